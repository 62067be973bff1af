/*
 * Shows a merchant in the layout chosen from its record, or a waiting or failed view while there
 * is nothing to show. Focus drives both halves: the data hook loads at each focus, and an effect
 * then sets the shared merchant theme from the data held. A later failed load leaves the merchant
 * on screen, since the failed view is reached only without data.
 */
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { Navbar } from '@components/domain/Navbars/Navbar';
import { Empty } from '@components/Empty';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import { Button, CardSkeletonList } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutNameOf, MerchantLayouts } from '../layouts/MerchantLayouts';
import type { MerchantComb, MerchantParams } from '../types';
import { useCombinedMerchantData } from './useCombinedMerchantData';

export const LOAD_FAILED = '商户信息加载失败';

/** The page's theme for its data: reset or the template's first, then the premium flag. */
export function applyMerchantTheme(theme: ReturnType<typeof useMerchantThemeContext>, data: MerchantComb): void {
  // Only a vip of exactly true takes the template. A missing merchant, a missing flag or a value
  // such as 1 resets the theme. A vip without a template passes undefined on.
  const merchant = data.merchant;
  if (merchant?.vip !== true) {
    theme.resetSelectedTheme();
    theme.updateIsPremium(false);
  } else {
    theme.updateSelectedTheme(merchant.moduleTemplate);
    theme.updateIsPremium(true);
  }
}

/** The merchant page: the phone's copy, then the fresh data, in the layout the merchant's membership chooses. */
export function Merchant({ componentId, params }: ScreenProps<'Merchant.Merchant'>) {
  const focused = useFocused({ componentId });
  const { ready, combinedMerchantData, failed, retry } = useCombinedMerchantData(
    (params ?? {}) as MerchantParams,
    focused,
  );
  const theme = useMerchantThemeContext();

  // Set at each focus and each new data, not when the theme changes.
  const applyTheme = useEffectEvent((data: MerchantComb) => applyMerchantTheme(theme, data));
  // The theme is read through the effect event and is no dependency; otherwise the updates made
  // here could set the effect off again.
  useEffect(() => {
    if (focused && combinedMerchantData) applyTheme(combinedMerchantData);
  }, [focused, combinedMerchantData]);

  // The hook sets ready and the data together. A retry clears failed, so the skeleton comes back
  // while the new request runs.
  if (!ready || !combinedMerchantData) {
    // The way back stays open while the page has nothing to show.
    return (
      <View style={styles.page} testID="screen-Merchant.Merchant">
        <Navbar shadow={false} float transparent />
        {failed ? (
          <Empty
            style={styles.failed}
            title={LOAD_FAILED}
            desc="网络不太顺畅，请稍后重试"
            bottom={
              <Button type="primary" size="small" style={styles.retry} onPress={retry} testID="merchant-retry">
                重新加载
              </Button>
            }
          />
        ) : (
          <CardSkeletonList num={5} style={styles.skeleton} />
        )}
      </View>
    );
  }
  const merchant = combinedMerchantData.merchant;
  // The layout is picked at each render, so fresh data that leads to another layout mounts that
  // one anew and its local state starts over.
  const Layout = MerchantLayouts[layoutNameOf(merchant)];
  return (
    <View style={[styles.page, theme.theme.page]} testID="screen-Merchant.Merchant">
      <UserBeacon
        page="merchant"
        action={(ga) =>
          ga.Send('merchant', 'view', [merchant?.wechatId, 'merchant', '0', 'merchant', merchant?.id].join('-'), 1)
        }
      />
      <Layout isFocused={focused} data={combinedMerchantData} />
    </View>
  );
}

/**
 * The bar floats over the content, so the skeleton starts 60 lower.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  skeleton: { paddingTop: 60, paddingHorizontal: 15 },
  failed: { height: 'auto', paddingTop: 0, paddingBottom: 80 },
  retry: { marginTop: 16, paddingHorizontal: 24 },
});
