import { moneyText } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { paymentStyles as styles } from './styles';
import { withOrderRow } from './withOrderRow';

export interface PriceTextProps {
  price?: unknown;
  contentStyle?: StyleProp<TextStyle>;
  primary?: boolean;
  renderText?: ReactNode;
  testID?: string;
}

// A sum not worked out yet is $0; a price given that is no number is drawn as nothing.
function PriceText({ price = 0, contentStyle, primary = false, renderText, testID }: PriceTextProps) {
  if (renderText !== undefined && renderText !== null) return <>{renderText}</>;
  return (
    <Text style={[styles.light, primary ? { color: $Colors.primary } : null, contentStyle]} testID={testID}>
      {numberOf(price) === undefined ? '' : moneyText(price)}
    </Text>
  );
}

/** A price line of the order summary: the title and "$" with the amount in its shortest form. */
export const PriceItem = withOrderRow(PriceText);
