import { getStatusBarHeight } from '@kit';
import { $Colors } from '@theme/index';
import { Dimensions, StyleSheet } from 'react-native';

// Built once when the app loads: the top bar, its area selector and a few parts of the home tab.
export const homeHeaderStyles = StyleSheet.create({
  wrapper: {
    width: Dimensions.get('window').width,
    paddingTop: getStatusBarHeight(),
    backgroundColor: $Colors.primary,
    zIndex: 98,
  },
  toolBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 45,
    overflow: 'hidden',
    paddingHorizontal: 15,
  },
  left: { marginRight: 10 },
  center: {
    flex: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    marginBottom: 5,
    marginRight: 10,
    paddingVertical: 6,
  },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  searchBarbg: {
    height: 34,
    flex: 1,
    borderRadius: 17,
    backgroundColor: $Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  graySearchBarBg: { backgroundColor: '#F0EEEE' },
  searchIcon: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  searchTxt: { fontSize: 14, color: $Colors.gray },
  locationBar: { flexDirection: 'row', alignItems: 'center' },
  locationBarTextBox: { marginRight: 5 },
  locationBarText: { fontSize: 18, color: $Colors.white },
  locationPop: { padding: 15, minHeight: 100, paddingBottom: 40 },
  locationPopItem: { paddingVertical: 20, height: 30 },
  locationPopItemText: { marginTop: 10 },
  contentContainer: { flex: 1 },
  headers: {},
  pager: { flex: 1, backgroundColor: $Colors.grayVI },
  sliderContentWrapper: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: $Colors.white,
  },
});
