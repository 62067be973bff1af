import { Text } from '@components/index';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One titled block of the gallery. */
export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={galleryStyles.section} testID={testID}>
      <Text size={15} style={galleryStyles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  section: { backgroundColor: $Colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  sectionTitle: { fontWeight: 'bold', marginBottom: 10 },
  // A widget that draws its own side spacing, from edge to edge of the section.
  bleed: { marginHorizontal: -15 },
  caption: { marginTop: 10, marginBottom: 6 },
});
