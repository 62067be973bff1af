import { Size } from '@kit';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: Size.width, zIndex: 0 },
  picture: { position: 'absolute', top: 0, left: 0, width: Size.width, height: Size.width * 0.725 },
  merchant: { marginHorizontal: 17, marginVertical: 8.5, borderRadius: 8, overflow: 'hidden' },
  back: { padding: 6 },
  backPicture: { width: 22, height: 22 },
});
