import empty_new from '@assets/images/defaults/empty_new.png';
import { type EmptyProps, Empty as KitEmpty } from '@kit/components/Empty';

/** The kit's empty view with the app's picture when the caller gives no `source` at all. */
export function Empty(props: EmptyProps) {
  const source = props.source === undefined ? empty_new : props.source;
  return <KitEmpty {...props} source={source} />;
}
