/*
 * Draws the premium merchant page in three variants over one shared frame. The photos, info board
 * and tab bar appear at once, while the sections wait behind a skeleton until the gate has chosen
 * the menu and the tabs. Measured sections then write their anchors into the tab records, and
 * choosing a tab scrolls to its anchor. One animated value, y, follows the scroll and is handed to
 * the navbar, the tab bars and the sections; on the full-screen page it also drives the opacity of
 * a second, floating tab bar.
 */
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { MerchantNavbar } from '@components/domain/Navbars';
import { FlatListSlider } from '@components/FlatListSlider';
import { Image } from '@components/Image';
import { PopupSlider } from '@components/PopupSlider';
import { SvgIcon } from '@components/SvgIcon';
import { CardSkeletonList } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MerchantContent, MerchantFooter, MerchantInfoBoard, MerchantTabBar } from '../boards';
import { ownTabs } from '../boards/sectionMenu';
import type { MerchantSection, SectionTab } from '../boards/sectionTypes';
import { scrollTargetOf } from '../boards/tabFollow';
import {
  CARD_SLIDER_HEIGHT,
  CARD_SLIDER_WIDTH,
  FOOTER_HEIGHT,
  FULLSCREEN_SLIDER_HEIGHT,
  FULLSCREEN_SLIDER_OVERLAPPING_HEIGHT,
  FULLSCREEN_SLIDER_WIDTH,
  NAV_BAR_HEIGHT,
} from '../constants';
import { merchantShareMeta } from '../layouts/merchantShareMeta';
import type { MerchantLayoutProps } from '../layouts/StandardMerchant';
import { SECTION_GATE_MS } from '../layouts/StandardMerchant';
import { PremiumMerchantInfoBoard } from './PremiumMerchantInfoBoard';
import { PremiumMerchantTabBar } from './PremiumMerchantTabBar';
import { floatingRange, floatingTabBarThreshold, infoBoardReserve } from './premiumRules';
import { gatePremium, premiumReady, premiumSectionMenu, premiumSectionTabs } from './premiumSections';
import { QuelloItems } from './QuelloItems';

type Variant = 'plain' | 'card' | 'fullscreen';

/**
 * The plain variant takes the ordinary info board and tab bar and shows every photo. The card and
 * full-screen variants take the premium ones and at most five photos, and add the QuelloItems row
 * when the merchant has such entries. Only the full-screen one lays the board over the slider.
 */
