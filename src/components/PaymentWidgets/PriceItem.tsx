/*
 * Renders a price as light text, or a ready-made node in its place, and puts it in an order row
 * through `withOrderRow`.
 */
import { moneyText } from '@core/utils/money';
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

function PriceText({ price, contentStyle, primary = false, renderText, testID }: PriceTextProps) {
  // Only null and undefined fall through to the price; an empty string or 0 still replaces it.
  if (renderText !== undefined && renderText !== null) return <>{renderText}</>;
  // `contentStyle` comes last, so its colour wins over the primary one.
  return (
    <Text style={[styles.light, primary ? { color: $Colors.primary } : null, contentStyle]} testID={testID}>
      {moneyText(price)}
    </Text>
  );
}

/** A price line of the order summary: the title and "$" with the amount in its shortest form. */
export const PriceItem = withOrderRow(PriceText);
