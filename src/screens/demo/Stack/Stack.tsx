// A chain of four screens that walks the facade's push and replace by name.
import { Navbar } from '@components/domain/Navbars';
import { Pager } from '@components/Pager';
import { Button } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { demoStyles as styles } from '../styles';

/**
 * Common frame of the three numbered pages. `id` must be the page's route name, since the testID
 * is made from it: 'DEMO.Stack2' gives screen-DEMO.Stack2. The body text has the same testID on
 * each page, so a test has to tell the pages apart by the outer testID or by the text.
 */
function StackPage({ title, line, id, children }: { title: string; line: string; id: string; children: ReactNode }) {
  return (
    <Pager style={styles.light} testID={`screen-${id}`}>
      <Navbar title={title} />
      <View style={styles.body}>
        <Text style={styles.line} testID="demo-stack-text">
          {line}
        </Text>
        {children}
      </View>
    </Pager>
  );
}

/**
 * Start of the chain, drawn without StackPage and so without a navigation bar.
 */
export function StackTest(_: ScreenProps<'DEMO.StackTest'>) {
  return (
    <View style={[styles.light, styles.body]} testID="screen-DEMO.StackTest">
      <Text style={styles.line}>Stack Root</Text>
      <Button style={styles.button} onPress={() => navigation.push('DEMO.Stack1')}>
        PUSH Stack1
      </Button>
    </View>
  );
}

export function Stack1({ params }: ScreenProps<'DEMO.Stack1'>) {
  // Parameters are checked at run time because the page is reached both ways: pushed from the root
  // it has no text and the line is 'Stack 1 ', replaced in from Stack3 it reads 'Stack 1 hia hia
  // hia'.
  const text = typeof params?.text === 'string' ? params.text : '';
  return (
    <StackPage title="Stack 1" line={`Stack 1 ${text}`} id="DEMO.Stack1">
      <Button style={styles.button} onPress={() => navigation.push('DEMO.Stack2')}>
        PUSH Stack2
      </Button>
      {/* The home tab's root: the facade switches to that tab and hands it the text. */}
      <Button style={styles.button} onPress={() => navigation.push('Home' as string, { text: 'ahahaiaa' })}>
        push to home
      </Button>
    </StackPage>
  );
}

export function Stack2(_: ScreenProps<'DEMO.Stack2'>) {
  return (
    <StackPage title="Stack 2" line="Stack 2" id="DEMO.Stack2">
      <Button style={styles.button} onPress={() => navigation.push('DEMO.Stack3')}>
        PUSH Stack3
      </Button>
    </StackPage>
  );
}

/**
 * Closes the loop: Stack1 takes this page's place and offers the push to Stack2 again. `replace`
 * may return nothing, so the catch is reached through `?.`.
 */
export function Stack3(_: ScreenProps<'DEMO.Stack3'>) {
  return (
    <StackPage title="Stack 3" line="Stack 3" id="DEMO.Stack3">
      <Button
        style={styles.button}
        // Does nothing in a modal or while a navigation runs: the facade's rule.
        onPress={() => void navigation.replace('DEMO.Stack1', { text: 'hia hia hia' })?.catch(() => {})}
      >
        replace Stack1
      </Button>
    </StackPage>
  );
}
