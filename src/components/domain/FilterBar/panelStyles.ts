/*
 * The sheet's list height limit and the title and row styles that its panels share.
 */
import { Size } from '@kit/utils';
import { $Colors } from '@theme/colors';
import { StyleSheet } from 'react-native';

/**
 * Half of Size.height less 100: a height of 800 gives 300.
 */
export const LIST_MAX_HEIGHT = Size.height / 2 - 100;

export const panelStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', height: 50, lineHeight: 50, paddingLeft: 15, color: $Colors.normalText },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { height: 44, paddingLeft: 15, justifyContent: 'center', backgroundColor: $Colors.bg },
  rowText: { fontSize: 14, color: $Colors.normalText },
  rowTextOn: { fontWeight: 'bold', color: $Colors.primary },
});
