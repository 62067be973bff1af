/*
 * Stacks a live room in two layers: the player at the back, the controls over it. The hook turns
 * the route's params into the stream's data, the live flag and two context values, which the
 * overlay reads through the providers. The close button stands outside the live check, so the user
 * can leave a room that has not loaded, has not begun or is over.
 */
import {
  closeLiveRoom,
  LivePlayer,
  LiveRoomContext,
  LiveStreamingUI,
  ProductListContext,
  SvgIcon,
} from '@components/index';
import type { ScreenProps } from '@navigation/routes';
import { Pressable, View } from 'react-native';
import { styles } from './styles';
import { useLiveStreamPage } from './useLiveStreamPage';

/** A live room: its stream, and while it is live the room's chat, products and controls over it. */
export function LiveStreamPage({ componentId, params }: ScreenProps<'Live.LiveStreamPage'>) {
  const page = useLiveStreamPage(params, componentId);
  return (
    <View style={styles.page} testID="screen-Live.LiveStreamPage">
      <View style={styles.player}>
        <LivePlayer data={page.liveInfo} />
      </View>
      <View style={styles.controls}>
        <ProductListContext.Provider value={page.productContext}>
          <LiveRoomContext.Provider value={page.roomContext}>
            {page.live ? <LiveStreamingUI /> : null}
          </LiveRoomContext.Provider>
        </ProductListContext.Provider>
        <Pressable
          style={styles.close}
          hitSlop={10}
          onPress={() => void closeLiveRoom().catch(() => {})}
          accessibilityLabel="关闭"
          testID="live-close"
          role="button"
        >
          <SvgIcon name="icon_live_close" size={26} />
        </Pressable>
      </View>
    </View>
  );
}

// The bar is hidden and given no height, which leaves the whole screen to the stream.
LiveStreamPage.options = { topBar: { visible: false, height: 0 } };
