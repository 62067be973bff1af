/*
 * Puts the plaza page together: the raw header modules come from the local context, `plazaModules`
 * turns them into drawable ones, and the strip with its title goes to the public feed list as
 * `headerComponent`.
 */
import { Text } from '@kit';
import { useWechatId } from '@state/selectors';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalFeedList } from '../LocalFeedList/LocalFeedList';
import { useLocalContext } from '../LocalHome/LocalContext';
import { PlazaModules } from './PlazaModules';
import { plazaModules } from './plazaModules';

/** The plaza page: the server's modules, then "推荐" over everybody's posts. */
export function PlazaTab() {
  const { squareHeaderData } = useLocalContext();
  const wechatId = useWechatId() as number | undefined;
  // Shaped again only when the context hands over another array, not when `wechatId` changes.
  const modules = useMemo(() => plazaModules(squareHeaderData), [squareHeaderData]);
  const header = (
    <View style={styles.header}>
      <PlazaModules modules={modules} wechatId={wechatId} />
      <Text size={22} style={styles.title}>
        推荐
      </Text>
    </View>
  );
  return <LocalFeedList isPublic headerComponent={header} />;
}

const styles = StyleSheet.create({
  header: { paddingTop: 12 },
  title: { fontWeight: 'bold', marginHorizontal: 15, marginBottom: 10 },
});