function PremiumFrame({ isFocused, data, variant }: MerchantLayoutProps & { variant: Variant }) {
  const { theme, isDarkTheme } = useMerchantThemeContext();
  const merchant = data.merchant;
  const id = merchant?.id;
  const full = variant === 'fullscreen';
  // Made once per mount and kept, since measured anchors are written into these very objects. The
  // gated tabs must share them, or a new anchor would not reach the bars.
  const [records] = useState<SectionTab[]>(() => ownTabs(premiumSectionTabs));
  const [menu, setMenu] = useState<MerchantSection[]>(() => [...premiumSectionMenu]);
  const [tabs, setTabs] = useState<SectionTab[]>(records);
  const [selectedTab, setSelectedTab] = useState(0);
  const [sectionsShown, setSectionsShown] = useState(false);
  const [viewer, setViewer] = useState({ show: false, index: 0 });
  // Decided once, from the first record.
  const [hasQuelloEntries] = useState(
    () => !!(merchant?.reservationEnabled || merchant?.lineupEnabled || merchant?.membershipSupported),
  );
  const [threshold] = useState(() => floatingTabBarThreshold(hasQuelloEntries));
  // Null until the board over the photos has been laid out and has reported its height.
  const [boardHeight, setBoardHeight] = useState<number | null>(null);
  const y = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  // The flag is true only for the plain page, whose gate also waits for the related shops and
  // reviews, though empty lists will do.
  const ready = premiumReady(data, variant === 'plain');
  const products = merchant?.products;
  const recommend = data.recommend;
  // The section gate: always from the full lists, so a dropped section comes back with newer data.
  const gate = useEffectEvent((shown: typeof products, recommended: typeof recommend, own: SectionTab[]) => {
    // An effect event sees the data of the latest render, while the two lists come from the effect
    // that started the timer.
    const gated = gatePremium(
      { ...data, merchant: { ...data.merchant, products: shown }, recommend: recommended },
      own,
    );
    setMenu(gated.menu);
    setTabs(gated.tabs);
    // This is not set back to false, so later passes swap the menu and tabs without showing the
    // skeleton again.
    setSectionsShown(true);
  });
  // Starts the gate's timer once the page is focused and its data is ready. New lists or a lost
  // focus clear the pending timer, so an outdated pass does not run.
  useEffect(() => {
    if (!isFocused || !ready) return;
    const timer = setTimeout(() => gate(products, recommend, records), SECTION_GATE_MS);
    return () => clearTimeout(timer);
  }, [isFocused, ready, products, recommend, records]);

  // The full-screen page keeps a light status bar over its dark photos; merged
  // at each focus, as merging redraws the screen.
  useEffect(() => {
    // The empty catch keeps a failed merge from becoming an unhandled rejection.
    if (full && isFocused) navigation.mergeOptions({ statusBar: { style: 'light' } } as never).catch(() => {});
  }, [full, isFocused]);

  const onMeasurement = useCallback(
    (_index: number, measured: { name: string; anchor: number }) => {
      // Matched by name, because a position in the drawn menu need not equal one in the full
      // records. The full-screen navbar lies over the scroll area, so its height is taken off:
      // with a bar of 80, a section measured at 900 gets the anchor 820.
      const tab = records.find((t) => t.name === measured.name);
      if (tab) tab.anchor = full ? measured.anchor - NAV_BAR_HEIGHT : measured.anchor;
      // The anchor changed inside an existing record, which React does not notice; the copied
      // array makes the bars redraw with it.
      setTabs((list) => [...list]);
    },
    [records, full],
  );

  // Here k counts the gated tabs, not the full records. The selection changes at once, ahead of
  // the animated scroll, and an index without a tab scrolls nowhere.
  const onChange = useCallback(
    (k: number) => {
      setSelectedTab(k);
      const tab = tabs[k];
      if (tab) scroller.current?.scrollTo({ y: scrollTargetOf(tab), animated: true });
    },
    [tabs],
  );

  // The floating bar takes taps only once it can be seen.
  const [floatingLive, setFloatingLive] = useState(false);
  // The animated opacity changes without redrawing this component, but pointerEvents is a plain
  // prop, so a listener has to carry the change into state. Repeating the same boolean costs no
  // further redraw.
  useEffect(() => {
    if (!full) return;
    const from = floatingRange(threshold).inputRange[0];
    const listener = y.addListener(({ value }) => setFloatingLive(value > from));
    return () => y.removeListener(listener);
  }, [full, y, threshold]);

  // A photo without a url becomes '' instead of being dropped, so positions still match
  // toppingPhoto.
  const all = useMemo(() => (data.toppingPhoto ?? []).map((p) => p?.url ?? ''), [data.toppingPhoto]);
  // The slider and the viewer both get this list, so a tapped index fits either. With 12 photos,
  // the card page shows 5 in both.
  const pictures = variant === 'plain' ? all : all.slice(0, 5);
  const shareMeta = useMemo(() => merchantShareMeta(merchant), [merchant]);
  const photoCount = data.photoCount ?? 0;
  const openGallery = () =>
    navigation.push('Gallery.Gallery', { title: merchant?.name, merchantId: id, rootType: merchant?.rootType });

  const item =
    variant === 'card'
      ? { width: CARD_SLIDER_WIDTH, height: CARD_SLIDER_HEIGHT, borderRadius: 5 }
      : { width: FULLSCREEN_SLIDER_WIDTH, height: FULLSCREEN_SLIDER_HEIGHT };
  // The plain page shows the badge even at a count of 0; the other two leave it out then.
  const badge =
    variant === 'plain' || photoCount ? (
      <TouchableOpacity
        activeOpacity={0.85}
        style={[styles.album, variant === 'card' ? styles.albumCard : full ? styles.albumFull : null]}
        onPress={openGallery}
        testID="merchant-album"
      >
        <SvgIcon name="icon_album" size={20} />
        <Text style={styles.albumText}>{String(photoCount)}</Text>
      </TouchableOpacity>
    ) : null;
  const slider = (
    <FlatListSlider<string>
      data={pictures}
      itemWidth={item.width}
      separatorWidth={full ? 0 : 10}
      testID="merchant-photos"
      contentContainerStyle={variant === 'card' ? styles.cardRow : undefined}
      renderItem={({ item: uri, index }) => (
        <TouchableOpacity
          activeOpacity={variant === 'plain' ? 0.9 : 0.95}
          onPress={() => setViewer({ show: true, index })}
        >
          <Image source={{ uri }} style={[styles.photo, item]} resizeMode="cover" />
        </TouchableOpacity>
      )}
      customIndicator={badge}
    />
  );

  // The sticky and the floating premium bar share these props, so both show the same selected tab.
  const tabBarProps = { tabs, y, selectedTab, setSelectedTab, onChange };
  const children = [];
  if (full) {
    // The board is positioned absolutely and takes up no room in the flow. The padding worked out
    // from its measured height makes that room, or the next child would slide under it.
    children.push(
      <View key="top" style={{ paddingBottom: infoBoardReserve(boardHeight) }}>
        {slider}
        <View style={styles.boardOver}>
          <PremiumMerchantInfoBoard
            data={data}
            isDarkTheme={isDarkTheme}
            theme={theme}
            onLayout={(l) => setBoardHeight(l.height)}
          />
        </View>
      </View>,
    );
  } else {
    children.push(
      <View key="top" style={variant === 'card' ? { backgroundColor: theme.card?.backgroundColor as string } : null}>
        {slider}
      </View>,
    );
    children.push(
      variant === 'card' ? (
        <PremiumMerchantInfoBoard
          key="board"
          data={data}
          isDarkTheme={isDarkTheme}
          theme={theme}
          customStyle={styles.noBottom}
        />
      ) : (
        <MerchantInfoBoard key="board" data={data} />
      ),
    );
  }
  if (variant !== 'plain' && hasQuelloEntries) children.push(<QuelloItems key="quello" data={data} />);
  // Sticky headers are named by child index, so the count is taken just before the tab bar is
  // pushed. The plain page gives 2; the card page gives 2, or 3 with the QuelloItems row; the
  // full-screen page gives 1, or 2 with it.
  const stickyIndex = children.length;
  children.push(
    variant === 'plain' ? (
      <MerchantTabBar key="tabs" y={y} tabs={tabs} onChange={onChange} />
    ) : (
      <View key="tabs">
        <PremiumMerchantTabBar {...tabBarProps} />
      </View>
    ),
  );

  return (
    <View style={[styles.page, theme.page]} testID={`merchant-premium-${variant}`}>
      {id ? (
        <View style={full ? styles.navOver : null}>
          <MerchantNavbar
            merchantId={id}
            favorited={data.favorited ?? false}
            shareWxSessionMeta={shareMeta}
            theme={full ? 'round' : 'normal'}
            scrollY={y}
          />
        </View>
      ) : null}
      {full ? (
        <Animated.View
          pointerEvents={floatingLive ? 'auto' : 'none'}
          style={[styles.floating, { opacity: y.interpolate(floatingRange(threshold)) }]}
          testID="premium-floating-tabs"
        >
          <PremiumMerchantTabBar {...tabBarProps} testID="premium-floating-tab-bar" />
        </Animated.View>
      ) : null}
      <Animated.ScrollView
        ref={scroller}
        style={[styles.scroll, variant === 'plain' ? styles.scrollPlain : full ? styles.scrollFull : styles.scrollCard]}
        testID="merchant-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        stickyHeaderIndices={[stickyIndex]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false })}
      >
        {children}
        {sectionsShown ? (
          <MerchantContent menu={menu} data={data} y={y} onMeasurement={onMeasurement} />
        ) : (
          <CardSkeletonList num={4} style={styles.skeleton} />
        )}
      </Animated.ScrollView>
      {merchant ? <MerchantFooter ownerId={id} title={merchant.name} rootType={merchant.rootType} /> : null}
      <PopupSlider
        pics={pictures}
        show={viewer.show}
        selectedIndex={viewer.index}
        setSelectedIndex={(index) => setViewer((v) => ({ ...v, index }))}
        onHide={() => setViewer((v) => ({ ...v, show: false }))}
      />
    </View>
  );
}

