/*
 * Shows the area list in a bottom sheet and reports the tapped entry to its parent. It keeps no
 * open state of its own: show decides visibility, and both a choice and a tap on the mask call
 * onClose for the parent to act on.
 */
import type { AreaEntry } from '@components/domain/InputPhoneNumber';
import { areaData } from '@core/utils/constants';
import { Modal } from '@kit';
import { $Colors } from '@theme/colors';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface AreaModalProps {
  modalTitle: string;
  /**
   * Compared with the value of each entry, not its name; read on the first render only, so later
   * changes do not move the mark.
   */
  value?: string;
  show: boolean;
  onChange?: (entry: AreaEntry) => void;
  onClose?: () => void;
}

/** An area-code sheet from the bottom of the screen. */
export function AreaModal({ modalTitle, value, show, onChange, onClose }: AreaModalProps) {
  // The entry chosen when the list first shows stays marked.
  const firstValue = useRef(value);
  return (
    <Modal accessibilityLabel={modalTitle} popup animationType="slide-up" maskClosable visible={show} onClose={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{modalTitle}</Text>
        <ScrollView style={styles.list}>
          {areaData.map((entry) => (
            <Pressable
              key={entry.name}
              style={styles.item}
              onPress={() => {
                // The choice is reported before the close request, and tapping the marked entry
                // reports it again.
                onChange?.(entry);
                onClose?.();
              }}
            >
              <Text style={[styles.name, entry.value === firstValue.current ? styles.chosen : null]}>{entry.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The list has a fixed height, so a long set of areas scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: 12 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: $Colors.normalText, marginBottom: 8 },
  list: { height: 180 },
  item: { paddingVertical: 14, alignItems: 'center' },
  name: { fontSize: 16, color: $Colors.normalText },
  chosen: { fontWeight: 'bold', color: $Colors.primary },
});
