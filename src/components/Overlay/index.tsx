export { Cid, OverlayModal } from './OverLay';
export { OverLayWrapper, type OverLayWrapperProps } from './OverLayWrapper';
export { PopupKeyboard, type PopupKeyboardProps } from './PopupKeyboard';
export { Overlay, type OverlayProps } from './SlotOverlay';
