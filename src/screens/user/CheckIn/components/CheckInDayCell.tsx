import { SvgIcon } from '@components/index';
import { formatMoney } from '@core/utils/money';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CheckInDay } from '../checkInState';

const ICONS: Record<number, [string, string]> = {
  0: ['icon_coin', 'icon_coin_claimed'],
  1: ['icon_red_envelope', 'icon_red_envelope_claimed'],
};

const TILE_WIDTH = (Size.width - 30) * 0.12;
const TILE_HEIGHT = (TILE_WIDTH * 9) / 7;

/** One day of the period: its label and reward icon, and the money once received. A day without its number takes its place in the period. */
export const CheckInDayCell = memo(function CheckInDayCell({
  data,
  position = 0,
}: {
  data: CheckInDay;
  position?: number;
}) {
  const received = data.status === 1;
  const day = Number.isFinite(data.index) ? data.index : position;
  // A reward kind without an icon of its own draws the tile without one.
  const icon = ICONS[data.rewardType]?.[received ? 1 : 0];
  return (
    <View style={styles.cell} testID={`check-in-day-${data.index}`}>
      <View style={[styles.tile, { backgroundColor: received ? $Colors.orangeV : $Colors.orangeIV }]}>
        <Text style={[styles.label, { color: received ? $Colors.orangeIII : $Colors.orangeII }]}>{`${day + 1}天`}</Text>
        {icon ? <SvgIcon name={icon} size={TILE_HEIGHT / 3} /> : <View style={styles.noIcon} />}
      </View>
      <Text style={styles.money}>{received ? formatMoney(data.money) || ' ' : ' '}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: TILE_WIDTH, alignItems: 'center' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  label: { fontSize: 12 },
  noIcon: { width: TILE_HEIGHT / 3, height: TILE_HEIGHT / 3 },
  money: { marginTop: 4, fontSize: 11, color: $Colors.orangeII },
});
