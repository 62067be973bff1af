/*
 * Styles for the refund page. The page and its scroll area both take flex 1, so the footer with
 * the confirm button stays below the scrolling part instead of moving with it.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * codeDisabled holds a colour alone: it is listed after code in the style array, overrides that
 * one value and keeps the rest.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  scroll: { flex: 1 },
  section: { backgroundColor: $Colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: $Colors.normalText, marginBottom: 6 },
  codeRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayI,
  },
  code: { fontSize: 15, color: $Colors.normalText, marginLeft: 10, letterSpacing: 1 },
  codeDisabled: { color: $Colors.lightText },
  line: { fontSize: 15, color: $Colors.normalText, lineHeight: 30 },
  reason: {
    minHeight: 100,
    marginTop: 6,
    padding: 10,
    fontSize: 14,
    color: $Colors.normalText,
    backgroundColor: $Colors.lighterBackground,
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  footer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, backgroundColor: $Colors.white },
});
