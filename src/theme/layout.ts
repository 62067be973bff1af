import { $Layout as kitLayout } from '@kit/style';
import { StyleSheet } from 'react-native';

/** The kit's layout sheet with the app's own fragments after it. */
export const $Layout = Object.freeze({
  ...kitLayout,
  ...StyleSheet.create({
    flex: { flex: 1 },
    overlayModal: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  }),
});
