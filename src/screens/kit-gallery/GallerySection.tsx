// The frame of one gallery section and the looks the sections share.

import { Text } from '@components/index';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * A white block with its title on top and the children below it. The top margin of 10 lets the
 * page's ground show between stacked sections. `testID` is optional and goes on the outer view, so
 * a test can find the section as a whole.
 */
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

/** A chip that opens a demo; its test id is "gallery-open-" and the label. */
export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is both the visible text and part of the test id, so rewording a chip also changes
  // the id tests look for: 确认框 is found as "gallery-open-确认框". Labels should therefore be unique
  // on the page.
  return (
    <Pressable testID={`gallery-open-${label}`} style={galleryStyles.chipButton} onPress={onPress}>
      <Text size={13} color={$Colors.primary}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. `bleed` has a margin of -15 to cancel the section's horizontal
 * padding of 15, letting a child reach both edges. A `cell` of 16.66% puts six in a row: together
 * they take 99.96%, just under the full width, so the sixth does not wrap. The search box's radius
 * of 18 is half its height of 36, which the input repeats. `chipButton` aligns itself to the start
 * so that it is not stretched across the section.
 */
export const galleryStyles = StyleSheet.create({
  section: { backgroundColor: $Colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  sectionTitle: { fontWeight: 'bold', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '16.66%', alignItems: 'center', marginBottom: 10 },
  cellLabel: { marginTop: 3, maxWidth: 56 },
  chip: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
  darkChip: {
    width: 44,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5F5757',
    borderRadius: 6,
  },
  bold: { fontWeight: 'bold' },
  strike: { textDecorationLine: 'line-through' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: $Colors.grayXII,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: $Colors.normalText, height: 36 },
  gapRight: { marginRight: 8 },
  chipButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: $Colors.lightPink,
    backgroundColor: $Colors.pink,
    marginRight: 8,
    marginBottom: 8,
  },
  thumb: { marginRight: 10 },
  bleed: { marginHorizontal: -15 },
  rowPad: { paddingVertical: 10 },
  stepper: { flex: 0 },
  tabPage: { padding: 15, color: $Colors.lightText },
  picture: { width: 64, height: 72, borderRadius: 6 },
  look: { width: 88, height: 72, borderRadius: 6, justifyContent: 'center', overflow: 'hidden' },
  lookCard: {
    marginHorizontal: 5,
    paddingVertical: 6,
    paddingHorizontal: 5,
    backgroundColor: $Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  empty: { flexGrow: 0, flexBasis: 'auto', height: 280, paddingTop: 10 },
  sheetBody: { padding: 20, gap: 14 },
  center: { textAlign: 'center' },
});
