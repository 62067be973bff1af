// Stands in for a screen whose feature is not built yet: it shows its name,
// so the launch roads and the tabs can be walked.
import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderProps {
  componentId?: string;
  params?: unknown;
  /** The registered name, given by `placeholderScreen`. */
  screenName: string;
}

export function PlaceholderScreen({ screenName }: PlaceholderProps) {
  return (
    <View style={styles.page} testID={`screen-${screenName}`}>
      <Text style={styles.name}>{screenName}</Text>
    </View>
  );
}

/** A registrable screen that shows `name`. */
export function placeholderScreen(name: string) {
  const screen = (props: Omit<PlaceholderProps, 'screenName'>) => PlaceholderScreen({ ...props, screenName: name });
  screen.displayName = `Placeholder(${name})`;
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#333333' },
});
