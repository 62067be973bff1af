// The touchable that follows a link string when pressed. It wraps rows and
// pictures of long lists, so it redraws only when a prop differs by value and
// parses its link only when the text changes.

import { appLinkActions, followRoute, type LinkActions, type LinkRoute, url2Route } from '@navigation/links';
import isEqualWith from 'lodash/isEqualWith';
import { memo, type ReactNode, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GATouchableOpacity, type UVSendParams } from '../GA/GATouchableOpacity';
import { enterLiveMainPage, enterLiveRoom } from '../services/liveRoom';

/** The route of a link, recomputed only when the link text changes. */
export function useLinkMap(link?: string): LinkRoute {
  return useMemo(() => url2Route(link), [link]);
}

export interface LinkMapProps {
  url?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called first on every press, whatever the link. */
  onClick?: () => void;
  disabled?: boolean;
  UVSendParams?: UVSendParams;
  enableTracking?: boolean;
  testID?: string;
}

const touchableActions: LinkActions = {
  ...appLinkActions,
  enterLiveRoom: (recordId) => enterLiveRoom(recordId, undefined),
  enterLiveMainPage,
};

function LinkMapView({
  url,
  children,
  style,
  onClick,
  disabled = false,
  UVSendParams,
  enableTracking = true,
  testID,
}: LinkMapProps) {
  const route = useLinkMap(url);
  const onPress = () => {
    onClick?.();
    if (!url) return;
    followRoute(route, 'LinkMap', { actions: touchableActions });
  };
  return (
    <GATouchableOpacity
      style={style}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      UVSendParams={UVSendParams}
      enableTracking={enableTracking}
      // Without its own test id it keeps the tracked one that the touchable gives it.
      {...(testID ? { testID } : {})}
    >
      {children}
    </GATouchableOpacity>
  );
}

// Children are compared by what they draw: React's bookkeeping fields (the owner
// fiber, dev-only state) would make a deep comparison walk the whole tree.
const REACT_BOOKKEEPING = new Set(['_owner', '_store', '_debugStack', '_debugTask', '_debugInfo']);
const samePropsDeep = (a: LinkMapProps, b: LinkMapProps) =>
  isEqualWith(a, b, (_x, _y, key) => (typeof key === 'string' && REACT_BOOKKEEPING.has(key) ? true : undefined));

export const LinkMap = memo(LinkMapView, samePropsDeep);
LinkMap.displayName = 'LinkMap';
