// A page that fails while drawing, to look at the error view every screen falls
// back to. It fails for as long as the test control says so; "重新加载" then
// draws it afresh.

import { Navbar } from '@components/domain/Navbars';
import { Text } from '@components/index';
import { registerTestControls } from '@platform/test-controls';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';

const state = { failing: true };

export const screenCrashControl = {
  /** Whether the demo fails when it is next drawn. */
  setFailing(failing: boolean): void {
    state.failing = failing;
  },
};

registerTestControls('screenCrash', screenCrashControl);

export function ScreenCrashDemo() {
  if (state.failing) throw new Error('示例页面按要求出错');
  return (
    <View style={styles.page}>
      <Navbar title="出错示例" />
      <Text color={$Colors.normalText} style={styles.text} testID="screen-crash-demo">
        页面已重新加载
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  text: { marginTop: 40, textAlign: 'center' },
});

declare module '@platform/test-controls' {
  interface TestControlMap {
    screenCrash: typeof screenCrashControl;
  }
}
