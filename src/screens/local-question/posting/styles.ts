/*
 * Holds the styles of the posting screens, from which `PostingParts` takes the text field and its
 * counter.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * The cast on `input` turns off type checking for that entry, so a misspelt key there goes
 * unnoticed.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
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
