import type { Dayjs } from '@core/time/dayjs';
import { type BusinessHours, checkIsOpeningPremium } from '@core/time/openingHours';
import { $Colors } from '@theme/index';
import {
  FULLSCREEN_SLIDER_HEIGHT,
  FULLSCREEN_SLIDER_OVERLAPPING_HEIGHT,
  MERCHANT_INFO_BOARD_HEIGHT,
  NAV_BAR_HEIGHT,
  QUELLO_BAR_HEIGHT,
  TAB_BAR_HEIGHT,
} from '../constants';
import { dayKeyOf } from '../merchantClock';

const hasAnyHours = (hours: BusinessHours | null | undefined) =>
  Object.values(hours ?? {}).some((slots) => !!slots?.[0]?.fromtime);

/**
 * The premium board's open-now text, with the slots as stored. The weekday is
 * the merchant clock's, like the time.
 */
export function premiumOpenText(
  hours: BusinessHours | null | undefined,
  clock: Dayjs,
): { open: boolean; text: string } {
  let texts: string[] = [];
  const open = checkIsOpeningPremium(hours, dayKeyOf(clock), clock, (t) => {
    texts = [...t];
  });
  if (open) return { open, text: `营业中${texts.join(' ')}` };
  if (hasAnyHours(hours)) return { open, text: `休息中${texts.join(' ')}` };
  return { open, text: '' };
}

/** The rule under the board's rows: gold on dark, grey on a white page colour, else white. */
export function rowRuleColor(themeColor: string, isDarkTheme: boolean): string {
  if (isDarkTheme) return '#FFD596';
  return themeColor === '#FFFFFF' ? $Colors.grayII : $Colors.white;
}

/** The scroll offset at which the floating bar is fully shown on the full-screen page. */
export function floatingTabBarThreshold(
  hasQuelloEntries: boolean,
  navBarHeight: number = NAV_BAR_HEIGHT,
  sliderHeight: number = FULLSCREEN_SLIDER_HEIGHT,
): number {
  return (
    sliderHeight +
    MERCHANT_INFO_BOARD_HEIGHT -
    FULLSCREEN_SLIDER_OVERLAPPING_HEIGHT -
    navBarHeight +
    TAB_BAR_HEIGHT +
    (hasQuelloEntries ? QUELLO_BAR_HEIGHT : 0)
  );
}

/** The floating bar's opacity at offset y: 0 up to T − 33, 1 from T + 11, linear between. */
export function floatingOpacity(y: number, threshold: number): number {
  const from = threshold - 0.75 * TAB_BAR_HEIGHT;
  const to = threshold + 0.25 * TAB_BAR_HEIGHT;
  if (y <= from) return 0;
  if (y >= to) return 1;
  return (y - from) / (to - from);
}

export const floatingRange = (threshold: number) => ({
  inputRange: [threshold - 0.75 * TAB_BAR_HEIGHT, threshold + 0.25 * TAB_BAR_HEIGHT],
  outputRange: [0, 1],
  extrapolate: 'clamp' as const,
});

/** The slider's bottom margin under the full-screen board: 140 until measured, then its height less 60. */
export const infoBoardReserve = (measured: number | null): number =>
  measured === null ? 140 : measured - FULLSCREEN_SLIDER_OVERLAPPING_HEIGHT;
