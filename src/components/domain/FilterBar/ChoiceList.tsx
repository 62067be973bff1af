/*
 * Renders rows as a scrolling list that holds no selection itself: the caller marks the
 * highlighted row, and a press goes back through the callback.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { panelStyles as s } from './panelStyles';

export interface ChoiceRow {
  key: string | number;
  label: string;
  on: boolean;
}

/** A vertical list of rows; the highlighted one is bold in the primary colour. */
export function ChoiceList({
  rows,
  onPick,
  testID,
}: {
  rows: ChoiceRow[];
  /**
   * Receives the position in rows, not the key, so look it up in the same array.
   */
  onPick: (index: number) => void;
  testID?: string;
}) {
  return (
    <ScrollView style={s.list} showsVerticalScrollIndicator={false} testID={testID}>
      {rows.map((r, i) => (
        <Pressable key={r.key} style={s.row} onPress={() => onPick(i)} testID={testID ? `${testID}-${i}` : undefined}>
          <Text style={[s.rowText, r.on ? s.rowTextOn : null]} numberOfLines={1}>
            {r.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
