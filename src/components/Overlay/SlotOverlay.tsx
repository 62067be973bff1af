import { useStableCallback } from '@hooks/useStableCallback';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import './OverLay';
import { dismissSlot, ownsSlot, showInSlot, updateSlot } from './slot';

export interface OverlayProps {
  show?: boolean;
  children?: ReactNode;
  /** Style of the box that holds the content inside the host. */
  style?: StyleProp<ViewStyle>;
  /** The user tapped the mask. */
  onClose?: () => void;
  /** "Popup" slides onto the bottom edge; any other value ("Fade") stands centred. */
  animation?: string;
}

/** After a tap on the mask the content comes back this long later, while `show` holds. */
export const REOPEN_AFTER_MS = 1000;

/** Shows its children in the app's one overlay slot while `show` holds; renders nothing in place. */
export function Overlay({ show = false, children, style, onClose, animation }: OverlayProps) {
  const [visible, setVisible] = useState(show);
  // This Overlay's identity towards the slot.
  const me = useRef({}).current;
  const alive = useRef(true);
  const reopen = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Handed to the slot; the reopening asks whether `show` still holds by then.
  const shows = useStableCallback(() => show);
  const maskClose = useStableCallback(() => {
    if (!alive.current) return;
    setVisible(false);
    onClose?.();
    if (reopen.current) clearTimeout(reopen.current);
    reopen.current = setTimeout(() => {
      reopen.current = null;
      if (alive.current && shows()) setVisible(true);
    }, REOPEN_AFTER_MS);
  });

  useEffect(() => {
    setVisible(show);
  }, [show]);

  // New content reaches the slot only when this Overlay holds it.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    updateSlot(me, { component: children, style });
  }, [children, style, me]);

  const showNow = useEffectEvent(() =>
    showInSlot(me, { component: children, style, onClose: maskClose, animation: animation ?? 'Popup' }),
  );
  useEffect(() => {
    if (visible) {
      if (!ownsSlot(me)) showNow();
    } else {
      dismissSlot(me);
    }
  }, [visible, me]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (reopen.current) clearTimeout(reopen.current);
      dismissSlot(me);
    };
  }, [me]);

  return null;
}
