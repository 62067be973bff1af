import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, View } from 'react-native';
import { NAV_BAR_HEIGHT, TAB_BAR_HEIGHT } from '../constants';

// What a section draws until its own content is built: its title on a page of
// its own, so that each tab can still bring its section under the bar.
const PAGE_HEIGHT = Size.height - NAV_BAR_HEIGHT - 70 - TAB_BAR_HEIGHT;

export function TitledSection({ title }: { title: string }) {
  return (
    <View style={styles.section} testID={`merchant-section-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { minHeight: PAGE_HEIGHT, backgroundColor: $Colors.white, paddingHorizontal: 15, paddingTop: 18 },
  title: { fontSize: 18, fontWeight: 'bold', color: $Colors.normalText },
});
