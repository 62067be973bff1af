/*
 * Draws a bar that floats over a picture and changes its look once the page has scrolled far
 * enough. The hook turns the animated offset into one boolean, and the glyphs, the title and the
 * background all follow from it, so they change together. The helpers and the two small components
 * are exported because TransparentNavbar builds the same look from them.
 */
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { type Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SvgIcon } from '../../SvgIcon';
import type { WechatMiniProgramShareMeta } from '../WeChat/bridge';
import { Navbar } from './Navbar';
import { useBreakFlag } from './useBreakFlag';

export interface SpecialShareNavbarProps {
  breakHeight: number;
  /**
   * Without it the flag stays false and the bar keeps its transparent look.
   */
  y?: Animated.Value;
  title?: string;
  /**
   * Only its path is looked at, to decide whether the share glyph appears; the sharing itself is
   * up to clickShare.
   */
  meta?: WechatMiniProgramShareMeta;
  clickShare?: () => void;
  children?: ReactNode;
}

export const backGlyph = (broken: boolean) => (broken ? 'icon_back' : 'icon_back_round');
export const shareGlyph = (broken: boolean) => (broken ? 'icon_share' : 'icon_share_round');
export const titleColor = (broken: boolean) => (broken ? $Colors.normalText : $Colors.white);

/**
 * Fills Navbar's left slot, so Navbar's own arrow, which has the same test id, is not drawn as
 * well.
 */
export function FloatingBack({ broken }: { broken: boolean }) {
  return (
    <TouchableOpacity
      onPress={() => navigation.pop()?.catch(() => {})}
      testID="navbar-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <SvgIcon name={backGlyph(broken)} size={24} />
    </TouchableOpacity>
  );
}

export function FloatingTitle({ broken, title }: { broken: boolean; title?: string }) {
  if (!broken) return null;
  return (
    <Text style={[styles.title, { color: titleColor(broken) }]} numberOfLines={1}>
      {title}
    </Text>
  );
}

/** A bar floating over a picture: transparent with circled glyphs, white with a title past the break height. */
export function SpecialShareNavbar({ breakHeight, y, title, meta, clickShare, children }: SpecialShareNavbarProps) {
  // With a break height of 100, an offset of 100 is still transparent and 101 turns the bar white.
  const broken = useBreakFlag(y, breakHeight);
  // Before the break middle is undefined, and Navbar then falls back to its own title, which is
  // empty as none is passed. The children are siblings after the bar, which is positioned
  // absolutely and takes no room above them.
  return (
    <>
      <Navbar
        testID="special-share-navbar"
        style={{ backgroundColor: broken ? $Colors.white : 'transparent' }}
        float
        shadow={false}
        left={<FloatingBack broken={broken} />}
        middle={broken ? <FloatingTitle broken title={title} /> : undefined}
        right={
          meta?.path ? (
            <TouchableOpacity activeOpacity={0.85} onPress={clickShare} testID="navbar-share">
              <SvgIcon name={shareGlyph(broken)} size={24} />
            </TouchableOpacity>
          ) : null
        }
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, fontWeight: 'bold' } });
