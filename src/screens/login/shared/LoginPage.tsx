// The layout the two login screens share: a floating bar with the close
// control, the logo, the form, the third-party buttons and the agreement.

import { Navbar } from '@components/domain/Navbars';
import { AgreementLinks, CheckRow } from '@components/domain/SendCaptcha';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { SvgIcon } from '@components/SvgIcon';
import { Size } from '@kit';
import { $Colors } from '@theme/colors';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Logo } from '../components/Logo';
import { ThirdPartyLogin } from '../components/ThirdPartyLogin';

export interface LoginPageProps {
  /**
   * Set on the page's root view, so that the screens sharing this layout can be told apart.
   */
  testID: string;
  onClose: () => void;
  /**
   * Owned by the caller. The check row displays it and the third-party buttons receive it, so a
   * tick takes effect on both in the same render.
   */
  accepted: boolean;
  toggleAccepted: () => void;
  children: ReactNode;
}

/**
 * The bar and the loading indicator are siblings placed after the scroll view, so they do not
 * scroll with the form. `keyboardShouldPersistTaps="handled"` lets a tap reach a button while the
 * keyboard is open, where it would otherwise only close the keyboard.
 */
export function LoginPage({ testID, onClose, accepted, toggleAccepted, children }: LoginPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo />
        </View>
        {children}
        <ThirdPartyLogin acceptedAgreement={accepted} />
        <View style={styles.agreement}>
          <CheckRow checked={accepted} onToggle={toggleAccepted} testID="login-agreement">
            <AgreementLinks />
          </CheckRow>
        </View>
      </ScrollView>
      <Navbar
        float
        transparent
        shadow={false}
        left={
          <Pressable onPress={onClose} hitSlop={10} role="button" testID="login-close" accessibilityLabel="关闭">
            <SvgIcon name="icon_back" size={24} />
          </Pressable>
        }
      />
      <LoadingIndicator />
    </View>
  );
}

/**
 * `column` is at least `Size.height` tall, so the `auto` margin of `agreement` takes up the spare
 * height and pushes the row to the bottom. With longer content that margin shrinks to nothing and
 * the 32 of padding keeps the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  column: { minHeight: Size.height, paddingHorizontal: 30, paddingTop: 120, paddingBottom: 40 },
  logo: { marginBottom: 8 },
  agreement: { marginTop: 'auto', paddingTop: 32 },
});
