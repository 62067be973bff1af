import {
  Accordion,
  ActionSheet,
  ActivityIndicator,
  Button,
  CardSkeleton,
  Checkbox,
  Empty,
  Finished,
  Flex,
  Icon,
  Image,
  List,
  Modal,
  NavBar,
  Picker,
  Popover,
  Popup,
  PriceTag,
  Radio,
  RatingChart,
  Stars,
  SvgIcon,
  Switch,
  Tabs,
  Text,
  TextInput,
  Toast,
} from '@components/index';
import { MerchantThemeProvider, useMerchantThemeContext } from '@components/MerchantTheme';
import { SvgIconSet } from '@components/SvgIcon';
// The kit's own rating editor, address row and counter (the barrel binds those names to shared widgets).
import { Address, MakeRating, Stepper } from '@kit';
import selection from '@kit/assets/font/selection.json';
import { ConfirmDialog, type DialogRecord } from '@kit/controls/ConfirmDialog';
import { $Colors, $Theme } from '@theme/index';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Section } from './GallerySection';
import { DealRowsSection } from './sections/DealRows';
import { LocalCardsSection } from './sections/LocalCards';
import { MerchantCardsSection } from './sections/MerchantCards';
import { NavBarsAndSharingSection } from './sections/NavBarsAndSharing';
import { PopWindowsSection } from './sections/PopWindows';
import { RatingAndIconsSection } from './sections/RatingAndIcons';
import { RulesSection } from './sections/Rules';
import { SmallWidgetsSection } from './sections/SmallWidgets';
import { TopBarSection } from './sections/TopBar';

// The sections of the shared widgets, each a module of its own, in page order.
const widgetSections = [
  { id: 'merchant-cards', Widgets: MerchantCardsSection },
  { id: 'deal-rows', Widgets: DealRowsSection },
  { id: 'local-cards', Widgets: LocalCardsSection },
  { id: 'top-bar', Widgets: TopBarSection },
  { id: 'sub-ratings', Widgets: RatingAndIconsSection },
  { id: 'rules', Widgets: RulesSection },
  { id: 'navbars', Widgets: NavBarsAndSharingSection },
  { id: 'pop-windows', Widgets: PopWindowsSection },
  { id: 'small-widgets', Widgets: SmallWidgetsSection },
];

const glyphNames = selection.icons.map((i) => i.properties.name);
const svgNames = Object.keys(SvgIconSet);

const areas = [
  {
    label: '加拿大',
    value: 'CA',
    children: [
      { label: '温哥华', value: 'YVR' },
      { label: '多伦多', value: 'YYZ' },
    ],
  },
  {
    label: '美国',
    value: 'US',
    children: [
      { label: '西雅图', value: 'SEA' },
      { label: '旧金山', value: 'SFO' },
    ],
  },
];

const cardLook = { type: 1, bgColor: '#FFE4BE' };
const fullscreenLook = { type: 2, bgColor: '#1B1512' };

function LookCard({ label }: { label: string }) {
  const { theme, isDarkTheme, themeColor } = useMerchantThemeContext();
  return (
    <View style={[styles.look, { backgroundColor: themeColor }, theme.page]}>
      <View style={[styles.lookCard, theme.card]}>
        <Text size={12} numberOfLines={1} color={isDarkTheme ? $Colors.darkerText : $Colors.normalText}>
          {label}
        </Text>
        <SvgIcon name="icon_phone" selfDefine={isDarkTheme ? '_gold' : ''} size={18} />
      </View>
    </View>
  );
}

function Look({ template, label }: { template: { type: number; bgColor: string } | null; label: string }) {
  return (
    <MerchantThemeProvider>
      <LookApplier template={template} />
      <LookCard label={label} />
    </MerchantThemeProvider>
  );
}

function LookApplier({ template }: { template: { type: number; bgColor: string } | null }) {
  const { updateSelectedTheme } = useMerchantThemeContext();
  useEffect(() => updateSelectedTheme(template), [template, updateSelectedTheme]);
  return null;
}

