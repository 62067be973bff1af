import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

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
  bodyContent: { paddingBottom: 40 },
  section: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: $Colors.white },
  spaced: { marginTop: 10 },
  questionTitle: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: $Colors.normalText },
  input: {
    minHeight: 96,
    fontSize: 15,
    lineHeight: 22,
    color: $Colors.normalText,
    paddingVertical: 6,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as never,
  counter: { fontSize: 12, color: $Colors.lighterText, textAlign: 'right', marginTop: 4, marginBottom: 8 },
});
