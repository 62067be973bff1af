/*
 * Prints the current environment and a chosen part of its settings for developers. The settings
 * pass through `debugConfig`, which picks them by name, before they are turned into text.
 */
import { Navbar } from '@components/domain/Navbars';
import { EnvConfig, env } from '@core/config';
import { navigation } from '@navigation/navigation';
import { getScreens } from '@navigation/registry';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { debugConfig } from './debugConfig';

/**
 * The link to the developer screen needs both a fitting build and a registered 'DEMO.DEMO' screen,
 * so it never leads to a missing one. The settings are read again on each drawing and indented by
 * two spaces; a setting that is undefined drops out of the printed JSON instead of appearing as
 * empty.
 */
export function Debug(_: ScreenProps<'User.Debug'>) {
  return (
    <View style={styles.page} testID="screen-debug">
      <Navbar title="调试信息" />
      <ScrollView contentContainerStyle={styles.body}>
        {/* The developer screens exist in development and test builds only; a production build holds no row. */}
        {(__DEV__ || __TEST_BUILD__) && getScreens()['DEMO.DEMO'] ? (
          <Pressable style={styles.row} testID="debug-spellbook" onPress={() => navigation.push('DEMO.DEMO')}>
            <Text style={styles.rowText}>Spellbook</Text>
          </Pressable>
        ) : null}
        <Text style={styles.line}>{`当前环境：${env}`}</Text>
        <Text style={styles.line}>环境变量：</Text>
        <Text style={styles.json} testID="debug-config">
          {JSON.stringify(debugConfig(EnvConfig()), null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  body: { padding: 15 },
  row: {
    paddingVertical: 14,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  rowText: { fontSize: 16, color: $Colors.normalText, fontWeight: 'bold' },
  line: { fontSize: 14, color: $Colors.normalText, marginBottom: 8 },
  json: { fontSize: 12, color: $Colors.lightText, fontFamily: 'monospace' },
});
