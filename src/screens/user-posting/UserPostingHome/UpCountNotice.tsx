/*
 * Shows the like total in a modal with one button. It keeps no state: the button and the modal's
 * own closing both call onClose, and the parent must then turn visible off.
 */
import { Modal, Text } from '@kit';
import { $ReadableColors } from '@theme/index';
import { TouchableOpacity } from 'react-native';
import { styles } from './styles';

export interface UpCountNoticeProps {
  visible: boolean;
  /**
   * A missing count is shown as 0, giving "共收获0条赞啦".
   */
  upCount?: number;
  onClose: () => void;
}

/** The likes a user has received, in full. */
export function UpCountNotice({ visible, upCount, onClose }: UpCountNoticeProps) {
  return (
    <Modal
      accessibilityLabel="获赞"
      visible={visible}
      transparent
      maskClosable={false}
      onClose={onClose}
      style={styles.noticeBox}
      bodyStyle={styles.noticeBody}
      testID="posting-up-notice"
    >
      <Text size={16} style={styles.noticeText}>{`共收获${upCount ?? 0}条赞啦`}</Text>
      <TouchableOpacity activeOpacity={0.8} style={styles.noticeButton} onPress={onClose} testID="posting-up-close">
        <Text size={15} color={$ReadableColors.primary}>
          我知道了
        </Text>
      </TouchableOpacity>
    </Modal>
  );
}
