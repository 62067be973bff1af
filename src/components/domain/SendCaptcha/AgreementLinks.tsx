/*
 * Draws the consent sentence with two pressable titles, each pushing the WebView route with its
 * own title and address.
 */
import { PLIMBET_PRIVACY_AGREEMENT_URL, PLIMBET_USER_AGREEMENT_URL } from '@core/config';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { StyleSheet, Text } from 'react-native';

/**
 * Used both between the 《》 marks and as the title given to the page, so the two stay the same.
 */
export const USER_AGREEMENT_TITLE = '禾舟用户协议';
export const PRIVACY_TITLE = '隐私政策';

/** "我已阅读并同意《禾舟用户协议》和《隐私政策》", the titles opening the documents. */
export function AgreementLinks() {
  // Nesting the links inside one Text lets the sentence wrap as a single paragraph.
  return (
    <Text style={styles.text}>
      我已阅读并同意
      <Text
        style={styles.link}
        onPress={() => navigation.push('WebView', { title: USER_AGREEMENT_TITLE, url: PLIMBET_USER_AGREEMENT_URL })}
      >
        《{USER_AGREEMENT_TITLE}》
      </Text>
      和
      <Text
        style={styles.link}
        onPress={() => navigation.push('WebView', { title: PRIVACY_TITLE, url: PLIMBET_PRIVACY_AGREEMENT_URL })}
      >
        《{PRIVACY_TITLE}》
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 18, color: $Colors.lightText },
  link: { color: $Colors.primary },
});
