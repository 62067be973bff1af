/*
 * Draws one of three states from what useLocalEvent returns: the pictures and name once the stored
 * event matches the id, a "not found" message when the parameters hold no id, and a bare page
 * while an id is known but its event is not in the store. The navigation bar is there in each
 * state, so the user can leave the page even when nothing was found.
 */
import { NavBarHeight, TransparentNavbar } from '@components/domain/Navbars';
import { ProductCarousel } from '@components/domain/ProductParts';
import { Empty } from '@components/Empty';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import { Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { useLocalEvent } from './useLocalEvent';

/** One local event: its pictures and name, shared into a WeChat chat from the bar. */
export function LocalEvent({ componentId, params }: ScreenProps<'Local.Event'>) {
  const isFocused = useFocused({ componentId });
  // `share` is undefined until the event matches, so the bar gets no share data for an event that
  // is not drawn.
  const { id, event, share } = useLocalEvent(params);
  return (
    <View style={styles.page} testID="screen-Local.Event">
      <UserBeacon page="Local.EventDetail" isFocused={isFocused} />
      {event ? (
        <>
          <ProductCarousel pics={event.images} ratio={1.14} />
          <Text size={21} numberOfLines={1} style={styles.name}>
            {event.name}
          </Text>
        </>
      ) : id === undefined ? (
        <Empty title="找不到相关的活动" desc="活动可能已下架，去看看其他活动吧" style={styles.empty} />
      ) : null}
      <TransparentNavbar breakHeight={100} title="" shareWxSessionMeta={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  name: { fontWeight: 'bold', margin: 15 },
  empty: { paddingTop: NavBarHeight },
});
