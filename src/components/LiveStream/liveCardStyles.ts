/*
 * Sizes and styles for room cards in a two-column list, worked out once from the screen width when
 * the module loads: a width of 393 gives cards 180 wide with covers 240 high.
 */
import { Size } from '@core/utils/constants';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/** Two cards to a row, 10 apart and 10 from the left edge. */
export const LIVE_CARD_WIDTH = (Size.width - 33) / 2;
/** Covers are three wide by four high. */
export const LIVE_COVER_HEIGHT = LIVE_CARD_WIDTH / 0.75;

/**
 * The left margin belongs to each card, so the list needs no gap of its own. Hidden overflow clips
 * the pictures to the rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: LIVE_CARD_WIDTH,
    marginLeft: 10,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: $Colors.white,
    overflow: 'hidden',
  },
  cover: {
    width: LIVE_CARD_WIDTH,
    height: LIVE_COVER_HEIGHT,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: $Colors.grayIX,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  badges: { position: 'absolute', top: 8, left: 8, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 7,
    marginBottom: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  badgeText: { marginLeft: 3, fontSize: 11, color: $Colors.white },
});
