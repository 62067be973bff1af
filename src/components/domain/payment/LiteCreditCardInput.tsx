/*
 * Takes the keyboard input of four card fields and turns it into one checked record for the
 * parent. An edit runs through the field's formatter, then through `cardFormData`, which works out
 * the brand and the status of all four fields; the result is stored, reported through `onChange`,
 * and used to choose the next field. The stored record feeds the inputs, their colour and the
 * brand picture, so what is seen and what is reported are the same object. Focus is a separate
 * state, and an effect turns it into a real `focus()` call.
 */
import { TextInput } from '@kit';
import { $Colors, $Theme } from '@theme/index';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  type TextInput as RNTextInput,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { CardIcons } from './CardIcons';
import {
  type CardField,
  type CardFormData,
  type CardValues,
  cardFormData,
  EMPTY_VALUES,
  type FieldStatus,
  formatCvc,
  formatExpiry,
  formatNumber,
  formatPostalCode,
  nextFocus,
} from './cardFields';

export interface LiteCreditCardInputProps {
  /** The postal code is part of the card data (the form always asks for it). */
  requiresPostalCode?: boolean;
  /**
   * Called on edits, not when the form is first shown, so the parent needs a starting value of its
   * own.
   */
  onChange?: (data: CardFormData) => void;
  /** The field that takes the keyboard when the form is shown. */
  autoFocus?: CardField;
}

/**
 * Both `valid` and `incomplete` leave the normal text colour, so a half-typed number is not
 * painted red while it can still become valid.
 */
const COLORS: Record<FieldStatus, string | undefined> = { valid: undefined, incomplete: undefined, invalid: 'red' };
const PLACEHOLDER_COLOR = 'gray';

/**
 * `values` holds the fields as they were before the edit. The expiry needs its old text to notice
 * a deleted slash ("12/" edited to "12" becomes "1"), and the CVC needs the card number, whose
 * brand sets the length limit.
 */
const FORMAT: Record<CardField, (text: string, values: CardValues) => string> = {
  number: (t) => formatNumber(t),
  expiry: (t, v) => formatExpiry(t, v.expiry),
  cvc: (t, v) => formatCvc(t, v.number),
  postalCode: (t) => formatPostalCode(t),
};

/**
 * The postal code keeps letters as well as digits, so it does not get the numeric keyboard of the
 * other three.
 */
const SETTINGS: Record<CardField, { placeholder: string; keyboardType: 'numeric' | 'twitter'; testID: string }> = {
  number: { placeholder: '1234 5678 1234 5678', keyboardType: 'numeric', testID: 'card-number' },
  expiry: { placeholder: 'MM/YY', keyboardType: 'numeric', testID: 'card-expiry' },
  cvc: { placeholder: 'CVC', keyboardType: 'numeric', testID: 'card-cvc' },
  postalCode: { placeholder: '100000', keyboardType: 'twitter', testID: 'card-postal-code' },
};

/**
 * The four card fields in three white sections. It keeps the typed values,
 * formats them, recognises the brand, moves the keyboard on when a field is
 * complete, and reports the whole card data at every change.
 */
export function LiteCreditCardInput({ onChange, autoFocus = 'number' }: LiteCreditCardInputProps) {
  // Values, statuses and the overall verdict sit in one state, so a render cannot pair new text
  // with an old status.
  const [data, setData] = useState<CardFormData>(() => cardFormData(EMPTY_VALUES));
  // The field that should hold the keyboard. It is set by a tap on a field as well as by `change`.
  const [focused, setFocused] = useState<CardField>(autoFocus);
  const refs = useRef<Partial<Record<CardField, RNTextInput | null>>>({});
  const values = data.values ?? EMPTY_VALUES;

  // Runs after the first render, which gives `autoFocus` its effect, and again when the target
  // moves. The refs are filled by then, because React attaches them before it runs effects. After
  // a tap the field already has the focus, so the call merely confirms it.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    refs.current[focused]?.focus();
  }, [focused]);

  // The brand in `values.type` may be stale after the spread; `cardFormData` derives it again from
  // the new number.
  const change = (field: CardField, text: string) => {
    const next = cardFormData({ ...values, [field]: FORMAT[field](text, values) });
    setData(next);
    onChange?.(next);
    // The keyboard moves on only if formatting left a different value. A letter typed into a
    // finished CVC "123" is dropped, the value stays "123", and the focus stays too. Completing
    // "4242 4242 4242 4242" does change the value, so an empty expiry is next.
    const to = values[field] !== next.values?.[field] ? nextFocus(field, next) : null;
    if (to) setFocused(to);
  };

  // Called as a plain function, not used as a component: a component defined inside this one would
  // be a new type on each render, and React would remount the inputs and lose the focus.
  const field = (name: CardField, style: TextStyle) => {
    const s = SETTINGS[name];
    const status = data.status?.[name] ?? 'incomplete';
    return (
      <TextInput
        ref={(r) => {
          refs.current[name] = r;
        }}
        testID={s.testID}
        value={values[name]}
        placeholder={s.placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={s.keyboardType}
        autoCorrect={false}
        autoCapitalize={name === 'postalCode' ? 'characters' : 'none'}
        onFocus={() => setFocused(name)}
        onChangeText={(t) => change(name, t)}
        style={[styles.field, style, COLORS[status] ? { color: COLORS[status] } : null]}
      />
    );
  };

  // An unrecognised number has an empty `type` and draws the placeholder picture.
  const brand = CardIcons[values.type || 'placeholder'];
  return (
    <View>
      <View style={styles.section}>
        <Text style={styles.title}>卡号</Text>
        <View style={styles.row}>
          {brand ? <Image source={{ uri: brand }} style={styles.brand} testID="card-brand" /> : null}
          {field('number', styles.number)}
        </View>
      </View>
      <View style={[styles.section, styles.split]}>
        <View style={styles.half}>
          <Text style={styles.label}>有效期</Text>
          {field('expiry', styles.short)}
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.label}>安全码</Text>
          {field('cvc', styles.short)}
        </View>
      </View>
      <View style={[styles.section, styles.row]}>
        <Text style={styles.title}>邮编</Text>
        {field('postalCode', styles.short)}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins: `split` removes the side padding of `section`, since its
 * two halves bring their own.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: $Colors.white,
    borderRadius: 5,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 6,
    ...($Theme.shadow as ViewStyle),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  split: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: $Colors.grayI },
  title: { fontSize: 15, color: $Colors.normalText, fontWeight: '500', marginRight: 15, paddingTop: 6 },
  label: { fontSize: 14, color: $Colors.normalText, marginRight: 10 },
  brand: { width: 29, height: 20, marginRight: 10 },
  field: { height: 40, color: $Colors.black, fontSize: 15, padding: 0, outlineStyle: 'none' } as never,
  number: { width: 160, flexGrow: 1 },
  short: { width: 80 },
});
