import { type ImageProps, Image as RNImage } from 'react-native';

// The cached picture view. On this build the browser's own cache keeps the
// pictures, so the standard view serves; it keeps the default picture until
// the picture has loaded and when it fails.
export function FastImage(props: ImageProps & { progressiveRenderingEnabled?: boolean }) {
  return <RNImage {...props} />;
}
