import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AppState } from '../../core/AppState';
import type { ApiResult } from '../../core/api';
import type { StatusReply } from '../../core/calls/auth';
import { statusLike } from '../../core/api';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { showAlert } from '../../platform/dialogs';

// Pieces the sign-up, e-mail request and recovery forms share: the branding header, the
// "Have an account? Login" footer and how a reply that did not succeed is shown.

/** Shown when a refusal carries no message of its own. */
export const REFUSED_TEXT = 'The request was refused. Please try again.';

/** A reply with status 200, as a number or as numeric text. */
export function succeeded(result: ApiResult<StatusReply>): boolean {
  return result.ok && statusLike(result.data.status, 200);
}

/** The reply, when it succeeded; else it is shown and null. */
export function succeededOrShown(result: ApiResult<StatusReply>): StatusReply | null {
  if (!result.ok) {
    // The failure in words for people (no answer, HTTP status, unreadable reply), so a press is never silent.
    showAlert(result.error);
    return null;
  }
  if (succeeded(result)) return result.data;
  showAlert(result.data.message !== '' ? result.data.message : REFUSED_TEXT);
  return null;
}

/** The sign-up forms' page: the busy overlay, the branding header with the title, the form under it. */
export function SignedOutPage({ title, busy, children }: { title: string; busy: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <LoadingOverlay isLoading={busy} />
      <StatusBar barStyle="light-content" backgroundColor={colors.statusbarColor} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BrandHeader title={title} heightShare={0.3} />
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The app's logo and name from the branding settings, and the form's title. */
export function BrandHeader({ title, heightShare }: { title: string; heightShare: number }) {
  const { height } = useWindowDimensions();
  const name = AppState.appName;
  return (
    <View style={[styles.header, { minHeight: height * heightShare }]}>
      {AppState.appLogo ? (
        <Image
          source={{ uri: AppState.appLogo }}
          style={{ height: height * 0.15, width: height * 0.18 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt={name !== '' ? name + ' logo' : 'Logo'}
          testID="brand-logo"
        />
      ) : null}
      {name !== '' ? (
        <Text style={styles.appName} numberOfLines={1} testID="brand-name">
          {name}
        </Text>
      ) : null}
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

/** "Have an account? " and the bold link "Login". */
export function HaveAccountFooter({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>Have an account? </Text>
      <Pressable testID="have-account-login" role="link" hitSlop={8} onPress={onLogin}>
        <Text style={styles.login}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  column: { width: '100%', maxWidth: 420 },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  appName: { fontSize: 22, fontWeight: 'bold', color: colors.dark, marginTop: spacing.sm },
  title: { fontSize: 18, color: colors.greyText, marginTop: spacing.xs },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.lg },
  footerText: { fontSize: 15, color: colors.greyText },
  login: { fontSize: 15, fontWeight: 'bold', color: colors.appColor },
});
