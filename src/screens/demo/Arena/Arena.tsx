// Opens the deal screen and the merchant page by id or with a sample record.
import { Navbar } from '@components/domain/Navbars';
import { Button } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, Text, View } from 'react-native';
import { merchant, product } from '../records';
import { demoStyles as styles } from '../styles';

/**
 * Each label doubles as the React key of its button, so labels must stay unique. Product 1667 and
 * merchant 12307 can be opened both by id and with a ready record, which lets the two ways be
 * compared. The record's parameter name differs: the deal travels as `Product` with a capital P,
 * the merchant as `merchant` in lower case.
 */
const OPENERS: readonly { label: string; open: () => void }[] = [
  { label: 'product: 1667', open: () => navigation.push('Product.Product', { id: 1667 }) },
  { label: 'product: 1685', open: () => navigation.push('Product.Product', { id: 1685 }) },
  { label: 'product data object', open: () => navigation.push('Product.Product', { Product: product }) },
  { label: 'standard merchant:12307', open: () => navigation.push('Merchant.Merchant', { id: 12307 }) },
  { label: 'standard merchant:12307 data', open: () => navigation.push('Merchant.Merchant', { merchant }) },
  { label: 'fullscreen merchant:15129', open: () => navigation.push('Merchant.Merchant', { id: 15129 }) },
];

/**
 * Buttons come out in the order of OPENERS, so a new case needs only another entry there.
 */
export function Arena(_: ScreenProps<'DEMO.Arena'>) {
  return (
    <View style={styles.light} testID="screen-DEMO.Arena">
      <Navbar />
      <ScrollView>
        <Text style={styles.section}>Indexed Product Loading</Text>
        <View style={styles.body}>
          {OPENERS.map((o) => (
            <Button key={o.label} style={styles.button} onPress={o.open}>
              {o.label}
            </Button>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
