/*
 * Turns `Size.width`, the theme colours and a few dark tones into one style sheet. The sheet is
 * built once, when the module loads, so the tile and square sizes keep the width read at that
 * moment. Each of those widths takes off both sides of a container's padding before dividing, so
 * `grid`, `squares` and `column` have to change together with their children.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * Backdrop of `page`; `tile` sits on it in a slightly lighter tone.
 */
const INK = '#1f2430';
/**
 * One border colour for `square` and `bigSquare`. At a width of 390 the first is (390 - 20) / 4 =
 * 92.5 a side, the second 360 by 180.
 */
const FRAME = '#d9d9d9';

/** Shared looks of the developer screens. */
export const demoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: INK },
  light: { flex: 1, backgroundColor: $Colors.white },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: $Colors.normalText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: {
    width: (Size.width - 16) / 2,
    minHeight: 120,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4152',
    backgroundColor: '#262c3a',
  },
  symbol: { fontSize: 34, marginBottom: 6 },
  tileName: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  footnote: { marginTop: 6, fontSize: 11, color: '#9aa3b5', textAlign: 'center' },
  back: { fontSize: 26, color: $Colors.normalText, paddingHorizontal: 4 },
  squares: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  square: {
    width: (Size.width - 20) / 4,
    height: (Size.width - 20) / 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FRAME,
    backgroundColor: $Colors.white,
  },
  column: { padding: 15 },
  bigSquare: {
    width: Size.width - 30,
    height: (Size.width - 30) / 2,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FRAME,
    backgroundColor: $Colors.white,
    paddingHorizontal: 10,
  },
  squareLabel: { fontSize: 15, fontWeight: 'bold', color: $Colors.normalText, textAlign: 'center' },
  section: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, margin: 15 },
  body: { padding: 15 },
  line: { fontSize: 16, color: $Colors.normalText, marginBottom: 15 },
  button: { marginBottom: 12 },
});
