import { NavBarHeight } from '@components/domain/Navbars';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

// The layout the bargain screens share.
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  skeletons: { paddingTop: NavBarHeight },
  salesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 14,
  },
  sales: { fontSize: 13, color: $Colors.lightText },
  salesCount: { color: $Colors.primary },
  invitePicture: { width: 126, height: 33 },
  greyPill: {
    width: 126,
    height: 33,
    borderRadius: 17,
    backgroundColor: '#F3F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyPillText: { fontSize: 13, color: '#AEA8A8' },
  bottomSpace: { height: 20 },
  bottomBar: {
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: $Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $Colors.grayVII,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  barButton: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonOff: { backgroundColor: '#DCDADA' },
  barButtonText: { fontSize: 17, fontWeight: '600', color: $Colors.white },
  barButtonOffText: { fontSize: 17, color: $Colors.white },
  buttons: { paddingHorizontal: 30, paddingTop: 18, paddingBottom: 8, gap: 14 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, paddingHorizontal: 15, paddingTop: 14 },
});
