// One tab's inner list for tab-view experiments; it scrolls only while enabled.
import { memo } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';

/**
 * Other scroll view props pass straight through, but because of the memo below a changed one shows
 * only when `enabled` or `currentTab` changes too.
 */
export interface DemoScrollSceneProps extends ScrollViewProps {
  /**
   * Becomes `scrollEnabled`, unless the caller passes that prop itself.
   */
  enabled: boolean;
  /**
   * Serves only the memo comparison: a new value makes the scene draw again.
   */
  currentTab?: number;
}

/**
 * `currentTab` is taken out here so that it does not reach the ScrollView. `rest` is spread last,
 * so a caller's `style` or `bounces` replaces the default.
 */
function Scene({ enabled, currentTab: _tab, ...rest }: DemoScrollSceneProps) {
  return (
    <ScrollView
      nestedScrollEnabled
      bounces={false}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      decelerationRate="fast"
      scrollEventThrottle={15}
      style={styles.scene}
      scrollEnabled={enabled}
      {...rest}
    >
      <View style={styles.column}>
        {Array.from({ length: 11 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: eleven equal rows
          <View key={i} style={styles.row}>
            <Text style={styles.text}>test text</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Draws again only when `enabled` or `currentTab` changes. */
export const DemoScrollScene = memo(Scene, (a, b) => a.enabled === b.enabled && a.currentTab === b.currentTab);

/**
 * Eleven rows of 50 and the top border make the content 551 high.
 */
const styles = StyleSheet.create({
  scene: { backgroundColor: 'rgba(0,0,0,0.6)' },
  column: { borderTopWidth: 1, borderTopColor: 'red' },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  text: { color: '#ffffff', fontSize: 15 },
});
