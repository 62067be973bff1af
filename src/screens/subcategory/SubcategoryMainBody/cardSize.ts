/** The hot-deal card's width and its picture's height. */
export const RECOMMEND_GROUPON_CARD_WIDTH = 160;
export const RECOMMEND_GROUPON_IMAGE_HEIGHT = 90;
