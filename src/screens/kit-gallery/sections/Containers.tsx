/*
 * Puts container widgets side by side, each with a small piece of state to drive it. Buttons
 * switch the pager to ready and flip the condition of the conditional block, and a self-measuring
 * box writes its size back into its own text. The tab container takes its pages from a table and
 * passes the city through to them, and one more button leaves for the full-screen list demo.
 */
import {
  ListEmpty,
  LoadingSpinner,
  MeasureView,
  Pager,
  ReadMore,
  Render,
  TabViewContainer,
  Text,
} from '@components/index';
import type { TabViewRoute } from '@components/TabViewContainer';
import { navigation } from '@navigation/navigation';
import { $Colors, $Theme } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GalleryButton, Section } from '../GallerySection';

/**
 * Long enough to run past the two lines ReadMore is given, so that there is something to fold.
 */
const review =
  '周末和朋友来吃了招牌酸菜鱼，鱼片滑嫩，汤底酸辣开胃，一大盆两个人吃得很满足。服务员很热情，主动帮我们加了两次汤。' +
  '店里环境干净，排队大概二十分钟，建议错开饭点来。甜品杨枝甘露也很推荐，芒果给得很足，下次还会再来！';

/**
 * Looked up by route.key, so the keys here have to match the names in the tabs table; a name
 * without an entry would draw an empty text.
 */
const tabPages: Record<string, string> = {
  recommend: '为您推荐附近口碑好店：川味小馆、鹿港小镇、一风堂拉面。',
  nearby: '附近 3 公里内共有 128 家餐厅正在营业。',
  deals: '本周团购：双人套餐 $39.9，下午茶 8 折。',
};

function TabPage({ route }: { route: TabViewRoute }) {
  // Each page is the same component and learns from its route whether it is the one on show: the
  // container's current tab name is compared with the page's own key.
  const showing = route.TabViewName === route.key;
  return (
    <View style={styles.tabPage}>
      <Text color={$Colors.normalText}>{tabPages[route.key]}</Text>
      <Text size={12} color={$Colors.lightText} style={styles.tabNote}>
        {showing ? `正在显示：${route.title}` : '未显示'} · 城市：{String(route.containerExtras.city ?? '')}
      </Text>
    </View>
  );
}

/**
 * Order here is the order handed to the container. The name is the lookup key and tabBarLabel the
 * visible title, so a label can change without touching tabPages.
 */
const tabs = [
  { name: 'recommend', tabBarLabel: '推荐', component: TabPage },
  { name: 'nearby', tabBarLabel: '附近', component: TabPage },
  { name: 'deals', tabBarLabel: '优惠', component: TabPage },
];

/** The scroll, paging and reveal containers. */
export function Containers() {
  // Goes from false to true once; no control here sets it back, so the pager's waiting look
  // returns only when the section is mounted afresh.
  const [ready, setReady] = useState(false);
  // The measured text sits inside the box being measured, so setting it can cause another layout.
  // Rounding lets this settle: 329.6 by 31.4 becomes "330 × 31", and setting an equal string again
  // causes no further redraw.
  const [size, setSize] = useState('');
  // Render gets the negation, so starting folded shows the placeholder first and the real content
  // after one press.
  const [folded, setFolded] = useState(true);
  return (
    <Section title="容器与折叠" testID="gallery-containers">
      <View style={styles.tabs}>
        <TabViewContainer Tabs={tabs} city="温哥华" />
      </View>
      <View style={$Theme.br} />
      <ReadMore numberOfLines={2} textStyle={styles.review}>
        {review}
      </ReadMore>
      <View style={$Theme.br} />
      <View style={$Theme.flexRowSpaceBetween}>
        <GalleryButton label={ready ? '已就绪' : '让页面就绪'} onPress={() => setReady(true)} />
        <GalleryButton
          label="RecycleList"
          onPress={() => navigation.push('Test.GalleryPage', { widget: 'RecycleList' })}
        />
        <GalleryButton label="切换条件" onPress={() => setFolded(!folded)} />
      </View>
      <View style={styles.pager}>
        <Pager init={ready}>
          <Text color={$Colors.normalText}>页面内容已显示：今日推荐 12 家新店。</Text>
        </Pager>
      </View>
      <Render cond={!folded} holder={<Text color={$Colors.lightText}>条件不成立时的占位内容</Text>}>
        <Text color={$Colors.normalText}>条件成立时显示的内容</Text>
      </Render>
      <MeasureView style={styles.measure} onLayout={(m) => setSize(`${Math.round(m.width)} × ${Math.round(m.height)}`)}>
        <Text size={12} color={$Colors.lightText}>
          自测量盒子：{size}
        </Text>
      </MeasureView>
      <View style={styles.spinnerBox}>
        <LoadingSpinner animating color={$Colors.primary} />
      </View>
      <View style={styles.emptyBox}>
        <ListEmpty desc="暂无收藏的商家" fashion={styles.emptyTop} />
      </View>
    </Section>
  );
}

/**
 * The emptyBox and emptyTop heights are both 220 and belong together, as the box clips whatever
 * goes beyond it. The pager box clips in the same way at 90.
 */
const styles = StyleSheet.create({
  tabs: { height: 120, marginHorizontal: -15 },
  tabPage: { padding: 15 },
  tabNote: { marginTop: 8 },
  review: { fontSize: 14, lineHeight: 22, color: $Colors.normalText },
  pager: { height: 90, overflow: 'hidden', marginVertical: 8, backgroundColor: $Colors.grayXII, borderRadius: 6 },
  measure: { marginTop: 8, padding: 8, borderWidth: 1, borderColor: $Colors.grayII, borderRadius: 6 },
  spinnerBox: { height: 60 },
  emptyBox: { height: 220, overflow: 'hidden' },
  emptyTop: { marginTop: 0, height: 220, paddingTop: 10 },
});
