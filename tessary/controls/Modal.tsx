import { useBackHandler } from '@platform/navigator';
import type { ReactNode } from 'react';
import { Pressable, Modal as RNModal, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ConfirmDialog, type DialogButton, type DialogRecord } from './ConfirmDialog';
import { MASK_COLOR } from './layer';
import { Portal } from './portal';
import { defaultTheme as t } from './theme';

export interface ModalFooterButton {
  text: string;
  onPress?: () => void;
  style?: StyleProp<any>;
}

export interface ModalProps {
  visible?: boolean;
  /** A centred dialog box over a dimmed screen. */
  transparent?: boolean;
  /** A sheet that rises from the bottom over a dimmed screen. */
  popup?: boolean;
  /** A tap on the dimmed area calls `onClose`. */
  maskClosable?: boolean;
  onClose?: () => void;
  onRequestClose?: () => boolean | undefined;
  animationType?: 'slide-up' | 'slide-down' | 'fade' | 'slide' | 'none';
  title?: ReactNode;
  /** What a screen reader calls the dialog or sheet; a text title names it when this is not given. */
  accessibilityLabel?: string;
  footer?: ModalFooterButton[];
  closable?: boolean;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The entrances are CSS animations of the views themselves (react-native-web's keyframe styles), run
// once as a view mounts: the kit's pop-ups need no animation runtime. What they show moves or grows
// in but is never fully transparent, so that its first frame counts as the page's first content; only
// the dimmed mask, which shows nothing, fades in (by its colour).
const ENTER = { animationDuration: '220ms', animationTimingFunction: 'ease-out', animationFillMode: 'both' };
const fromY = (y: number) => [{ from: { transform: [{ translateY: y }] }, to: { transform: [{ translateY: 0 }] } }];
const motion = StyleSheet.create({
  maskIn: {
    ...ENTER,
    animationKeyframes: [{ from: { backgroundColor: 'rgba(0, 0, 0, 0)' }, to: { backgroundColor: MASK_COLOR } }],
  },
  growIn: {
    ...ENTER,
    animationKeyframes: [{ from: { transform: [{ scale: 0.9 }] }, to: { transform: [{ scale: 1 }] } }],
  },
  riseIn: { ...ENTER, animationKeyframes: fromY(24) },
  riseUp: { ...ENTER, animationKeyframes: fromY(400) },
  dropDown: { ...ENTER, animationKeyframes: fromY(-400) },
} as unknown as Record<'maskIn' | 'growIn' | 'riseIn' | 'riseUp' | 'dropDown', ViewStyle>);

function ModalView({
  visible = false,
  transparent = false,
  popup = false,
  maskClosable = true,
  onClose,
  onRequestClose,
  animationType = popup ? 'slide-up' : 'fade',
  title,
  accessibilityLabel,
  footer,
  closable = false,
  style,
  bodyStyle,
  children,
  testID,
}: ModalProps) {
  const animated = animationType !== 'none';
  const maskIn = animated ? motion.maskIn : null;
  const footerKeys = (footer ?? []).map((b, n) => `${n}:${b.text}`);
  const requestClose = () => {
    if (onRequestClose?.()) return;
    onClose?.();
  };
  // The back button asks the owner to close; without `onClose` the modal stays,
  // and the screen under it keeps the button too.
  useBackHandler(
    () => {
      requestClose();
      return true;
    },
    { enabled: visible },
  );
  if (!visible) return null;
  const name = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  const onMask = () => {
    if (maskClosable && onClose) onClose();
  };

  if (popup) {
    const slides =
      animationType === 'fade' || animationType === 'none'
        ? null
        : animationType === 'slide-down'
          ? motion.dropDown
          : motion.riseUp;
    return (
      <RNModal transparent visible animationType="none" onRequestClose={byBackButton} accessibilityLabel={name}>
        <View style={[styles.fill, animationType === 'slide-down' ? styles.top : styles.bottom]} testID={testID}>
          <View style={[styles.fill, styles.mask, maskIn]}>
            <Pressable style={styles.fill} onPress={onMask} testID={testID ? `${testID}-mask` : 'modal-mask'} />
          </View>
          <View style={[styles.sheet, slides, style]}>{children}</View>
        </View>
      </RNModal>
    );
  }

  if (transparent) {
    return (
      <RNModal transparent visible animationType="none" onRequestClose={byBackButton} accessibilityLabel={name}>
        <View style={[styles.fill, styles.mask, styles.center, maskIn]} testID={testID}>
          <Pressable style={styles.fill} onPress={onMask} testID={testID ? `${testID}-mask` : 'modal-mask'} />
          <View style={[styles.dialog, animated ? motion.growIn : null, style]}>
            {closable ? (
              <Pressable style={styles.close} onPress={onClose} role="button" accessibilityLabel="关闭">
                <Text style={styles.closeText}>×</Text>
              </Pressable>
            ) : null}
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <View style={[styles.body, bodyStyle]}>{children}</View>
            {footer && footer.length > 0 ? (
              <View style={styles.footer}>
                {footer.map((b, i) => (
                  <Pressable
                    key={footerKeys[i]}
                    style={({ pressed }) => [
                      styles.footerButton,
                      i > 0 ? styles.divider : null,
                      pressed && styles.pressed,
                    ]}
                    onPress={() => {
                      b.onPress?.();
                    }}
                  >
                    <Text style={[styles.footerText, b.style]}>{b.text}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </RNModal>
    );
  }

  return (
    <RNModal transparent visible animationType="none" onRequestClose={byBackButton} accessibilityLabel={name}>
      <View style={[styles.fill, styles.page, animated ? motion.riseIn : null, style]} testID={testID}>
        {children}
      </View>
    </RNModal>
  );
}

// Escape reaches a modal as the back button, through the navigator (see
// `useBackHandler` above); the modal's own Escape handling would act twice.
const byBackButton = () => {};

/** A dialog of `Modal.alert`: only its buttons close it, so the back button goes nowhere while it is up. */
function AlertDialog({ dialog, onClose }: { dialog: DialogRecord; onClose: () => void }) {
  useBackHandler(() => true);
  return <ConfirmDialog dialog={dialog} onClose={onClose} testID="modal-alert" />;
}

/** `Modal.alert(title, message, buttons)`: a confirm dialog; returns a handle that closes it. */
function alert(title: ReactNode, message?: ReactNode, actions: DialogButton[] = [{ text: '确定' }]) {
  let key = 0;
  const close = () => Portal.remove(key);
  key = Portal.add(
    <AlertDialog
      dialog={{
        title: typeof title === 'string' ? title : undefined,
        message: typeof message === 'string' ? message : undefined,
        buttons: actions,
      }}
      onClose={close}
    />,
  );
  return { close, key };
}

export const Modal = /* @__PURE__ */ Object.assign(ModalView, { alert });

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  mask: { backgroundColor: MASK_COLOR },
  center: { alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    maxHeight: '90%',
    overflow: 'hidden',
  },
  page: { backgroundColor: '#ffffff' },
  dialog: {
    width: 286,
    maxWidth: '84%',
    backgroundColor: '#ffffff',
    borderRadius: t.radius_lg,
    overflow: 'hidden',
    paddingTop: 20,
  },
  close: { position: 'absolute', right: 8, top: 4, padding: 6, zIndex: 1 },
  closeText: { fontSize: 22, color: t.color_text_placeholder },
  title: {
    fontSize: t.font_size_heading,
    fontWeight: 'bold',
    color: t.color_text_base,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  body: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  footerButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E3E3E3' },
  pressed: { backgroundColor: t.fill_tap },
  footerText: { fontSize: 16, color: t.brand_primary },
});
