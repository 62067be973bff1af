// Minimal form: the floating activity icon at the right edge of the home tab;
// its close button hides it for the run.
import { setHomeFloatIcon } from '@state/actions/noCache';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Image } from '../Image';
import { LinkMap } from '../LinkMap';

export interface FloatIconRecord {
  photo?: string;
  url?: string;
  /**
   * Only its truthiness is read, so a number 0 hides the icon while the string "0" would not.
   */
  status?: unknown;
}

export function HomeFloatIcon({ floatIcon }: { floatIcon?: FloatIconRecord | null }) {
  const dispatch = useDispatch();
  // Only an explicit false hides the icon; a missing `noCache` or flag counts as shown, so it
  // appears before anything has been stored.
  const shown = useSelector((s: any) => s.noCache?.homeFloatIcon !== false);
  // Comes after both hooks, which must run on each render. The photo is required, while a missing
  // `url` still draws the icon.
  if (!shown || !floatIcon?.status || !floatIcon.photo) return null;
  return (
    <View style={styles.box} testID="HomeFloatIcon">
      <LinkMap url={floatIcon.url}>
        <Image source={{ uri: floatIcon.photo }} style={styles.picture} resizeMode="contain" />
      </LinkMap>
      <TouchableOpacity
        style={styles.close}
        onPress={() => dispatch(setHomeFloatIcon(false))}
        testID="HomeFloatIcon-close"
      >
        <Text style={styles.cross}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Absolute placement takes the icon out of the layout, so hiding it moves nothing else. The close
 * button is 18 square with a radius of 9, a full circle.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 8, bottom: 120, zIndex: 10, alignItems: 'center' },
  picture: { width: 70, height: 70 },
  close: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  cross: { color: $Colors.white, fontSize: 12, lineHeight: 14 },
});
