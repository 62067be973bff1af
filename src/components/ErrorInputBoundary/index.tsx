import { $Colors } from '@theme/colors';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ErrorInputBoundaryProps {
  /** None while the field is fine; otherwise its `message` shows under the row. */
  error?: { message?: string } | null;
  children?: ReactNode;
}

/** One form row: a grey bottom line, red with the field's error hanging below it. */
export function ErrorInputBoundary({ error, children }: ErrorInputBoundaryProps) {
  return (
    <View style={[styles.row, error ? styles.rowError : null]}>
      {children}
      {error ? (
        <Text style={styles.message} testID="input-error">
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: $Colors.grayII,
    overflow: 'visible',
  },
  rowError: { borderBottomColor: $Colors.primary },
  // Outside the row, over what follows it, so the next row does not move.
  message: {
    position: 'absolute',
    left: 0,
    bottom: -18,
    color: $Colors.primary,
    fontSize: 14,
    lineHeight: 17,
    textAlign: 'left',
    zIndex: 999,
  },
});
