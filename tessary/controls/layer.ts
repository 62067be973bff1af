import { Platform, type ViewStyle } from 'react-native';

// The floating layer over everything, modal views included: on the web the
// platform's modals are fixed to the window at z-index 9999.
export const floatingLayer: ViewStyle = {
  position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 10000,
};

export const MASK_COLOR = 'rgba(0, 0, 0, 0.45)';
