import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

// What the merchant forms share: the bar's submit button, the text area and its note.
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  submit: {
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: $Colors.white, fontSize: 14 },
  area: {
    height: 140,
    marginTop: 15,
    padding: 10,
    borderRadius: 5,
    backgroundColor: $Colors.grayIIII,
    fontSize: 15,
    color: $Colors.normalText,
    textAlignVertical: 'top',
  },
  note: { marginTop: 8, textAlign: 'right', fontSize: 12, color: $Colors.lightText },
});