/** Every kit widget on one page, for people and browser tests to look at. Test builds only. */
export function KitGallery() {
  const [on, setOn] = useState(true);
  const [pay, setPay] = useState('wechat');
  const [agree, setAgree] = useState(true);
  const [count, setCount] = useState(2);
  const [sections, setSections] = useState<number[]>([0]);
  const [rating, setRating] = useState([
    { title: '总体', level: 4 },
    { title: '口味', level: 5 },
    { title: '环境', level: 4 },
    { title: '服务', level: 3 },
  ]);
  const [popup, setPopup] = useState(false);
  const [dialogBox, setDialogBox] = useState(false);
  const [area, setArea] = useState<(string | number)[]>(['CA', 'YVR']);
  const [confirm, setConfirm] = useState<DialogRecord | null>(null);
  const [keyword, setKeyword] = useState('');

  return (
    <View style={styles.page} testID="kit-gallery">
      <NavBar
        title="组件库"
        navigation={{ canGoBack: () => false, goBack: () => {}, navigate: () => {} }}
        right={<Icon name="share_round" size={20} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="kit-gallery-scroll">
        <Section title="字体图标 trellavo" testID="gallery-glyphs">
          <View style={styles.grid}>
            {glyphNames.map((n) => (
              <View key={n} style={styles.cell}>
                <Icon name={n} size={n === 'tag' ? 14 : 24} color={$Colors.normalText} dot={n === 'bell'} />
                <Text size={9} color={$Colors.lightText} numberOfLines={1} style={styles.cellLabel}>
                  {n}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="矢量图标" testID="gallery-svg">
          <View style={styles.grid}>
            {svgNames.map((n) => (
              <View key={n} style={styles.cell}>
                <View style={/(white|_round|live_|camera_switch|video)/.test(n) ? styles.darkChip : styles.chip}>
                  {n === 'user_logo' || n === 'tip_bubble_red_bg' || n === 'cameral_item_video_time_bg' ? (
                    <SvgIcon name={n} width={44} height={18} />
                  ) : (
                    <SvgIcon name={n} size={24} />
                  )}
                </View>
                <Text size={9} color={$Colors.lightText} numberOfLines={1} style={styles.cellLabel}>
                  {n}
                </Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="评分与价格">
          <View style={$Theme.flexRowSpaceBetween}>
            <View>
              <Stars starLevel={5} />
              <View style={$Theme.br} />
              <Stars starLevel={4.4} />
              <View style={$Theme.br} />
              <Stars starLevel={2.6} />
            </View>
            <PriceTag discount={8.5} />
            <PriceTag discount={101} />
            <Text color={$Colors.primary} size={20} style={styles.bold}>
              ¥68
              <Text size={12} color={$Colors.lighterText} style={styles.strike}>
                {' '}
                ¥128
              </Text>
            </Text>
          </View>
          <View style={$Theme.br15} />
          <RatingChart total="4.6" counts={1286} scores={[860, 302, 80, 30, 14]} />
          <MakeRating Rating={rating} onChange={setRating} isDraft />
        </Section>

        <Section title="文字与输入">
          <Text>默认文字：禾舟点评，发现身边的好店</Text>
          <Text size={12} color={$Colors.lightText}>
            辅助说明文字 · 距您 1.2km · 人均 ¥45
          </Text>
          <View style={styles.searchBox}>
            <Icon name="search" size={16} color={$Colors.lightText} />
            <TextInput
              style={styles.input}
              placeholder="搜索商家、美食、优惠"
              placeholderTextColor={$Colors.lighterText}
              value={keyword}
              onChangeText={setKeyword}
            />
          </View>
          <View style={$Theme.flexRowSpaceBetween}>
            <Text>接收优惠通知</Text>
            <Switch checked={on} onChange={setOn} />
          </View>
        </Section>

        <Section title="按钮">
          <Button type="primary" onPress={() => Toast.success('抢购成功', 1)}>
            立即抢购
          </Button>
          <View style={$Theme.br} />
          <Flex>
            <Flex.Item style={styles.gapRight}>
              <Button type="ghost">加入收藏</Button>
            </Flex.Item>
            <Flex.Item style={styles.gapRight}>
              <Button>取消</Button>
            </Flex.Item>
            <Flex.Item>
              <Button type="warning" size="small">
                删除
              </Button>
            </Flex.Item>
          </Flex>
          <View style={$Theme.br} />
          <Flex>
            <Flex.Item style={styles.gapRight}>
              <Button type="primary" loading size="small">
                提交中
              </Button>
            </Flex.Item>
            <Flex.Item>
              <Button type="primary" disabled size="small">
                已售罄
              </Button>
            </Flex.Item>
          </Flex>
        </Section>

        <Section title="弹层与提示" testID="gallery-popups">
          <Flex wrap="wrap">
            {[
              ['提示', () => Toast.info('已复制到剪贴板')],
              ['成功', () => Toast.success('收藏成功')],
              ['失败', () => Toast.fail('网络连接错误')],
              ['离线', () => Toast.offline('网络不给力，请稍后再试')],
              ['加载', () => Toast.loading('加载中...', 1)],
              [
                '对话框',
                () =>
                  Modal.alert('删除草稿', '删除后将无法恢复，确定删除吗？', [
                    { text: '取消', style: 'cancel' },
                    { text: '删除', style: 'destructive', onPress: () => Toast.success('已删除') },
                  ]),
              ],
              [
                '确认框',
                () =>
                  setConfirm({
                    title: '开启定位',
                    message: '开启定位后，为您推荐附近的美食与优惠',
                    buttons: [
                      { text: '以后再说', style: 'cancel' },
                      { text: '去开启', style: 'default' },
                    ],
                  }),
              ],
              [
                '操作菜单',
                () =>
                  ActionSheet.showActionSheetWithOptions(
                    { title: '联系商家', options: ['拨打 604-555-0188', '复制号码', 'Cancel'], cancelButtonIndex: 2 },
                    () => {},
                  ),
              ],
              ['底部弹层', () => setPopup(true)],
              ['居中弹窗', () => setDialogBox(true)],
            ].map(([label, run]) => (
              <Pressable
                key={label as string}
                testID={`gallery-open-${label}`}
                style={styles.chipButton}
                onPress={run as () => void}
              >
                <Text size={13} color={$Colors.primary}>
                  {label as string}
                </Text>
              </Pressable>
            ))}
            <Popover
              testID="gallery-popover"
              overlay={[
                <Popover.Item key="a" value="share">
                  分享
                </Popover.Item>,
                <Popover.Item key="b" value="report">
                  举报
                </Popover.Item>,
              ]}
              onSelect={(v) => Toast.info(v === 'share' ? '已分享' : '已举报')}
            >
              <View style={styles.chipButton}>
                <Text size={13} color={$Colors.primary}>
                  气泡菜单
                </Text>
              </View>
            </Popover>
          </Flex>
        </Section>

        <Section title="列表与选择">
          <List renderHeader="我的" style={styles.bleed}>
            <List.Item
              thumb={<Icon name="icon_order" size={18} wrapStyle={styles.thumb} />}
              arrow="horizontal"
              onPress={() => {}}
            >
              我的订单
            </List.Item>
            <List.Item
              thumb={<Icon name="icon_quan" size={18} wrapStyle={styles.thumb} />}
              extra="3张可用"
              arrow="horizontal"
            >
              优惠券
            </List.Item>
            <Picker data={areas} cols={2} value={area} onChange={setArea} title="选择城市">
              <List.Item arrow="horizontal">所在城市</List.Item>
            </Picker>
          </List>
          <List renderHeader="支付方式" style={styles.bleed}>
            {[
              ['wechat', '微信支付'],
              ['alipay', '支付宝'],
              ['card', '信用卡'],
            ].map(([v, label]) => (
              <Radio.RadioItem key={v} checked={pay === v} onChange={() => setPay(v)}>
                {label}
              </Radio.RadioItem>
            ))}
          </List>
          <View style={[$Theme.flexRowSpaceBetween, styles.rowPad]}>
            <Checkbox checked={agree} onChange={(e) => setAgree(e.target.checked)}>
              我已阅读并同意《用户协议》
            </Checkbox>
            <Radio checked>默认</Radio>
          </View>
          <View style={[$Theme.flexRowSpaceBetween, styles.rowPad]}>
            <Text>购买数量</Text>
            <Stepper min={1} max={9} value={count} onChange={setCount} style={styles.stepper} />
          </View>
          <Address
            style={styles.bleed}
            title="川味小馆"
            address="1234 Robson St, Vancouver"
            phone="604-555-0188"
            location={{ longitude: -123.12, latitude: 49.28 }}
          />
        </Section>

        <Section title="折叠面板与标签页">
          <Accordion activeSections={sections} onChange={setSections}>
            <Accordion.Panel header="购买须知">有效期至2027年3月31日，周末节假日通用，无需预约。</Accordion.Panel>
            <Accordion.Panel header="使用规则">每张团购券限1人使用，不可与店内其他优惠同享。</Accordion.Panel>
          </Accordion>
          <View style={$Theme.br} />
          <Tabs tabs={[{ title: '推荐' }, { title: '附近' }, { title: '热门' }]}>
            <Text style={styles.tabPage}>为您推荐口碑好店</Text>
            <Text style={styles.tabPage}>附近 3 公里内的美食</Text>
            <Text style={styles.tabPage}>本周最热门的优惠</Text>
          </Tabs>
        </Section>

        <Section title="图片与商家主题">
          <View style={$Theme.flexRowSpaceBetween}>
            <Image source={{ uri: '' }} style={styles.picture} />
            <Look template={null} label="标准" />
            <Look template={cardLook} label="卡片" />
            <Look template={fullscreenLook} label="全屏" />
          </View>
        </Section>

        <Section title="加载与空状态">
          <View style={$Theme.flexRowSpaceBetween}>
            <ActivityIndicator animating text="加载中..." />
            <ActivityIndicator animating color={$Colors.primary} />
          </View>
          <CardSkeleton />
          <Empty title="暂无评价" desc="快来发布第一条评价吧" style={styles.empty} />
          <Finished />
        </Section>
        {widgetSections.map(({ id, Widgets }) => (
          <Widgets key={id} />
        ))}
      </ScrollView>

      <Popup visible={popup} onClose={() => setPopup(false)} height={260}>
        <View style={styles.sheetBody}>
          <Text size={16} style={styles.bold}>
            选择规格
          </Text>
          <Text color={$Colors.lightText}>双人套餐 · 含饮品</Text>
          <Button type="primary" onPress={() => setPopup(false)}>
            确定
          </Button>
        </View>
      </Popup>
      <Modal
        transparent
        visible={dialogBox}
        onClose={() => setDialogBox(false)}
        title="领取成功"
        footer={[{ text: '知道了', onPress: () => setDialogBox(false) }]}
      >
        <Text color={$Colors.lightText} style={styles.center}>
          满100减20优惠券已放入您的卡包
        </Text>
      </Modal>
      <ConfirmDialog dialog={confirm} onClose={() => setConfirm(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.listBackGround },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '16.66%', alignItems: 'center', marginBottom: 10 },
  cellLabel: { marginTop: 3, maxWidth: 56 },
  chip: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
  darkChip: {
    width: 44,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5F5757',
    borderRadius: 6,
  },
  bold: { fontWeight: 'bold' },
  strike: { textDecorationLine: 'line-through' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: $Colors.grayXII,
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: $Colors.normalText, height: 36 },
  gapRight: { marginRight: 8 },
  chipButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: $Colors.lightPink,
    backgroundColor: $Colors.pink,
    marginRight: 8,
    marginBottom: 8,
  },
  thumb: { marginRight: 10 },
  bleed: { marginHorizontal: -15 },
  rowPad: { paddingVertical: 10 },
  stepper: { flex: 0 },
  tabPage: { padding: 15, color: $Colors.lightText },
  picture: { width: 64, height: 72, borderRadius: 6 },
  look: { width: 88, height: 72, borderRadius: 6, justifyContent: 'center', overflow: 'hidden' },
  lookCard: {
    marginHorizontal: 5,
    paddingVertical: 6,
    paddingHorizontal: 5,
    backgroundColor: $Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  empty: { flexGrow: 0, flexBasis: 'auto', height: 280, paddingTop: 10 },
  sheetBody: { padding: 20, gap: 14 },
  center: { textAlign: 'center' },
});
