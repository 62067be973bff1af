/*
 * Shows a topic's name and full description in a modal sheet. Either text is left out when it is
 * missing or empty, so the sheet can also open with neither.
 */
import { Modal, Size, Text } from '@kit';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet } from 'react-native';

export interface TopicDescriptionPopupProps {
  visible: boolean;
  name?: string;
  description?: string;
  /**
   * The sheet keeps no state of its own: it stays open until the parent answers this call by
   * setting `visible` to false.
   */
  onClose: () => void;
}

/** The topic's whole description, in a sheet from the bottom; a tap on the mask closes it. */
export function TopicDescriptionPopup({ visible, name, description, onClose }: TopicDescriptionPopupProps) {
  return (
    <Modal
      accessibilityLabel="话题介绍"
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable
      onClose={onClose}
      style={styles.sheet}
      testID="topic-description-popup"
    >
      {name ? (
        <Text size={17} style={styles.name} numberOfLines={2}>
          {`#${name}`}
        </Text>
      ) : null}
      {description ? (
        <ScrollView style={styles.box} contentContainerStyle={styles.content}>
          <Text size={14} color={$Colors.darkText} style={styles.text}>
            {description}
          </Text>
        </ScrollView>
      ) : null}
    </Modal>
  );
}

/**
 * `box` has a fixed height of half the screen, so a long description scrolls inside it and a short
 * one leaves blank space below.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: $Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 20 },
  name: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 30, marginBottom: 12 },
  box: { height: Size.height / 2 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  text: { lineHeight: 22 },
});
