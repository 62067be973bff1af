/*
 * Turns a loosely typed merchant record into a tappable logo, name and stars row above an address
 * row. Fields are read through `textOf` and `numberOf` before they are drawn, so a partial record
 * is acceptable. The row's tap goes to `onOpen` or the merchant page, the address tap to the map.
 * The memo wrapper compares only the merchant's listed fields.
 */
import { defaultImg_small } from '@core/utils/constants';
import { numberOf, textOf } from '@core/utils/shape';
import { CardSkeleton, Stars } from '@kit';
import { navigation } from '@navigation/navigation';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Address } from '../../Address';
import { Image } from '../../Image';
import { drawsSame } from './drawsSame';
import { partStyles as s } from './styles';

/** The merchant fields the block reads. */
export interface MerchantInfoRecord {
  id?: number | string;
  name?: string;
  ico?: string;
  image?: string;
  starLevel?: number;
  phone?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface MerchantInfoProps {
  merchant?: MerchantInfoRecord | null;
  /** Passed by some screens; it changes nothing. */
  productType?: number;
  /** The name and stars' tap; the merchant page by id when not given. */
  onOpen?: () => void;
}

function MerchantInfoView({ merchant, onOpen }: MerchantInfoProps) {
  const name = textOf(merchant?.name);
  // A record counts as loaded only once it has a name: `{ id: 123 }` or an empty name still draws
  // the skeleton.
  if (!merchant || !name) return <CardSkeleton />;
  // `||` rather than `??`, so an empty `ico` also falls back to `image`; with both empty the
  // default picture is used.
  const logo = textOf(merchant.ico) || textOf(merchant.image);
  const latitude = numberOf(merchant.latitude);
  const longitude = numberOf(merchant.longitude);
  const address = textOf(merchant.address) ?? '';
  // Compared with undefined because 0 is a valid coordinate. Both values are needed: a latitude of
  // 49.18 alone gives no location, and the address tap then opens no map.
  const location = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  return (
    <View testID="merchant-info">
      <TouchableOpacity
        style={s.merchantRow}
        activeOpacity={0.8}
        onPress={onOpen ?? (() => navigation.push('Merchant.Merchant', { id: merchant.id }))}
        testID="merchant-info-row"
      >
        <Image
          source={logo ? { uri: logo } : (defaultImg_small as never)}
          defaultSource={defaultImg_small as never}
          style={s.logo}
          resizeMode="cover"
        />
        <View style={s.merchantText}>
          <Text style={s.merchantTitle} numberOfLines={1}>
            {name}
          </Text>
          <Stars starLevel={numberOf(merchant.starLevel) ?? 0} />
        </View>
      </TouchableOpacity>
      <Address
        phone={textOf(merchant.phone)}
        address={address}
        location={location}
        title={name}
        onClick={({ coordinate, title }) => navigation.push('MapView', { coordinate, title, address })}
      />
    </View>
  );
}

/**
 * A field newly drawn by the view belongs in this list too, or a change in it alone would not
 * cause a redraw.
 */
const sameMerchant = drawsSame(['name', 'ico', 'image', 'starLevel', 'phone', 'address', 'latitude', 'longitude']);

/** The merchant of a deal: logo, name and stars, then the address row. Redrawn when what it reads changes. */
export const MerchantInfo = memo(MerchantInfoView, (a, b) => sameMerchant(a.merchant, b.merchant));
