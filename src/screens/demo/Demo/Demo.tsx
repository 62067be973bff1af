// The demo menu: every developer screen, one tap away.
import { Navbar } from '@components/domain/Navbars';
import { Pager } from '@components/Pager';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { Pressable, ScrollView, Text } from 'react-native';
import { demoStyles as styles } from '../styles';
import { SPELLBOOK, type SpellbookEntry } from './spellbook';

/**
 * The testID counts from 1 while `index` counts from 0: the first entry is demo-tile-1 and the
 * eleventh demo-tile-11, so moving an entry renumbers its neighbours. A missing or empty footnote
 * draws nothing.
 */
function Tile({ entry, index }: { entry: SpellbookEntry; index: number }) {
  return (
    <Pressable
      style={styles.tile}
      testID={`demo-tile-${index + 1}`}
      accessibilityRole="button"
      // The facade's guard drops a second tap that comes while the first push runs.
      onPress={() => navigation.push(entry.cast as string)}
    >
      <Text style={[styles.symbol, { color: entry.color }]}>{`${entry.symbol} `}</Text>
      <Text style={[styles.tileName, { color: entry.color }]}>{entry.name}</Text>
      {entry.footnote ? <Text style={styles.footnote}>{entry.footnote}</Text> : null}
    </Pressable>
  );
}

export function Demo(_: ScreenProps<'DEMO.DEMO'>) {
  // The entry's name serves as the React key, so two tiles must not share one. The position in
  // SPELLBOOK is passed down only to number the testIDs; the drawing order is the array's own.
  return (
    <Pager style={styles.page} testID="screen-DEMO.DEMO">
      <Navbar title="Spellbook" middle={<Text style={styles.barTitle}>Spellbook</Text>} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {SPELLBOOK.map((entry, i) => (
          <Tile key={entry.name} entry={entry} index={i} />
        ))}
      </ScrollView>
    </Pager>
  );
}
