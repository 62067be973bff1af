import { Text } from '@kit';
import type { ComponentType } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { paymentStyles as styles } from './styles';

export interface OrderRowProps {
  title?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One row of the checkout: the title on the left taking the free width, the widget on the right.
 * The row takes `testID`; the widget gets it with "-value" after it.
 */
export function withOrderRow<P extends object>(Widget: ComponentType<P & { testID?: string }>) {
  function OrderRow({ title, wrapperStyle, textStyle, testID, ...rest }: OrderRowProps & P) {
    return (
      <View style={[styles.row, wrapperStyle]} testID={testID}>
        <Text style={[styles.rowTitle, textStyle]}>{title}</Text>
        <Widget {...(rest as P)} testID={testID ? `${testID}-value` : undefined} />
      </View>
    );
  }
  OrderRow.displayName = `OrderRow(${Widget.displayName ?? Widget.name})`;
  return OrderRow;
}
