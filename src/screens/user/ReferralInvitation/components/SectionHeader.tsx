/*
 * Draws a centred title over a ribbon picture; contain fits the whole picture into the 180 by 32
 * box without distorting it, so a longer title does not widen the ribbon.
 */
import sectionHeader from '@assets/images/referral/section_header_background.png';
import { ImageBackground, StyleSheet, Text } from 'react-native';

/** A section's title on its ribbon. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <ImageBackground source={{ uri: sectionHeader }} style={styles.header} resizeMode="contain">
      <Text style={styles.text}>{title}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'center',
    width: 180,
    height: 32,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: 'bold', color: '#C0261B' },
});
