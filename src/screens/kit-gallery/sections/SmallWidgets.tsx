/*
 * Demonstrates small widgets in one column: a tag over a picture, form rows with and without an
 * error, a snapping strip, an expandable product list, a progressively loaded picture and a
 * comment form. Only the phone text and the strip's page live in state here. The product list
 * keeps its own expanded state and hands it, with a toggle, to the function that draws its footer.
 */
import {
  BottomTag,
  Comment,
  ErrorInputBoundary,
  FlatListSlider,
  Groupons,
  Icon,
  Image,
  ImageBlurLoading,
  Text,
  TextInput,
  Toast,
} from '@components/index';
import { settings } from '@core/settings';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Section } from '../GallerySection';

/**
 * The name serves as React key for the row, so names must be unique.
 */
const deals = [
  { name: '招牌双人套餐', price: '$39.90', sold: 1286 },
  { name: '100元代金券', price: '$85.00', sold: 932 },
  { name: '下午茶甜品拼盘', price: '$22.50', sold: 407 },
];
const strip = ['人气榜', '新店', '火锅', '烧烤', '奶茶', '日料'];
/**
 * A function rather than a constant, so the server setting is read at each render and not frozen
 * when the module loads. The blur picture calls it for both source and thumbnail, so both point to
 * the same image.
 */
const photo = () => `${settings.contentServer}/images/popwindow_activity_0.75.png`;

/** Tags over pictures, form rows, the snapping strip, product rows, the progressive picture. */
export function SmallWidgetsSection() {
  const [phone, setPhone] = useState('604');
  // Zero-based position of the strip, updated once its momentum ends. The divisor 120 is the item
  // width 110 plus the separator 10: an offset of 240 gives 2, shown as item 3, and 130 rounds to
  // 1, shown as item 2. Changing either width means changing the divisor as well.
  const [page, setPage] = useState(0);
  // Derived from the text on each render, so it cannot go stale. Exactly ten digits count as
  // valid; spaces, dashes or a leading plus do not. The initial '604' has three digits, so the
  // section opens with the error visible.
  const error = /^\d{10}$/.test(phone) ? null : { message: '请输入10位手机号' };
  // The second form row always passes null to show the error-free look, and its input is
  // uncontrolled. The strip renders 6 items initially, which is its whole length. An empty comment
  // title is replaced by 无标题 in the toast.
  return (
    <Section title="标签、表单行与滑动列表" testID="gallery-small-widgets">
      <View style={styles.picture}>
        <Image source={{ uri: photo() }} style={styles.pictureImage} />
        <BottomTag text="已售 1286" containerStyle={styles.tag} />
      </View>

      <ErrorInputBoundary error={error}>
        <Text style={styles.label}>手机号</Text>
        <TextInput style={styles.input} value={phone} onChangeText={setPhone} placeholder="请输入手机号" />
      </ErrorInputBoundary>
      <View style={styles.gap} />
      <ErrorInputBoundary error={null}>
        <Text style={styles.label}>昵称</Text>
        <TextInput style={styles.input} defaultValue="小禾" />
      </ErrorInputBoundary>

      <FlatListSlider
        data={strip}
        itemWidth={110}
        separatorWidth={10}
        initialNumToRender={6}
        testID="gallery-slider"
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Text color={$Colors.white}>{item}</Text>
          </View>
        )}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / 120))}
        customIndicator={
          <Text size={12} color={$Colors.lightText} style={styles.indicator} testID="gallery-slider-page">
            {`停在第 ${page + 1} 项`}
          </Text>
        }
      />

      <Groupons
        products={deals}
        listGrouponCard={(_i, d) => (
          <View key={d.name} style={styles.deal}>
            <Text>{d.name}</Text>
            <Text color={$Colors.primary}>{`${d.price} · 已售${d.sold}`}</Text>
          </View>
        )}
        bottom={(toggle, expanded) => (
          <Pressable style={styles.more} onPress={toggle} testID="gallery-groupons-more">
            <Text size={13} color={$Colors.lightText}>
              {expanded ? '显示较少' : '显示更多'}
            </Text>
            <Icon name={expanded ? 'arrow_up' : 'arrow_down'} size={12} color={$Colors.lightText} />
          </Pressable>
        )}
      />

      <ImageBlurLoading
        source={{ uri: photo() }}
        thumbnailSource={{ uri: photo() }}
        style={[styles.blur, { borderRadius: 8 }]}
      />

      <Comment onSubmit={(title) => Toast.info(`已提交：${title || '无标题'}`)} />
    </Section>
  );
}

/**
 * The tag is positioned absolutely, with offsets relative to the picture box of 160 by 120. The
 * slide width of 110 has to equal the itemWidth passed to the strip, or the snapping positions and
 * the page number no longer fit what is drawn.
 */
const styles = StyleSheet.create({
  picture: { width: 160, height: 120, marginBottom: 12 },
  pictureImage: { width: 160, height: 120, borderRadius: 6 },
  tag: { position: 'absolute', left: '5%', bottom: '5%' },
  label: { width: 64, fontSize: 14, color: $Colors.normalText },
  input: { flex: 1, fontSize: 14, color: $Colors.normalText, height: 40 },
  gap: { height: 26 },
  slide: {
    width: 110,
    height: 60,
    borderRadius: 8,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { marginTop: 6, marginBottom: 12 },
  deal: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: $Colors.grayII },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  blur: { width: 200, height: 120, marginVertical: 12 },
});
