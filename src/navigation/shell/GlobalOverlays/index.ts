// The two overlays that lie over the whole app once the launch is done.
export { FLOAT_ICON_HIDDEN_ON, FLOAT_ICON_SETTLE_MS, GlobalFloatIcon } from './GlobalFloatIcon';
export { PLUS_HINT_SHOWN_ON, PLUS_HINT_TEXT, PlusButtonHighlightLayer } from './PlusButtonHighlightLayer';
export {
  FLOAT_ICON_OVERLAY,
  initGlobalFloatIcon,
  initGlobalPlusButtonHighlightLayer,
  PLUS_HINT_HIDDEN_KEY,
  PLUS_HINT_OVERLAY,
} from './showOverlays';
