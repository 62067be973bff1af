/*
 * Shows a merchant's photos under two tabs, with a camera button in the bar that opens the upload
 * screen for the same merchant. One index in state ties the tab bar to the pages: a press sets it,
 * and it decides which label is marked and which page is hidden. The link is by position, so the
 * order of the tab list must match the order of the two pages below it.
 */
import { Navbar } from '@components/domain/Navbars';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors, $Theme } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MerchantOfficialPhotoList, MerchantRecommendPhotoList } from '../photos';

export interface MerchantGalleryParams {
  merchantId?: number | string;
  title?: string;
  merchantType?: number;
  tabIndex?: number;
}

/**
 * An unset or null type counts as 0, so undefined, null, 0 and '0' give '菜品图片', while 1 or '1'
 * gives '服务图片'. The string '0' needs its own test because === does not convert types.
 */
export function merchantGalleryTabs(merchantType: unknown) {
  const food = (merchantType ?? 0) === 0 || merchantType === '0';
  return [
    { key: 'official', label: food ? '菜品图片' : '服务图片' },
    { key: 'recommend', label: '商家推荐' },
  ];
}

export function MerchantGallery({ params }: ScreenProps<'Gallery.MerchantGallery'>) {
  const { merchantId, title, merchantType, tabIndex = 0 } = params;
  // The tab passed in is only the starting value; a later change of params does not move the
  // selection.
  const [index, setIndex] = useState(tabIndex);
  const tabs = merchantGalleryTabs(merchantType);
  return (
    <View style={styles.page} testID="screen-MerchantGallery">
      <Navbar
        title="商户图片"
        shadow={false}
        right={
          <TouchableOpacity
            onPress={() => navigation.push('Gallery.UploadPhoto', { title, ownerId: merchantId })}
            testID="gallery-upload"
            hitSlop={10}
          >
            <Icon name="camera2" size={20} />
          </TouchableOpacity>
        }
      />
      <View style={[styles.tabBar, $Theme.shadow]}>
        {tabs.map((t, i) => (
          <TouchableOpacity key={t.key} style={styles.tab} onPress={() => setIndex(i)} testID={`gallery-tab-${t.key}`}>
            <Text style={[styles.label, i === index ? styles.labelOn : null]}>{t.label}</Text>
            {i === index ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {/* Both pages are built at once, so both requests go out when the screen opens. */}
      <View style={[styles.fill, index === 0 ? null : styles.hidden]}>
        <MerchantOfficialPhotoList merchantId={merchantId} merchantType={merchantType} />
      </View>
      <View style={[styles.fill, index === 1 ? null : styles.hidden]}>
        <MerchantRecommendPhotoList merchantId={merchantId} />
      </View>
    </View>
  );
}

/**
 * display 'none' takes a page out of the layout but leaves it mounted, so what it has loaded stays
 * when the user switches tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { height: 44, flexDirection: 'row', backgroundColor: $Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: $Colors.lightText },
  labelOn: { fontWeight: 'bold', color: $Colors.normalText },
  indicator: {
    position: 'absolute',
    bottom: 4,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: $Colors.primary,
  },
});
