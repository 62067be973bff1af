/*
 * Draws the screen on which a question's types are ticked. The list and both handlers come from
 * useAddTypes, and each check box reports its change by row index alone. The index drawn here must
 * therefore be the index in the hook's full list, which holds because the rows are cut from that
 * list's start.
 */
import { BarConfirm, Navbar } from '@components/domain/Navbars';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import { Checkbox, Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type AddTypesParams, useAddTypes } from './useAddTypes';

export type { AddTypesParams } from './useAddTypes';

/** "问题类型": the first fifteen types with check boxes; "确定" hands the list back, the back arrow nothing. */
export function AddTypes({ componentId, params }: ScreenProps<'LocalQuestion.AddTypes'>) {
  const isFocused = useFocused({ componentId });
  // The cast only names the shape for the compiler. Params may be undefined, and confirming then
  // just leaves the screen.
  const { rows, check, confirm } = useAddTypes(params as AddTypesParams | undefined);
  return (
    <View style={styles.page} testID="screen-LocalQuestion.AddTypes">
      <UserBeacon page="LocalQuestion.AddTypes" isFocused={isFocused} />
      <Navbar title="问题类型" shadow={false} right={<BarConfirm onPress={confirm} testID="add-types-confirm" />} />
      <ScrollView style={styles.list}>
        {rows.map((t, index) => (
          <Checkbox.CheckboxItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may name two types alike
            key={index}
            checked={t.select}
            onChange={(e) => check(index, e.target.checked)}
            style={styles.row}
            testID={`add-types-row-${index}`}
          >
            <Text size={16}>{t.name}</Text>
          </Checkbox.CheckboxItem>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  list: { flex: 1 },
  row: { minHeight: 50 },
});
