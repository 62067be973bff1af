import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { Size } from '@kit';
import { memo } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';
import { NAV_BAR_HEIGHT, TAB_BAR_HEIGHT } from '../constants';
import type { MerchantComb } from '../types';
import type { MerchantSection } from './sectionTypes';
import { anchorOf } from './tabFollow';

export interface MerchantContentProps {
  menu: MerchantSection[];
  data: MerchantComb;
  onMeasurement: (index: number, tab: { name: string; anchor: number }) => void;
  /** Passed on, not read. */
  y?: Animated.Value;
}

// Each section in a view of its own placed straight into the scroll content, so
// that the view's layout position is its offset in the scroll content.
function MerchantContentView({ menu, data, onMeasurement }: MerchantContentProps) {
  const { isPremium, theme } = useMerchantThemeContext();
  return (
    <>
      {menu.map((section, index) => {
        const Item = section.item;
        return (
          <View
            key={section.name}
            style={[theme.card, index === menu.length - 1 ? styles.last : null]}
            testID={`merchant-section-${section.name}`}
            onLayout={(e) =>
              onMeasurement(index, { name: section.name, anchor: anchorOf(e.nativeEvent.layout.y, isPremium) })
            }
          >
            <Item data={data} {...section.props} />
          </View>
        );
      })}
    </>
  );
}

const namesOf = (menu: MerchantSection[]) => menu.map((s) => s.name).join('\n');

/**
 * Draws again when the merchant or its last change differs, and also when the
 * section names differ: a copy without deals and a reply with them may carry the
 * same change time, and the new tab needs its section.
 */
export function sameContent(a: MerchantContentProps, b: MerchantContentProps): boolean {
  return (
    a.data?.merchant?.id === b.data?.merchant?.id &&
    a.data?.merchant?.updatedAt === b.data?.merchant?.updatedAt &&
    namesOf(a.menu) === namesOf(b.menu)
  );
}

export const MerchantContent = memo(MerchantContentView, sameContent);

// The last section fills the page under the bars, so that its tab can still
// bring it right under the tab bar.
const styles = StyleSheet.create({
  last: { minHeight: Size.height - NAV_BAR_HEIGHT - 70 - TAB_BAR_HEIGHT },
});
