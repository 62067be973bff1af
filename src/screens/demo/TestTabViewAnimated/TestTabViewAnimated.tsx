// The hand-moved content holder, alone on a full screen.
import { ScrollableView } from '@components/WaterfallView';
import type { ScreenProps } from '@navigation/routes';
import { StyleSheet, View } from 'react-native';

// Loaded with the screen for tab-view experiments; no screen shows them.
export { DemoScrollScene } from '../widgets/DemoScrollScene';
export { DemoWaterfall } from '../widgets/DemoWaterfall';

export function TestTabViewAnimated(_: ScreenProps<'DEMO.TestTabViewAnimated'>) {
  return (
    <View style={styles.page} testID="screen-DEMO.TestTabViewAnimated">
      <ScrollableView />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
