/*
 * Shows the app's top bars in several set-ups, then sharing, WeChat login and message rows. The
 * two bars over a coloured cover share one animated scroll offset, which a button moves in place
 * of a real scroll view. Most other callbacks only raise a toast, so the bars can be pressed
 * without leaving the gallery.
 */
import { BarConfirm, ComposerActions } from '@components/domain/Navbars';
import { Navbar, NewsCard, Share, SpecialShareNavbar, Text, Toast, TransparentNavbar, WeChat } from '@components/index';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GalleryButton, galleryStyles, Section } from '../GallerySection';

/**
 * Used by both the transparent bar and the share sheet, so an edit here changes what the two of
 * them share.
 */
const wxMeta = {
  title: '海港城茶餐厅',
  description: '列治文人气早茶，虾饺皮薄馅大',
  thumbImageUrl: '',
  webpageUrl: 'https://example.com/merchant/8',
};
/**
 * Describes a mini-program page by path and query, unlike wxMeta, which carries a web address.
 */
const meta = { title: '珍珠奶茶大杯', path: 'pages/goods/index?id=3101&wechatId=8' };

/**
 * The id is the React key and the title is repeated in the toast when a row is pressed. The two
 * rows differ in msgType, and only the second has a senderId.
 */
const notices = [
  {
    id: 1,
    title: '退款成功',
    content: '订单 #20261218001 的退款 $36.80 已原路退回，请注意查收。',
    msgType: '17',
    createdAt: '2026-12-27 10:00:00',
  },
  {
    id: 2,
    title: '小红薯 回复了你的点评',
    content: '同意！他们家的虾饺皮薄馅大，周末去要早点排队。',
    msgType: '02',
    senderId: -1,
    createdAt: '2026-12-26 19:42:00',
  },
];

/** The app's top bars, the share sheet, the WeChat button and the message-centre rows. */
export function NavBarsAndSharingSection() {
  // The ref keeps the first Animated.Value for the life of the section. A new value on each render
  // would detach the bars from the one that toggle moves.
  const y = useRef(new Animated.Value(0)).current;
  const [past, setPast] = useState(false);
  // Jumps between the two ends of the scroll: 0 is the top, and 150 lies beyond the breakHeight of
  // 100 given to both cover bars.
  const toggle = () => {
    // setValue moves the bars at once, without an animation and without rendering this section.
    y.setValue(past ? 0 : 150);
    // The state is needed beside y because the button's label depends on it. Both lines read past
    // from the same render, so they agree: false gives an offset of 150 and then true.
    setPast(!past);
  };
  // Passing left={null} fills the left slot with nothing, while the bars that leave left out use
  // the Navbar's own default.
  return (
    <Section title="顶部栏与分享" testID="gallery-navbars">
      <View style={[galleryStyles.bleed, styles.gap]}>
        <Navbar title="我的消息" shadow={false} onBack={() => Toast.info('返回')} />
      </View>
      <View style={[galleryStyles.bleed, styles.gap]}>
        <Navbar title="商户合作" tintColor={$Colors.primary} right={<Text size={13}>完成</Text>} left={null} />
      </View>
      <View style={[galleryStyles.bleed, styles.gap]}>
        <Navbar
          title="我要提问"
          shadow={false}
          onBack={() => Toast.info('返回')}
          right={
            <ComposerActions
              onSave={() => Toast.info('保存')}
              onSubmit={() => Toast.info('发布')}
              submitText="发布"
              busy={false}
            />
          }
        />
      </View>
      <View style={[galleryStyles.bleed, styles.gap]}>
        <Navbar title="问题类型" shadow={false} right={<BarConfirm onPress={() => Toast.info('确定')} />} />
      </View>
      <View style={[galleryStyles.bleed, styles.cover]}>
        <SpecialShareNavbar
          breakHeight={100}
          y={y}
          title="珍珠奶茶大杯"
          meta={meta}
          clickShare={() => Toast.info('打开分享面板')}
        />
      </View>
      <View style={[galleryStyles.bleed, styles.cover]}>
        <TransparentNavbar
          breakHeight={100}
          y={y}
          title="圣诞美食节"
          invertColor="#FFF5F6"
          shareWxSessionMeta={wxMeta}
        />
      </View>
      <View style={styles.row}>
        <GalleryButton label={past ? '回到顶部' : '滚过图片'} onPress={toggle} />
        <GalleryButton
          label="浮动栏页面"
          onPress={() => navigation.push('Test.GalleryPage', { widget: 'TransparentNavbar' })}
        />
        <Share wxMeta={wxMeta} showTimeline enableTimelineLinkShare testID="gallery-share-sheet">
          <View style={galleryStyles.chipButton}>
            <Text size={13} color={$Colors.primary}>
              分享
            </Text>
          </View>
        </Share>
        <WeChat
          type="auth"
          acceptedAgreement
          onSuccess={(profile) => Toast.success(`欢迎，${String(profile.nickname ?? '')}`)}
        >
          <View style={galleryStyles.chipButton}>
            <Text size={13} color="#07C160">
              微信登录
            </Text>
          </View>
        </WeChat>
      </View>
      <View style={galleryStyles.bleed}>
        {notices.map((n) => (
          <NewsCard key={n.id} data={n} handleOnPress={() => Toast.info(n.title)} />
        ))}
      </View>
    </Section>
  );
}

/**
 * The cover has a fixed height and a solid colour, standing in for a picture so that a see-through
 * bar can be told from a filled one.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  cover: { height: 88, marginBottom: 10, backgroundColor: '#C9A27E', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 10 },
});
