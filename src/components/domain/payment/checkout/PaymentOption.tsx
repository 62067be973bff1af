/*
 * Joins the row that shows the current pay channel to the sheet that changes it. It holds no
 * state: a tap on the row and the closing of the sheet call `togglePaymentMethod` with true and
 * false, and the parent must answer through `payMethodShow`. Choosing a channel calls `onChange`
 * alone, so the parent also decides whether the sheet closes then.
 */
import { Text } from '@kit';
import { Pressable } from 'react-native';
import { ChannelChoice, ChannelSheet } from './ChannelSheet';
import type { PayChannel } from './payChannels';
import { paymentStyles as styles } from './styles';

/**
 * `payChannelName` is not looked up from `payChannel`; the parent must change the two together, or
 * the row and the ticked channel disagree.
 */
export interface PaymentOptionProps {
  payChannelName?: string;
  togglePaymentMethod?: (open: boolean) => void;
  payMethodShow?: boolean;
  PayChannels: readonly PayChannel[];
  payChannel?: string;
  onChange?: (code: string) => void;
  /** A line above the channels of the sheet. */
  sheetTitle?: string;
}

/** The "支付方式" row with the chosen channel; a tap opens the channel sheet. */
export function PaymentOption({
  payChannelName = '',
  togglePaymentMethod,
  payMethodShow = false,
  PayChannels,
  payChannel,
  onChange,
  sheetTitle,
}: PaymentOptionProps) {
  return (
    <>
      <Pressable style={styles.row} onPress={() => togglePaymentMethod?.(true)} testID="pay-channel-row">
        <Text style={styles.rowTitle}>支付方式</Text>
        <ChannelChoice name={payChannelName} />
      </Pressable>
      <ChannelSheet
        visible={payMethodShow}
        channels={PayChannels}
        payChannel={payChannel}
        onChoose={(code) => onChange?.(code)}
        onClose={() => togglePaymentMethod?.(false)}
        title={sheetTitle}
      />
    </>
  );
}
