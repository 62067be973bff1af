// Stands in for a screen whose feature is not built yet: a top bar with the
// way back and a short line, so that every link and card leads somewhere a
// user can return from.

import { Navbar } from '@components/domain/Navbars/Navbar';
import { Empty } from '@components/Empty';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { navigation } from '../navigation';

export const COMING_SOON = '该页面即将上线';

export interface PlaceholderOptions {
  /** The bar's title (Chinese, as the finished screen will have it). */
  title?: string;
  /** A tab's root: the tab bar is the way back, so the bar has no back arrow. */
  tabRoot?: boolean;
}

interface PlaceholderProps extends PlaceholderOptions {
  componentId?: string;
  params?: unknown;
  displayType?: 'Modal';
  /** The registered name, given by `placeholderScreen`. */
  screenName: string;
}

export function PlaceholderScreen({ screenName, componentId, displayType, title, tabRoot }: PlaceholderProps) {
  // Shown as a modal, the screen is the modal's root: back closes the modal.
  const back = () => {
    if (displayType === 'Modal') navigation.hideModal(componentId).catch(() => {});
    else navigation.pop()?.catch(() => {});
  };
  return (
    <View style={styles.page} testID={`screen-${screenName}`}>
      <Navbar title={title} shadow={false} left={tabRoot ? null : undefined} onBack={back} />
      <Empty style={styles.empty} title={COMING_SOON} desc="敬请期待" />
    </View>
  );
}

/** A registrable screen standing in for `name` until its feature registers it. */
export function placeholderScreen(name: string, options: PlaceholderOptions = {}) {
  const screen = (props: Omit<PlaceholderProps, 'screenName' | keyof PlaceholderOptions>) =>
    PlaceholderScreen({ ...props, ...options, screenName: name });
  screen.displayName = `Placeholder(${name})`;
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  empty: { height: 'auto', paddingTop: 0, paddingBottom: 80 },
});
