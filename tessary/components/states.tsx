/*
 * Draws what a screen shows when its content is missing, finished, late or laid over it in a
 * sheet. The owners stay in charge: loading, show and visible come in as props, and a tap on the
 * sheet's mask goes out through onClose. Pager is the exception, as it takes its readiness from
 * the usePagerReady hook and swaps a skeleton list for its children. WaitLoad covers code that is
 * still loading in the same spirit, with a spinner.
 */
import { type ComponentType, type ReactNode, Suspense } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import emptyPicture from '../assets/images/defaults/empty.png';
import { ActivityIndicator } from '../controls/ActivityIndicator';
import { CardSkeletonList } from '../controls/CardSkeleton';
import { Modal } from '../controls/Modal';
import { $Colors } from '../style';
import { Size } from '../utils';
import { usePagerReady } from '../utils/pagerReady';

export const kitEmptyPicture = emptyPicture;

export interface EmptyProps {
  source?: ImageSourcePropType | string | null;
  title?: ReactNode;
  /**
   * Takes the title's place when given; null or undefined lets the title through.
   */
  top?: ReactNode;
  desc?: ReactNode;
  /**
   * Changes only the text line: loadingText stands where desc would, while picture, title and
   * bottom stay.
   */
  loading?: boolean;
  loadingText?: ReactNode;
  bottom?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Empty({
  source,
  title,
  top,
  desc = '抱歉没有符合您筛选条件的餐厅',
  loading = false,
  loadingText = '加载中...',
  bottom,
  style,
}: EmptyProps) {
  // An empty source (none, null, "") falls back to the kit's own picture.
  const picture = source || emptyPicture;
  // The title is wrapped only when it is not empty, so a missing one leaves no gap from its
  // margins. top is drawn as it comes, without the title's style.
  return (
    <View style={[styles.empty, style]} testID="empty">
      <Image
        source={picture as ImageSourcePropType}
        style={styles.picture}
        resizeMode="contain"
        testID="empty-picture"
      />
      {top ?? (title ? <Text style={styles.title}>{title}</Text> : null)}
      <Text style={styles.desc}>{loading ? loadingText : desc}</Text>
      {bottom}
    </View>
  );
}

export interface FinishedProps {
  show?: boolean;
  title?: ReactNode;
  style?: StyleProp<any>;
}

export function Finished({ show = true, title = '没有更多了~', style }: FinishedProps) {
  // Returns null, not an empty Text, so the padding and bottom margin vanish as well.
  if (!show) return null;
  return (
    <Text style={[styles.finished, style]} testID="finished">
      {title}
    </Text>
  );
}

export interface PopupProps {
  visible?: boolean;
  height?: number | string;
  animationType?: 'slide-up' | 'slide-down' | 'fade' | 'none';
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's bottom sheet. A tap on the dimmed area only calls `onClose`; the owner hides it. */
export function Popup({
  visible = false,
  height,
  animationType = 'slide-up',
  onClose = () => {},
  style,
  children,
}: PopupProps) {
  // Only an undefined height leaves the sheet to size itself by its content; a height of 0 is
  // still applied. The caller's style comes last and can override both the height and the sheet's
  // look.
  return (
    <Modal
      popup
      maskClosable
      transparent={false}
      animationType={animationType}
      visible={visible}
      onClose={onClose}
      style={[styles.sheet, height !== undefined ? { height: height as any } : null, style]}
      testID="popup"
    >
      {children}
    </Modal>
  );
}

export interface PagerProps {
  init?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds its content behind a skeleton list until the screen is ready. */
export function Pager({ init, style, children }: PagerProps) {
  // The hook gets init as it came, so a missing flag stays distinct from false: missing waits for
  // the interactions to end, false waits for the flag.
  const ready = usePagerReady(init);
  if (!ready) return <CardSkeletonList num={8} />;
  // Without children no View is made, so its style cannot leave an empty padded box on the screen.
  if (children === undefined || children === null) return null;
  return <View style={style}>{children}</View>;
}

/** Wraps a late-loaded component: the default spinner shows until it can draw. */
export function WaitLoad<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Waiting(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.waiting}>
            <ActivityIndicator />
          </View>
        }
      >
        <Component {...props} />
      </Suspense>
    );
  }
  // The label shows in React's developer tools; a component without either name, such as a lazy
  // one, becomes WaitLoad(Component).
  Waiting.displayName = `WaitLoad(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Waiting;
}

/**
 * In empty, the top padding of 100 takes part in the centring: the content is centred in the space
 * below it and so sits 50 lower than the middle of the box.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: Size.height,
    paddingTop: 100,
  },
  picture: { width: 136, height: 136 },
  title: { fontSize: 16, color: $Colors.normalText, lineHeight: 22, marginTop: 14, marginBottom: 8 },
  desc: { fontSize: 14, color: $Colors.lightText },
  finished: { textAlign: 'center', color: $Colors.lighterText, padding: 5, marginBottom: 10, fontSize: 13 },
  // Sized by its height or its content: on the web a growing sheet would fill the whole window.
  sheet: {
    backgroundColor: $Colors.bg,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  waiting: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
