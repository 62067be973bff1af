// The view a screen shows in its own place when it cannot be drawn: its code did
// not load, or it failed while drawing. A bar with the way back, a short text and
// "重新加载".
import { Button, Empty, NavBar, type NavBarNavigator } from '@kit';
import { StyleSheet, View } from 'react-native';

export interface ScreenErrorViewProps {
  title: string;
  desc: string;
  onRetry: () => void;
  /** The bar's way back; none draws the bar without the arrow. */
  back?: NavBarNavigator;
  testID: string;
  retryTestID: string;
}

export function ScreenErrorView({ title, desc, onRetry, back, testID, retryTestID }: ScreenErrorViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <NavBar navigation={back} shadow={false} />
      <Empty
        style={styles.empty}
        title={title}
        desc={desc}
        bottom={
          <Button type="primary" size="small" style={styles.retry} onPress={onRetry} testID={retryTestID}>
            重新加载
          </Button>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // Centred in what the bar leaves, a little above the middle.
  empty: { height: 'auto', paddingTop: 0, paddingBottom: 80 },
  retry: { marginTop: 20, paddingHorizontal: 24 },
});
