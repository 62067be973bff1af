/*
 * Draws the standard merchant page: photos, info board, sticky tab bar and sections in one scroll
 * view, with the navigation bar, footer and picture viewer outside it. A delayed step turns the
 * data into a menu and its tabs, and until its first run a skeleton fills the place of the
 * sections. Once drawn, the sections report their anchors through `onMeasurement`, and a tap on a
 * tab scrolls to the anchor stored there. The scroll offset is one animated value, written by the
 * scroll view and handed to the navigation bar, the tab bar and the content.
 */
import { MerchantNavbar } from '@components/domain/Navbars';
import { FlatListSlider } from '@components/FlatListSlider';
import { Image } from '@components/Image';
import { PopupSlider } from '@components/PopupSlider';
import { SvgIcon } from '@components/SvgIcon';
import { CardSkeletonList } from '@kit';
import { navigation } from '@navigation/navigation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { MerchantContent, MerchantFooter, MerchantInfoBoard, MerchantTabBar } from '../boards';
import { gateSections, ownTabs, standardSectionMenu } from '../boards/sectionMenu';
import type { MerchantSection, SectionTab } from '../boards/sectionTypes';
import { scrollTargetOf } from '../boards/tabFollow';
import { FULLSCREEN_SLIDER_WIDTH } from '../constants';
import type { MerchantComb } from '../types';
import { merchantShareMeta } from './merchantShareMeta';
import { styles } from './styles';

export interface MerchantLayoutProps {
  isFocused: boolean;
  /**
   * A new object restarts the section step even when its contents are equal, so keep passing the
   * same one while nothing has changed.
   */
  data: MerchantComb;
}

/** How long after focus, or new data, the sections are settled. */
export const SECTION_GATE_MS = 200;

export function StandardMerchant({ isFocused, data }: MerchantLayoutProps) {
  const merchant = data.merchant;
  // Without an id no step is ever scheduled: the skeleton stays and the navigation bar is left
  // out.
  const id = merchant?.id;
  // This page's own tab records: measured anchors stay with them, and with this page only.
  const [records] = useState<SectionTab[]>(ownTabs);
  // Set together with `tabs` from one `gateSections` result, so that the sections and the bar
  // describe the same set.
  const [menu, setMenu] = useState<MerchantSection[]>([]);
  const [tabs, setTabs] = useState<SectionTab[]>([]);
  // Never set back to false: after the first run, a loss of focus or new data leaves the old
  // sections standing until the next step replaces them.
  const [sectionsShown, setSectionsShown] = useState(false);
  const [viewer, setViewer] = useState({ show: false, index: 0 });
  // The ref keeps the first value for the life of the page; a new one at each render would cut the
  // bars off from the running scroll.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);

  // The section step: again at each focus and each new data object while focused.
  // Leaving, a new run and closing all cancel a pending one.
  useEffect(() => {
    if (!isFocused || !id) return;
    // With data arriving at 0 and again at 150 ms, the first timer is cleared and the step runs
    // once, at 350 ms, with the later data.
    const timer = setTimeout(() => {
      const gated = gateSections(data, standardSectionMenu, records);
      setMenu(gated.menu);
      setTabs(gated.tabs);
      setSectionsShown(true);
    }, SECTION_GATE_MS);
    return () => clearTimeout(timer);
  }, [isFocused, data, id, records]);

  const onMeasurement = useCallback(
    (_index: number, measured: { name: string; anchor: number }) => {
      // Matched by name and not by the index, since a section's position shifts with which others
      // the merchant has. A name without a record is ignored.
      const tab = records.find((t) => t.name === measured.name);
      if (!tab) return;
      tab.anchor = measured.anchor;
      // The anchor was changed in place, which React does not notice; the new array makes the tab
      // bar render again. This relies on `tabs` holding the very objects in `records`, so
      // `gateSections` must pass them on uncopied.
      setTabs((list) => [...list]);
    },
    [records],
  );

  const onTab = useCallback(
    (k: number) => {
      // `k` counts within the tabs now shown, hence the dependency on `tabs`; an index without a
      // tab does nothing. For an anchor of 546 the page scrolls to 556, just past the point where
      // that section counts as reached.
      const tab = tabs[k];
      if (tab) scroller.current?.scrollTo({ y: scrollTargetOf(tab), animated: true });
    },
    [tabs],
  );

  // The slider and the viewer share this one array, so the index tapped in the first opens the
  // same picture in the second.
  const pictures = useMemo(() => (data.toppingPhoto ?? []).map((p) => p?.url ?? ''), [data.toppingPhoto]);
  const shareMeta = useMemo(() => merchantShareMeta(merchant), [merchant]);
  const openGallery = () =>
    navigation.push('Gallery.Gallery', { title: merchant?.name, merchantId: id, rootType: merchant?.rootType });

  // `stickyHeaderIndices` counts the scroll view's direct children: the slider is 0, the info
  // board 1 and the tab bar 2. Adding or removing a child above the tab bar means changing that
  // number, or another block will stick instead.
  return (
    <View style={styles.page} testID="merchant-standard">
      {id ? (
        <MerchantNavbar
          merchantId={id}
          favorited={data.favorited ?? false}
          shareWxSessionMeta={shareMeta}
          theme="normal"
          scrollY={scrollY}
        />
      ) : null}
      <Animated.ScrollView
        ref={scroller}
        style={styles.scroll}
        testID="merchant-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        stickyHeaderIndices={[2]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <FlatListSlider<string>
          data={pictures}
          itemWidth={FULLSCREEN_SLIDER_WIDTH}
          separatorWidth={10}
          testID="merchant-photos"
          renderItem={({ item, index }) => (
            <TouchableOpacity activeOpacity={0.95} onPress={() => setViewer({ show: true, index })}>
              <Image source={{ uri: item }} style={styles.photo} resizeMode="cover" />
            </TouchableOpacity>
          )}
          customIndicator={
            <TouchableOpacity activeOpacity={0.85} style={styles.album} onPress={openGallery} testID="merchant-album">
              <SvgIcon name="icon_album" size={16} />
              <Text style={styles.albumText}>{String(data.photoCount ?? 0)}</Text>
            </TouchableOpacity>
          }
        />
        <MerchantInfoBoard data={data} />
        <MerchantTabBar y={scrollY} tabs={tabs} onChange={onTab} />
        {sectionsShown ? (
          <MerchantContent menu={menu} data={data} y={scrollY} onMeasurement={onMeasurement} />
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
