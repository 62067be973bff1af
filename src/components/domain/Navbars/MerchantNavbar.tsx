/*
 * Draws the merchant page's top bar on the shared Navbar and keeps two flags of its own: whether
 * the merchant is a favourite, and whether the scroll has passed the slider. The page owns the
 * animated offset; a listener here reduces it to the second flag, which together with the merchant
 * theme picks the background. A tap on the heart looks up the login token at that moment, then
 * either offers the login or sends a request whose success flips the first flag.
 */
import { MerchantFavoriteUrl, MerchantUnfavoriteUrl } from '@core/api/bizzApi';
import { confirm } from '@core/utils/schedule';
import { useFetch } from '@hooks/useFetch';
import { navigation } from '@navigation/navigation';
import { ToLogin } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useEffect, useState } from 'react';
import { type Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { SvgIcon } from '../../SvgIcon';
import { ButtonMore } from '../ButtonMore';
import { useMerchantThemeContext } from '../MerchantTheme';
import { FULLSCREEN_SLIDER_HEIGHT } from '../MerchantTheme/sizes';
import { Share } from '../Share';
import type { WechatWebpageShareMeta } from '../WeChat/bridge';
import { Navbar } from './Navbar';

/**
 * Both sets carry the same keys, so the bar picks a set once by theme and the slots need no
 * further cases.
 */
const GLYPHS = {
  normal: {
    back: 'icon_back',
    fav: 'icon_favorite',
    favOn: 'icon_favorite_selected',
    share: 'icon_share',
    more: 'icon_more',
  },
  round: {
    back: 'icon_back_round',
    fav: 'icon_favorite_round',
    favOn: 'icon_favorite_round_selected',
    share: 'icon_share_round',
    more: 'icon_more_round',
  },
} as const;

export interface MerchantNavbarProps {
  theme?: 'normal' | 'round';
  merchantId?: number | string;
  favorited?: boolean;
  shareWxSessionMeta?: WechatWebpageShareMeta;
  /**
   * Owned by the page; the bar listens to it and never sets it.
   */
  scrollY: Animated.Value;
}

/** Whether the dark bar has left the slider picture: strictly past its height. */
export const pastSlider = (y: number) => y > FULLSCREEN_SLIDER_HEIGHT;

/** The merchant page's bar: back, favourite, share and more. */
export function MerchantNavbar({
  theme = 'normal',
  merchantId,
  favorited = false,
  shareWxSessionMeta,
  scrollY,
}: MerchantNavbarProps) {
  const glyphs = GLYPHS[theme];
  // The store itself rather than a selector: a change of login state does not redraw the bar, and
  // the handler still sees the current token.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { isDarkTheme, themeColor } = useMerchantThemeContext();
  // The default covers an undefined prop alone, so the double negation also turns a null into
  // false.
  const [flag, setFlag] = useState(!!favorited);
  const [past, setPast] = useState(false);
  const { fire } = useFetch();

  // A reload's `favorited` wins over whatever the toggle did.
  useEffect(() => setFlag(!!favorited), [favorited]);

  // Only the crossing of the slider's height redraws the bar, never each frame.
  useEffect(() => {
    // Setting an unchanged boolean causes no new drawing, so the setter can run at each scroll
    // event without a check of its own.
    const id = scrollY.addListener(({ value }) => setPast(pastSlider(value)));
    // Removal by id leaves listeners that others put on the same value in place.
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const toggle = () => {
    // Read on the tap, not on render, so a login made since the last drawing counts.
    const token = store.getState().user.token;
    if (!token) {
      confirm({ title: '提示', message: '登录后才能收藏，是否登录？', onConfirm: () => dispatch(ToLogin()) });
      return;
    }
    // The flag decides the direction: a set heart sends the unfavourite request. It flips after
    // the request resolves, so a rejected one leaves the heart as it was, and the empty handler
    // keeps that rejection from going unhandled.
    fire({
      url: flag ? MerchantUnfavoriteUrl : MerchantFavoriteUrl,
      data: { token, type: 1, dataId: merchantId },
    })?.then(
      () => setFlag((f) => !f),
      () => {},
    );
  };

  // A light theme has its colour at any offset. A dark one is transparent up to and including the
  // slider's height and takes the colour from the first offset beyond it.
  const background = isDarkTheme && !past ? 'transparent' : themeColor;
  return (
    <Navbar
      shadow={false}
      style={[styles.bar, { backgroundColor: background }]}
      left={
        <Pressable
          onPress={() => navigation.pop()?.catch(() => {})}
          hitSlop={10}
          testID="merchant-back"
          role="button"
          accessibilityLabel="返回"
        >
          <SvgIcon name={glyphs.back} size={24} />
        </Pressable>
      }
      right={
        <View style={styles.right}>
          <Pressable
            onPress={toggle}
            hitSlop={8}
            testID="merchant-favorite"
            role="button"
            aria-pressed={flag}
            accessibilityLabel="收藏"
          >
            <SvgIcon name={flag ? glyphs.favOn : glyphs.fav} size={24} />
          </Pressable>
          <Share
            wxMeta={shareWxSessionMeta}
            showTimeline
            merchantId={merchantId}
            style={styles.gap}
            testID="merchant-share"
          >
            <SvgIcon name={glyphs.share} size={24} />
          </Share>
          <ButtonMore merchantId={merchantId} style={styles.gap}>
            <SvgIcon name={glyphs.more} size={24} />
          </ButtonMore>
        </View>
      }
    />
  );
}

/**
 * Navbar applies the passed style after its own, so this zIndex replaces the 99 set there.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 9999 },
  right: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginLeft: 11 },
});