/**
 * The exported layouts fix nothing but the variant, so a change in the frame reaches all three
 * pages.
 */
export const PremiumMerchant = (props: MerchantLayoutProps) => <PremiumFrame {...props} variant="plain" />;
export const PremiumMerchantCardStyle = (props: MerchantLayoutProps) => <PremiumFrame {...props} variant="card" />;
export const PremiumMerchantFullscreenStyle = (props: MerchantLayoutProps) => (
  <PremiumFrame {...props} variant="fullscreen" />
);

/**
 * The navbar's zIndex of 200 keeps it above the floating tabs at 100. The full-screen badge unsets
 * the bottom it inherits from album, because it is placed from the top: it starts 95 above the
 * photo's lower edge and, being 28 high, ends 67 above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  navOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 200 },
  floating: { position: 'absolute', top: NAV_BAR_HEIGHT, left: 0, right: 0, zIndex: 100 },
  scroll: { flex: 1 },
  scrollPlain: { marginBottom: 50, backgroundColor: $Colors.white },
  scrollCard: { marginBottom: FOOTER_HEIGHT },
  scrollFull: { marginBottom: FOOTER_HEIGHT + 10 },
  photo: { backgroundColor: $Colors.grayXII },
  cardRow: { paddingHorizontal: 15 },
  boardOver: {
    position: 'absolute',
    top: FULLSCREEN_SLIDER_HEIGHT - FULLSCREEN_SLIDER_OVERLAPPING_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  noBottom: { marginBottom: 0 },
  album: {
    position: 'absolute',
    right: 15,
    bottom: 8,
    width: 63,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumCard: { right: 30 },
  albumFull: { bottom: undefined, top: FULLSCREEN_SLIDER_HEIGHT - 95 },
  albumText: { color: $Colors.white, fontSize: 13, marginLeft: 4 },
  skeleton: { paddingHorizontal: 15 },
});
