import { Size } from '@core/utils/constants';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // The enlarged stream is clipped to its own box, so that it never makes the page scrollable.
  player: { position: 'absolute', top: 0, left: 0, width: Size.width, height: Size.height, overflow: 'hidden' },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 50, right: 15, width: 26, height: 26, zIndex: 10 },
});
