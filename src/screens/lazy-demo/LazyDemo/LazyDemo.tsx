import type { ScreenProps } from '@navigation/routes';
import { useComponentDidAppear, useComponentDidDisappear } from '@platform/navigator';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A screen of the test build only, in a group whose code loads on first show:
// it shows the parameters it was pushed with and counts its appearances.

export interface LazyDemoParams {
  title?: string;
}

export function LazyDemo({ params }: ScreenProps<'LazyDemo'>) {
  const [seen, setSeen] = useState({ appear: 0, disappear: 0 });
  useComponentDidAppear(() => setSeen((s) => ({ ...s, appear: s.appear + 1 })));
  useComponentDidDisappear(() => setSeen((s) => ({ ...s, disappear: s.disappear + 1 })));
  return (
    <View style={styles.page} testID="screen-LazyDemo">
      <Text style={styles.title} testID="lazy-demo-title">
        {params?.title ?? '无标题'}
      </Text>
      <Text style={styles.count} testID="lazy-demo-seen">{`出现 ${seen.appear} 次，离开 ${seen.disappear} 次`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: $Colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: $Colors.normalText },
  count: { fontSize: 14, color: $Colors.lightText, marginTop: 10 },
});
