import { StyleSheet } from 'react-native';
import { $Layout as kitLayout } from '../../tessary/style';

/** The kit's layout sheet with the app's own fragments after it. */
export const $Layout = Object.freeze({
  ...kitLayout,
  ...StyleSheet.create({
    flex: { flex: 1 },
    overlayModal: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  }),
});
