/*
 * Lays out the bottom bar of the group page, either as one full-width button or as a list price
 * beside two purchase buttons.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * On a 390 wide screen the bar has 360; less the 8 margin, 352 / 3.6 gives `dash` about 98 and
 * each `buy` about 127.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 50,
    margin: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mine: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mineText: { fontSize: 16, fontWeight: 'bold', color: $Colors.primary },
  dash: { flex: 1, marginRight: 8 },
  dashCaption: { fontSize: 12, color: $Colors.lightText },
  dashAmount: { fontSize: 20, color: $Colors.lightText, textDecorationLine: 'line-through' },
  buy: { flex: 1.3, height: 50 },
  buyGround: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buyAmount: { fontSize: 17, fontWeight: 'bold', color: $Colors.white },
  buyLabel: { fontSize: 12, color: $Colors.white },
});
