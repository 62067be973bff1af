// The floating ad icon at the right edge: the current area's promoted link,
// shown on the screens of the tabs, never in a modal or on the pay and live screens.

import { Image } from '@components/Image';
import { LinkMap } from '@components/LinkMap';
import { GetAdListUrl } from '@core/api/bizzApi';
import { getDeviceInfo } from '@core/utils/deviceInfo';
import { textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Size } from '@kit';
import type { AppStore } from '@state/index';
import { useCurrentScreen, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

export const FLOAT_ICON_HIDDEN_ON = [
  'Order.OrderConfirm',
  'Order.OrderResult',
  'Order.GroupOrderResult',
  'Order.PayFailed',
  'Live.LiveStreamPage',
  'Cameral',
];

/** The icon settles this long after the last screen change. */
export const FLOAT_ICON_SETTLE_MS = 500;

interface BannerItem {
  photo?: string;
  url?: string;
}

export function GlobalFloatIcon() {
  const store = useStore() as AppStore;
  const wechatId = useWechatId();
  const currentScreen = useCurrentScreen();
  const [icon, setIcon] = useState<BannerItem>({});
  const [visible, setVisible] = useState(false);
  const [box, setBox] = useState(50);
  const { fire } = useFetch({ url: GetAdListUrl });

  // Asked again only when the area changes.
  const askIcon = useEffectEvent((area: typeof wechatId) => {
    fire({ data: { wechatId: area, adType: 18, rootType: -1 } })?.then(
      (reply) => setIcon(((reply?.data as { rows?: BannerItem[] })?.rows ?? [])[0] ?? {}),
      () => {},
    );
  });
  useEffect(() => {
    askIcon(wechatId);
  }, [wechatId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each screen change is the trigger that restarts the wait; the timer reads the store
  useEffect(() => {
    const timer = setTimeout(() => {
      const nav = store.getState().device.navigation;
      const name = textOf(nav?.currentScreen?.componentName) ?? 'Null';
      setVisible(nav?.currentStackType === 'Tab' && !FLOAT_ICON_HIDDEN_ON.includes(name));
    }, FLOAT_ICON_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [currentScreen, store]);

  useEffect(() => {
    let alive = true;
    getDeviceInfo().then((info) => {
      if (alive && info?.clientType === 'samsung') setBox(100);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (!visible || !icon.url) return null;
  return (
    <View style={[styles.box, { width: box, height: box }]} testID="GlobalFloatIcon">
      <LinkMap url={icon.url}>
        <Image source={{ uri: icon.photo }} style={styles.picture} />
      </LinkMap>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: Size.height / 2,
    right: 5,
    alignItems: 'flex-end',
    zIndex: 999,
    elevation: 1,
  },
  picture: { width: 50, height: 50 },
});
