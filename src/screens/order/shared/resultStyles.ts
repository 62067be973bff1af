import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

// The result screens' frame and their two ways on.
export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  banner: { marginHorizontal: 15, marginBottom: 5, borderRadius: 5, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  action: { alignItems: 'center', marginHorizontal: 40 },
  actionCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: $Colors.grayVII,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: 26, height: 26 },
  actionText: { marginTop: 8, fontSize: 14, color: $Colors.normalText },
  status: { marginTop: 15 },
});
