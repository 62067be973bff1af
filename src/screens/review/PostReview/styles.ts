/*
 * Styles for the composer's page, its header, the writing block and the impressions card, with
 * colours taken from the theme.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * page and body both use flex: 1, so the scroll area takes the height that the bar and accessory
 * keyboard leave. The input's minHeight of 110 less its padding of 20 leaves 90, room for four
 * lines of 22; text starts at the top. Its cast to never switches off type checking for that
 * entry, so a misspelt key there goes unreported.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  // Wider than the bar's right slot: it reaches left over the unused end of the title's.
  actions: { width: 116, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  save: { paddingHorizontal: 8, height: 28, justifyContent: 'center', marginRight: 6 },
  saveText: { fontSize: 15, color: $Colors.normalText },
  submit: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
  submitOff: { opacity: 0.5 },
  submitText: { fontSize: 14, color: $Colors.white },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: $Colors.normalText,
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: $Colors.white,
  },
  association: { marginBottom: 10, backgroundColor: $Colors.white },
  merchantLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: $Colors.grayII },
  writing: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: $Colors.white },
  ratings: { marginBottom: 8 },
  input: {
    minHeight: 110,
    fontSize: 15,
    lineHeight: 22,
    color: $Colors.normalText,
    padding: 10,
    borderRadius: 6,
    backgroundColor: $Colors.grayIIII,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as never,
  chips: { marginTop: 8, gap: 8 },
  note: { fontSize: 12, color: $Colors.lighterText, marginTop: 10, marginBottom: 12 },
  impressions: { marginTop: 10 },
});
