/*
 * Puts a component behind its own Suspense boundary, so that its loading shows a padded spinner in
 * its place and not a fallback higher up the tree.
 */
import { type ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../controls/ActivityIndicator';

/** Wraps a late-loaded component: the default spinner shows until it can draw. */
export function WaitLoad<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Waiting(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.waiting}>
            <ActivityIndicator />
          </View>
        }
      >
        <Component {...props} />
      </Suspense>
    );
  }
  // A lazy component carries no name of its own, so it is labelled WaitLoad(Component).
  Waiting.displayName = `WaitLoad(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Waiting;
}

const styles = StyleSheet.create({
  waiting: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
