/*
 * Puts an area-code picker and a phone field side by side inside an error boundary that shows the
 * phone number's error. The chosen area comes from the parent and goes back to it through
 * `inputCodeNumber`, and the same entry sets how many digits the field accepts. Typed text is only
 * reported upwards, never passed back in as a `value`.
 */
import { areaData } from '@core/utils/constants';
import { Icon, Popover } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ErrorInputBoundary } from '../../ErrorInputBoundary';
import type { FieldErrors } from '../SendCaptcha/fieldErrors';

/** An area-code entry: `name` is shown, `value` is sent as `nationalCode`. */
export interface AreaEntry {
  name: string;
  value: string;
}

export interface InputPhoneNumberProps {
  /**
   * The length rule compares `name` with the first entry of `areaData`, so the order of that list
   * matters: its first entry gives 10 digits, every other one 11.
   */
  value: AreaEntry;
  handleChangeText: (text: string) => void;
  /**
   * Only its `phoneNumber` message is shown here.
   */
  error?: FieldErrors;
  /**
   * Gets the whole picked entry, so the parent can keep the name for display along with the value
   * to send.
   */
  inputCodeNumber: (entry: AreaEntry) => void;
  onSubmitEditing?: () => void;
  /**
   * Counts as true when left out; false also greys the number.
   */
  editable?: boolean;
  defaultValue?: string;
}

/** North American numbers have 10 digits, Chinese mobile numbers 11. */
export const phoneLength = (entry: AreaEntry): number => (entry.name === areaData[0].name ? 10 : 11);

/** The area code and the phone number, on one form row. */
export function InputPhoneNumber({
  value,
  handleChangeText,
  error,
  inputCodeNumber,
  onSubmitEditing,
  editable = true,
  defaultValue,
}: InputPhoneNumberProps) {
  return (
    <ErrorInputBoundary error={error?.phoneNumber}>
      <Popover
        placement="bottom"
        testID="area-code"
        onSelect={(entry) => inputCodeNumber(entry as AreaEntry)}
        overlay={areaData.map((entry) => (
          <Popover.Item key={entry.name} value={entry}>
            {entry.name}
          </Popover.Item>
        ))}
      >
        <View style={styles.area}>
          <Text style={styles.areaText}>{value.name}</Text>
          <Icon name="pulldown" size={12} color={$Colors.normalText} />
        </View>
      </Popover>
      <TextInput
        style={[styles.input, editable ? null : styles.readOnly]}
        placeholder="请输入手机号码"
        placeholderTextColor={$Colors.lighterText}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        onChangeText={handleChangeText}
        editable={editable}
        defaultValue={defaultValue}
        maxLength={phoneLength(value)}
        testID="phone-input"
      />
    </ErrorInputBoundary>
  );
}

/**
 * `outlineStyle: 'none'` removes the browser's focus outline, and the cast lets that web value
 * past the style types.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, height: 50 },
  areaText: { fontSize: 16, color: $Colors.normalText, marginRight: 4 },
  input: { flex: 1, height: 50, fontSize: 16, color: $Colors.normalText, outlineStyle: 'none' } as never,
  readOnly: { color: $Colors.lightText },
});
