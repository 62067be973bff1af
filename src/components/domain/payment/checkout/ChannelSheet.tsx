import { Icon, Popup, Radio, Text } from '@kit';
import { $Colors, $ReadableColors } from '@theme/index';
import { Image, View } from 'react-native';
import type { PayChannel } from './payChannels';
import { paymentStyles as styles } from './styles';

export interface ChannelSheetProps {
  visible: boolean;
  channels: readonly PayChannel[];
  /** The chosen channel's code. */
  payChannel?: string;
  /** Called with the code of a channel that was not the chosen one. */
  onChoose: (code: string) => void;
  onClose: () => void;
  /** A line above the channels. */
  title?: string;
}

/** The channel's mark, name and promotion, in one line. */
export function ChannelLabel({ channel, chosen }: { channel: PayChannel; chosen: boolean }) {
  return (
    <View style={styles.channel}>
      <Image
        source={{ uri: channel.preIcon }}
        style={{ width: channel.preIconSize ?? 22, height: channel.preIconSize ?? 22 }}
        testID={`channel-mark-${channel.code}`}
      />
      <Text style={[styles.channelName, { color: chosen ? $ReadableColors.primary : $Colors.normalText }]}>
        {channel.name}
      </Text>
      {channel.ico ? (
        <Image
          source={{ uri: channel.ico }}
          style={styles.promoPicture}
          resizeMode="contain"
          testID="channel-promo-icon"
        />
      ) : null}
      {channel.text ? <Text style={styles.promoText}>{channel.text}</Text> : null}
    </View>
  );
}

/** The bottom sheet of pay channels, one radio row each, in the order given. */
export function ChannelSheet({ visible, channels, payChannel, onChoose, onClose, title }: ChannelSheetProps) {
  return (
    <Popup accessibilityLabel="支付方式" visible={visible} animationType="fade" onClose={onClose}>
      <View style={styles.sheetBody} testID="pay-channel-sheet">
        {title ? <Text style={styles.sheetTitle}>{title}</Text> : null}
        {channels.map((c) => (
          <Radio.RadioItem
            key={c.code}
            checked={payChannel === c.code}
            onChange={(e) => {
              if (e.target.checked) onChoose(c.code);
            }}
            testID={`pay-channel-${c.code}`}
          >
            <ChannelLabel channel={c} chosen={payChannel === c.code} />
          </Radio.RadioItem>
        ))}
      </View>
    </Popup>
  );
}

/** The right part of the channel row: the chosen channel's name and an arrow. */
export function ChannelChoice({ name }: { name: string }) {
  return (
    <View style={styles.rowRight}>
      <Text style={styles.light}>{name}</Text>
      <Icon name="arrow_right" size={14} color={$Colors.lightText} />
    </View>
  );
}
