/*
 * Draws a full-size page with an inline HTML map in a web view, and a bottom card with the place's
 * title, its address and a navigation button. The route params feed buildMapPage, which gives null
 * for unusable coordinates; the card is drawn either way. The page also asks for the device
 * position, which is used only when the map launch fails and a web directions address is built
 * instead.
 */
import { Navbar } from '@components/domain/Navbars';
import { Pager } from '@components/Pager';
import { settings } from '@core/settings';
import { Size } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { Linking } from '@platform/linking';
import { MapLaunch } from '@platform/map-launcher';
import { WebView } from '@platform/webview';
import { getLocation } from '@state/actions/device';
import { useLocation } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { buildMapPage, directionsUrl } from './mapPage';

export interface MapViewParams {
  /** [longitude, latitude]. */
  coordinate?: unknown;
  title?: string;
  address?: string;
  zoomLevel?: number;
}

export function MapView({ params }: ScreenProps<'MapView'>) {
  // The cast checks nothing at run time. Missing params become an empty object, and a missing
  // address becomes '' so that the card and the directions always have a text.
  const { coordinate, title, address = '', zoomLevel } = (params ?? {}) as MapViewParams;
  const dispatch = useDispatch();
  const location = useLocation();

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address asks for the position again
  useEffect(() => {
    // Nothing waits for the position: a press before it is known still works, and directionsUrl
    // then leaves the origin out.
    dispatch(getLocation());
  }, [dispatch, address]);

  // Settings are not dependencies, so a change to them alone does not rebuild the page. The
  // coordinate is compared by identity: an equal but new array builds the page again.
  const page = useMemo(
    () => buildMapPage({ coordinate, title, zoomLevel, accessToken: settings.mapAccessToken, map: settings.map }),
    [coordinate, title, zoomLevel],
  );

  const navigate = () => {
    // The web address is opened only when the launch rejects, with the position of the latest
    // render. If that fails too, the inner catch swallows the error and the press ends without a
    // message.
    MapLaunch.openDirections(address).catch(() =>
      Linking.openURL(directionsUrl(settings.map.directionsService, address, location)).catch(() => {}),
    );
  };

  return (
    <View style={styles.page} testID="screen-MapView">
      <Pager style={styles.fill}>
        {page ? (
          <WebView source={{ html: page }} style={styles.fill} testID="map-page" />
        ) : (
          <View style={styles.fill} />
        )}
        <Navbar float shadow={false} style={styles.bar} />
        <View style={styles.bottom}>
          <View style={styles.place}>
            <Text style={styles.title} numberOfLines={1} testID="map-title">
              {title}
            </Text>
            <Text style={styles.address} numberOfLines={2} testID="map-address">
              {address}
            </Text>
          </View>
          <TouchableOpacity style={styles.go} onPress={navigate} testID="map-navigate">
            <Text style={styles.goText}>导航</Text>
          </TouchableOpacity>
        </View>
      </Pager>
    </View>
  );
}

/**
 * The negative shadow offset casts the card's shadow upwards, onto the map.
 */
const styles = StyleSheet.create({
  page: { width: Size.width, height: Size.height, backgroundColor: $Colors.lighterBackground },
  fill: { flex: 1 },
  bar: { backgroundColor: $Colors.transparent },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: $Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  place: { flex: 1, marginRight: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: $Colors.normalText },
  address: { marginTop: 6, fontSize: 13, color: $Colors.lightText },
  go: {
    paddingHorizontal: 22,
    height: 36,
    borderRadius: 18,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: $Colors.white, fontSize: 15, fontWeight: 'bold' },
});
