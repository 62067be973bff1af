import giftTag from '@assets/icons/product/tag_free.png';
import { numberOf, rowsOf, textOf } from '@core/utils/shape';
import { Icon } from '@kit';
import type { GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { drawsSame } from './drawsSame';
import { partStyles as s } from './styles';

/** Lines shown while the package contents are folded. */
export const FOLDED_LINES = 6;

export interface PackageItem {
  name: string;
  /** The quantity as given, or none when it does not read as a number. */
  quantity?: string;
}

export interface PackageSection {
  heading: string;
  gift: boolean;
  items: PackageItem[];
}

/** The package list as the pieces draw it: unreadable rows dropped. */
export function packageSections(product: GroupProduct | null | undefined): PackageSection[] {
  return rowsOf(product?.dishes).map((section) => {
    const type = textOf(section.type);
    return {
      heading: type || '套餐内容',
      gift: type === '赠品',
      items: rowsOf(section.content).map((item) => ({
        name: textOf(item.name) ?? '',
        quantity: numberOf(item.quantity) !== undefined ? textOf(item.quantity) : undefined,
      })),
    };
  });
}

/** Every heading and every item is one line. */
export function packageLines(sections: PackageSection[]): number {
  return sections.reduce((n, sec) => n + 1 + sec.items.length, 0);
}

/** The sections whose lines are among the first `limit`, each with its items among them. */
export function foldSections(sections: PackageSection[], limit = FOLDED_LINES): PackageSection[] {
  const kept: PackageSection[] = [];
  let lines = 0;
  for (const sec of sections) {
    if (lines >= limit) break;
    lines += 1;
    const items = sec.items.slice(0, Math.max(0, limit - lines));
    lines += items.length;
    kept.push({ ...sec, items });
  }
  return kept;
}

export interface ProductInfoProps {
  product?: GroupProduct | null;
}

function ProductInfoView({ product }: ProductInfoProps) {
  // Folded at first; the fold stays as the user left it when the product changes.
  const [folded, setFolded] = useState(true);
  const view = useMemo(() => {
    const all = packageSections(product);
    return { all, folded: foldSections(all), foldable: packageLines(all) > FOLDED_LINES };
  }, [product]);
  if (view.all.length === 0) return null;
  const shown = view.foldable && folded ? view.folded : view.all;
  return (
    <View style={s.block} testID="product-info">
      <Text style={s.sectionTitle}>商品信息</Text>
      {shown.map((sec, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections of one product never move
        <View key={i} style={s.section} testID="product-info-section">
          <View style={s.sectionHead}>
            <Text style={s.sectionHeading}>{sec.heading}</Text>
            {sec.gift ? <Image source={giftTag as never} style={s.giftTag} testID="gift-tag" /> : null}
            <Text style={s.sectionHeading}>: </Text>
          </View>
          <View style={s.sectionItems}>
            {sec.items.map((item, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the items of one section never move
              <View key={j} style={s.item} testID="product-info-item">
                <Text style={s.itemName}>{item.name}</Text>
                {item.quantity !== undefined ? <Text style={s.quantity}>{`x ${item.quantity}`}</Text> : null}
              </View>
            ))}
          </View>
        </View>
      ))}
      {view.foldable ? (
        <Pressable style={s.toggle} onPress={() => setFolded(!folded)} testID="product-info-toggle">
          <Text style={s.toggleText} testID="product-info-toggle-text">
            {folded ? '查看更多' : '收起'}
          </Text>
          <Icon name={folded ? 'arrow_down' : 'arrow_up'} size={12} color={$Colors.lightText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const sameDishes = drawsSame(['dishes']);

/** The package contents, folded at six lines. Redrawn when the package list changes. */
export const ProductInfo = memo(ProductInfoView, (a, b) => sameDishes(a.product, b.product));
