// Sizes of the merchant page, shared by every layout and the merchant bar.
import { NavBarHeight, Size } from '@kit';

export const NAV_BAR_HEIGHT = NavBarHeight;
export const MERCHANT_INFO_BOARD_HEIGHT = 155;
export const QUELLO_BAR_HEIGHT = 50;
export const TAB_BAR_HEIGHT = 44;
export const TAB_BAR_HEIGHT_PREMIUM = 50;
export const FOOTER_HEIGHT = 50;
export const CARD_SLIDER_WIDTH = Size.width - 40;
export const CARD_SLIDER_HEIGHT = 185;
export const FULLSCREEN_SLIDER_WIDTH = Size.width;
export const FULLSCREEN_SLIDER_RATIO = 0.75;
export const FULLSCREEN_SLIDER_HEIGHT = FULLSCREEN_SLIDER_RATIO * Size.width;
export const FULLSCREEN_SLIDER_OVERLAPPING_HEIGHT = 60;
