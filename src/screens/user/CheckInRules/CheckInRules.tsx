import { Navbar, type RulesDocument } from '@components/index';
import { rulesDocumentUrl } from '@components/Rules/rulesDocuments';
import { getAbsoluteFetch, readJson } from '@core/http/transport';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const RULES_FILE = 'checkInRules.json';
const HEADERS = { Accept: 'application/json', 'Content-type': 'application/json', 'cache-control': 'no-cache' };

/** The rules document, or null when the reply is not a success or its body not JSON. */
export async function loadCheckInRules(): Promise<RulesDocument | null> {
  const res = await getAbsoluteFetch(rulesDocumentUrl(RULES_FILE), HEADERS);
  if (res.status < 200 || res.status > 299) return null;
  return readJson<RulesDocument>(res);
}

/** The check-in rules: the document's sections only, not its title. */
export function CheckInRules(_props: ScreenProps<'CheckInRules'>) {
  const [doc, setDoc] = useState<RulesDocument | null>(null);
  useEffect(() => {
    let live = true;
    // A failure of any kind leaves the page with its bar and no rules.
    loadCheckInRules().then(
      (next) => {
        if (live && next && typeof next === 'object') setDoc(next);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  const rules = Array.isArray(doc?.rules) ? doc.rules : [];
  return (
    <View style={styles.page} testID="screen-CheckInRules">
      <Navbar title="签到活动规则" />
      <ScrollView contentContainerStyle={styles.content}>
        {rules.map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections have no ids and change only as a whole document
          <View key={i} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {(Array.isArray(section.desc) ? section.desc : []).map((line, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: as above
              <Text key={j} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  section: { marginBottom: 18 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 22, color: $Colors.normalText },
});
