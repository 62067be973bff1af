import { getUserAgreementTitle } from '@core/config';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { View } from 'react-native';
import { paymentStyles as styles } from './styles';

export interface ProtocolProps {
  /** Accepted; the line draws no tick of its own. */
  checked?: boolean;
  onChecked?: () => void;
  gotoProtocol?: () => void;
}

/** "同意" and the user agreement's title as a link, with the 24-hour payment notice under it. */
export function Protocol({ onChecked, gotoProtocol }: ProtocolProps) {
  return (
    <View>
      {/* The title's own tap stops there: it does not tick the line too. */}
      <Text color={$Colors.normalText} onPress={onChecked} testID="protocol-line">
        同意
        <Text color={$Colors.primary} onPress={gotoProtocol} testID="protocol-link">
          {getUserAgreementTitle()}
        </Text>
      </Text>
      <Text style={styles.protocolNotice}>*注意：下单后请24小时内付款，否则订单将被取消。</Text>
    </View>
  );
}
