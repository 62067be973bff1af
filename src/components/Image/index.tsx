import defaultImg_big from '@assets/images/defaults/default_big.png';
import { isRecord } from '@core/utils/shape';
import { FileSystem } from '@platform/file-download';
import { memo } from 'react';
import { type ImageProps, Platform, Image as RNImage } from 'react-native';
import { chooseImageView } from './choose';
import { FastImage } from './FastImage';
import { PlimbetImageView } from './PlimbetImageView';

export { chooseImageView, hasCornerRadius } from './choose';
export { PlimbetImageView } from './PlimbetImageView';

export type AppImageProps = Omit<ImageProps, 'source'> & { source?: ImageProps['source'] | string | null };

// An address that is not a text (from a bad reply) is no address: the default picture shows.
const checkedSource = (source: AppImageProps['source']) =>
  isRecord(source) && 'uri' in source && typeof source.uri !== 'string' ? undefined : source;

/** A file of the cache directory ("file://" and its path) as the file system shows it. */
function local(source: AppImageProps['source']): AppImageProps['source'] {
  const uri = uriOf(source);
  if (typeof uri !== 'string' || !uri.startsWith('file://')) return source;
  return { ...(source as object), uri: FileSystem.fileUri(uri.slice('file://'.length)) };
}

function ImageView({ source: given, ...props }: AppImageProps) {
  const source = local(checkedSource(given));
  const kind = chooseImageView(Platform.OS, source, props.style);
  const src = source as ImageProps['source'];
  if (kind === 'plimbet') return <PlimbetImageView {...props} source={src} />;
  // The default picture and progressive rendering are set over the caller's own.
  const common = { ...props, source: src, progressiveRenderingEnabled: true, defaultSource: defaultImg_big as never };
  if (kind === 'fast') return <FastImage {...common} />;
  return <RNImage {...common} />;
}

const uriOf = (s: unknown) => (s && typeof s === 'object' ? (s as { uri?: unknown }).uri : undefined);

/** The app's picture: drawn again only when its source changes. */
export const Image = memo(
  ImageView,
  (prev, next) => prev.source === next.source && uriOf(prev.source) === uriOf(next.source),
);
