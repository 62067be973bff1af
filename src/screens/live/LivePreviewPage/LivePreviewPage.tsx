/*
 * Draws an announced room as a list of deals with a picture carousel as its header and a floating
 * bar for going back and sharing. The hook asks for the detail once and fills pictures and
 * products together, while the share record is built from the row passed in. So the page can be
 * shared before the detail arrives, or when it fails.
 */
import { type GroupProductCardData, ProductSaleCard } from '@components/domain/ProductSaleCard/ProductSaleCard';
import { Carousel, Empty, Finished, type LiveProduct, Navbar, Share, Size, SvgIcon } from '@components/index';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { FlatList, Image, Pressable, View } from 'react-native';
import { PICTURE_HEIGHT, styles } from './styles';
import { useLivePreviewPage } from './useLivePreviewPage';

/**
 * Defined outside the page, so the carousel gets the same function on each drawing.
 */
const renderPicture = ({ item }: { item: string }) => (
  <Image source={{ uri: item }} style={styles.picture} resizeMode="cover" />
);

/** An announced room before it starts: its pictures, the deals it will sell, and sharing. */
export function LivePreviewPage({ params }: ScreenProps<'Live.LivePreviewPage'>) {
  // Both lists start empty, so the empty view shows while the detail is still on its way as well
  // as for a room without deals.
  const { pictures, products, shareMeta } = useLivePreviewPage(params);

  // The deals are keyed by position, which holds because they are set as a whole from one reply
  // and not reordered here. The carousel plays by itself only from two pictures on.
  return (
    <View style={styles.page} testID="screen-Live.LivePreviewPage">
      <FlatList<LiveProduct>
        style={styles.list}
        testID="live-preview-list"
        data={products}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ProductSaleCard data={item as GroupProductCardData} isPreview />}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        ListHeaderComponent={
          <View style={styles.carousel}>
            <Carousel<string>
              testID="live-preview-carousel"
              data={pictures}
              options={{
                sliderWidth: Size.width,
                itemWidth: Size.width,
                sliderHeight: PICTURE_HEIGHT,
                itemHeight: PICTURE_HEIGHT,
                loop: true,
                autoplay: pictures.length > 1,
                hideNumIndicators: true,
                renderItem: renderPicture,
              }}
            />
          </View>
        }
        ListEmptyComponent={<Empty desc="更多优惠商品陆续更新中~" style={styles.empty} />}
        ListFooterComponent={<Finished />}
      />
      <Navbar
        float
        transparent
        shadow={false}
        style={styles.bar}
        testID="live-preview-navbar"
        left={
          <Pressable
            onPress={() => void navigation.pop()?.catch(() => {})}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="live-preview-back"
          >
            <SvgIcon name="icon_back_round" size={24} />
          </Pressable>
        }
        right={
          <Share wxMeta={shareMeta} showTimeline enableTimelineLinkShare testID="live-preview-share">
            <SvgIcon name="icon_share_round" size={24} />
          </Share>
        }
      />
    </View>
  );
}
