// Shortcuts to the roots of two tabs: the facade switches tabs rather than stacking them.
import { Navbar } from '@components/domain/Navbars';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { Pressable, Text, View } from 'react-native';
import { demoStyles as styles } from '../styles';

/**
 * Shared with the subcategory test page. `pop()` may return nothing, hence the `?.`, and a
 * rejected pop is swallowed so that it does not surface as an unhandled rejection.
 */
export function BackGlyph() {
  return (
    <Pressable onPress={() => navigation.pop()?.catch(() => {})} testID="navbar-back" hitSlop={10}>
      <Text style={styles.back}>{'\u21AB'}</Text>
    </Pressable>
  );
}

/**
 * The calls sit inside arrow functions, so nothing navigates until a tile is pressed. Labels are
 * both caption and React key.
 */
const PORTALS = [
  { label: 'Home', testID: 'demo-portal-home', open: () => navigation.push('Home') },
  { label: 'User', testID: 'demo-portal-user', open: () => navigation.push('User.User') },
];

/**
 * Passes its own back glyph to the bar, where the other demo pages leave that slot to Navbar's
 * default.
 */
export function Portals(_: ScreenProps<'DEMO.Portals'>) {
  return (
    <View style={styles.light} testID="screen-DEMO.Portals">
      <Navbar left={<BackGlyph />} middle={<Text style={styles.barTitle}>Portals</Text>} />
      <View style={styles.squares}>
        {PORTALS.map((p) => (
          <Pressable key={p.label} style={styles.square} testID={p.testID} onPress={p.open}>
            <Text style={styles.squareLabel}>{p.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
