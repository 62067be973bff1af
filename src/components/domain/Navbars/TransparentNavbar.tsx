/*
 * Combines the floating look of SpecialShareNavbar with a share control that it builds itself from
 * the share data. The break flag picks the background, glyphs and title, and the props it does not
 * use go on to Navbar.
 */
import { $Colors } from '@theme/index';
import type { Animated } from 'react-native';
import { SvgIcon } from '../../SvgIcon';
import { Share } from '../Share';
import type { WechatMiniProgramShareMeta, WechatWebpageShareMeta } from '../WeChat/bridge';
import { Navbar, type NavbarProps } from './Navbar';
import { FloatingBack, FloatingTitle, shareGlyph } from './SpecialShareNavbar';
import { useBreakFlag } from './useBreakFlag';

/**
 * The title is taken out of Navbar's props because it must appear past the break only.
 */
export interface TransparentNavbarProps extends Omit<NavbarProps, 'title'> {
  breakHeight: number;
  y?: Animated.Value;
  title?: string;
  meta?: WechatMiniProgramShareMeta;
  shareWxSessionMeta?: WechatWebpageShareMeta;
  invertColor?: string;
  /**
   * When set, the bar stops floating past the break and takes its place in the layout.
   */
  disabledInvertFloat?: boolean;
  onInvert?: (broken: boolean) => void;
}

/** The floating bar of deal and event pages, with the share sheet built in. */
export function TransparentNavbar({
  breakHeight,
  y,
  title,
  meta,
  shareWxSessionMeta,
  invertColor,
  left,
  right,
  disabledInvertFloat,
  onInvert,
  style,
  ...rest
}: TransparentNavbarProps) {
  const broken = useBreakFlag(y, breakHeight);
  const background = broken ? (invertColor ?? $Colors.white) : 'transparent';
  let rightSlot = right;
  // Only an undefined right gets the share control; a null from the caller keeps the slot empty
  // even when there is something to share.
  if (right === undefined && (meta || shareWxSessionMeta)) {
    rightSlot = (
      <Share meta={meta} wxMeta={shareWxSessionMeta} testID="navbar-share">
        <SvgIcon name={shareGlyph(broken)} size={24} />
      </Share>
    );
  }
  // The caller's style follows the computed background and can replace it. The rest comes last, so
  // a testID, shadow, float or middle given by the caller overrides the value set here.
  return (
    <Navbar
      testID="transparent-navbar"
      style={[{ backgroundColor: background }, style]}
      float={!(broken && disabledInvertFloat)}
      shadow={false}
      left={left !== undefined ? left : <FloatingBack broken={broken} />}
      middle={broken ? <FloatingTitle broken title={title} /> : undefined}
      right={rightSlot}
      onBreak={onInvert}
      {...rest}
    />
  );
}
