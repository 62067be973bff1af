import { loadFont } from '@platform/fonts';
import { useEffect } from 'react';
import { LogBox, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import glyphs from '../assets/font/glyphs.json';
import fontFile from '../assets/font/trellavo.ttf';
import { $Colors } from '../style';

export const ICON_FONT_FAMILY = 'trellavo';

// The glyph set: name -> code point, written with the font from its selection table.
const glyphMap: Readonly<Record<string, number>> = /* @__PURE__ */ Object.freeze(glyphs);

// Deprecation notices of the device-constants module that the icon set's
// library triggers; they are noise in the developer warning box.
const IGNORED_WARNINGS = [
  'Constants.deviceId has been deprecated',
  'Constants.installationId has been deprecated',
  'Constants.linkingUrl has been renamed',
  'Constants.platform.ios.model has been deprecated',
];

export function hasGlyph(name: string): boolean {
  return name in glyphMap;
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  dot?: boolean;
  dotColor?: string;
  wrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({
  name,
  size = 14,
  color = $Colors.normalText,
  style,
  dot = false,
  dotColor = $Colors.primary,
  wrapStyle,
  testID,
}: IconProps) {
  // The font is made known when an icon first draws (at most once), not when the kit loads.
  loadFont(ICON_FONT_FAMILY, fontFile);
  useEffect(() => {
    LogBox.ignoreLogs(IGNORED_WARNINGS);
  }, []);
  const code = glyphMap[name];
  // A name the font lacks draws nothing in the glyph's place.
  const glyph = code === undefined ? '' : String.fromCodePoint(code);
  return (
    <View style={[styles.wrap, wrapStyle]} testID={testID}>
      <Text
        allowFontScaling={false}
        selectable={false}
        style={[styles.glyph, { fontSize: size, color }, style]}
        accessibilityLabel={name}
      >
        {glyph}
      </Text>
      {dot ? (
        <View style={[styles.dot, { backgroundColor: dotColor }]} testID={testID ? `${testID}-dot` : 'icon-dot'} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  glyph: { fontFamily: ICON_FONT_FAMILY, fontStyle: 'normal', fontWeight: 'normal' },
  dot: { position: 'absolute', right: 0, top: -2, width: 8, height: 8, borderRadius: 8 },
});
