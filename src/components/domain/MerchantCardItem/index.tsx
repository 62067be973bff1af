/*
 * Draws a merchant as a tile: a cover on top, then an optional ranking tag and a small logo beside
 * the name. The caller sets the width and cover height, and can learn the size of the text block
 * through onLayout. A tap on the cover goes to the caller's handler or, without one, to the
 * merchant screen.
 */
import banner1 from '@assets/images/banner/banner1.jpeg';
import { defaultImg_small } from '@core/utils/constants';
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import type { MerchantCardData } from '../ListCard';
import { RankingTag } from '../RankingTag';

export interface MerchantCardItemProps {
  data: MerchantCardData;
  width?: number;
  imgHeight?: number;
  /**
   * When given, it replaces the built-in navigation instead of running before it.
   */
  onPress?: (data: MerchantCardData) => void;
  /**
   * Attached to the text block only, so the reported height leaves out the cover; a caller that
   * needs the full tile height has to add imgHeight. A ranking tag makes the block taller.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Given by the feeds; the tile does not report taps. */
  UVSendParams?: unknown;
}

/**
 * Used both as defaultSource and as the cover of a merchant without any picture.
 */
const placeholder = { uri: banner1 };

/** The merchant tile of the two-column feeds; only its cover is tappable. */
export function MerchantCardItem({ data, width = 100, imgHeight = 100, onPress, onLayout }: MerchantCardItemProps) {
  const logo = textOf(data.image);
  // An empty thumbnail also falls through to the logo, which ?? would not allow. The reverse does
  // not hold: a merchant with only a thumbnail shows it as the cover, but gets defaultImg_small as
  // its logo.
  const cover = textOf(data.thumbnail) || logo;
  const tag = textOf(data.rankingTag);
  const press = () => {
    if (onPress) onPress(data);
    else navigation.push('Merchant.Merchant', { id: data.id, merchant: data });
  };
  return (
    <View style={[styles.tile, { width }]} testID={`merchant-tile-${data.id}`}>
      <TouchableOpacity activeOpacity={0.85} onPress={press}>
        <Image
          source={cover ? { uri: cover } : placeholder}
          defaultSource={placeholder}
          resizeMode="cover"
          style={[styles.cover, { width, height: imgHeight }]}
        />
      </TouchableOpacity>
      <View style={styles.texts} onLayout={onLayout}>
        {tag ? <RankingTag tag={tag} /> : null}
        <View style={styles.nameRow}>
          <Image
            source={logo ? { uri: logo } : defaultImg_small}
            defaultSource={defaultImg_small}
            style={styles.logo}
          />
          <Text size={12} numberOfLines={1} style={styles.name}>
            {textOf(data.name)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover fills the tile's top edge, so both carry the same top radius of 5. The name may
 * shrink, so a long one is cut to one line beside the fixed 18 wide logo.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: $Colors.white, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  cover: { borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: $Colors.grayXII },
  texts: { paddingHorizontal: 8, paddingTop: 6 },
  nameRow: { height: 30, flexDirection: 'row', alignItems: 'center', paddingRight: 30 },
  logo: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  name: { flexShrink: 1 },
});
