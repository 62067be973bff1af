import { formatMoney } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { Text, TouchableOpacity, View } from 'react-native';
import { partStyles as s } from './styles';

export interface BtnProps {
  desc?: string;
  btnTxt?: string;
  price?: number | string | null;
  dashPrice?: number | string | null;
  onPress?: () => void;
}

/** A rounded buy bar: the price on the left two thirds, the button on the right third. */
export function Btn({ desc = '团购价', btnTxt = '立即抢购', price, dashPrice, onPress }: BtnProps) {
  const amount = formatMoney(price);
  return (
    <View style={s.bar} testID="buy-bar">
      <View style={s.barPrice}>
        {/* The caption names the price: neither is drawn without it; the part keeps its width. */}
        {amount ? (
          <>
            <Text style={s.barDesc}>{desc}</Text>
            <Text style={s.barAmount}>{amount}</Text>
          </>
        ) : null}
        {numberOf(dashPrice) ? <Text style={s.barDash}>{`原价${formatMoney(dashPrice)}`}</Text> : null}
      </View>
      <TouchableOpacity style={s.barButton} onPress={onPress} testID="buy-bar-button">
        <Text style={s.barButtonText}>{btnTxt}</Text>
      </TouchableOpacity>
    </View>
  );
}
