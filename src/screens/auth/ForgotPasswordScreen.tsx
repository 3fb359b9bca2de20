/*
 * Asks the server to send a password reset for the typed e-mail address. A submit takes the busy
 * flag, checks the connection, sends the request and, on success, shows the server's message in an
 * alert whose "OK" returns to LoginScreen. After a refusal or without a connection the user stays
 * here with the address still in the field. The user name comes from the shared AppState, not from
 * a field on this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { succeededOrShown } from './signedOutParts';
import type { RootStackParamList } from '../../app/routes';
import { BusyButton } from '../../components/BusyButton';
import { TextField } from '../../components/form/TextField';
import { getRandomColor } from '../../core/AppConstants';
import { AppState } from '../../core/AppState';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { forgotPassword } from '../../core/calls/auth';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { useMountedRef } from '../../core/useMountedRef';
import { showAlert } from '../../platform/dialogs';
import { AppIcon } from '../../platform/icons';

type Props = StackScreenProps<RootStackParamList, 'ForgotPasswordScreen'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  // The user name the sign-in screen last accepted, if any.
  const [user_id] = useState(() => AppState.userId || '');
  // Kept exactly as typed, capitals included; even an empty address is sent, and the server's
  // refusal is then shown.
  const [email, setEmail] = useState('');
  // This screen has no field for it, but the request still carries the key with an empty value.
  const mobile = '';
  const isLoading = useBusyFlag();
  const mounted = useMountedRef();
  const { height } = useWindowDimensions();

  const handleSubmit = async () => {
    // This return must stay outside the try. A second press that fails to take the flag would
    // otherwise run the finally block and release the flag that the first press still holds.
    if (!isLoading.take()) return;
    try {
      // Being offline ends the submit before any request goes out. The return is inside the try,
      // so the flag is released.
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      // Sent as typed: the server judges the address.
      const reply = succeededOrShown(await forgotPassword(user_id, email, mobile));
      // Null means the refusal has already been shown, so a second alert would be too much. If the
      // user left while the request was running, the alert is dropped as well, since its button
      // would navigate from a screen that is gone.
      if (reply === null || !mounted.current) return;
      // popTo goes back to the LoginScreen already in the stack instead of putting a second one on
      // top.
      showAlert('Sign Up', reply.message, [{ text: 'OK', onPress: () => navigation.popTo('LoginScreen') }]);
    } finally {
      // Reached on every way out of the try, including an exception, so the button cannot stay
      // busy.
      isLoading.release();
    }
  };

  // The logo's height follows the current window, for example 120 at a height of 800, and changes
  // when the device is turned. Without a logo address nothing is drawn and the field moves up.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={colors.statusbarColor} />
      <View style={styles.bar}>
        <Pressable
          testID="forgot-back"
          role="button"
          aria-label="Back"
          hitSlop={12}
          onPress={() => navigation.popTo('LoginScreen')}
        >
          <AppIcon family="MaterialIcons" name="arrow-back" size={26} color={colors.onApp} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} role="heading">
          Reset Password
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {AppState.appLogo ? (
            <Image
              source={{ uri: AppState.appLogo }}
              style={[styles.logo, { height: height * 0.15 }]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              alt={AppState.appName !== '' ? AppState.appName + ' logo' : 'Logo'}
              testID="brand-logo"
            />
          ) : null}
          <TextField
            testID="forgot-email"
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            icon={{ family: 'MaterialCommunityIcons', name: 'email', color: getRandomColor() }}
            containerStyle={styles.field}
            onSubmitEditing={handleSubmit}
          />
          <BusyButton
            testID="forgot-reset"
            spinnerTestID="forgot-spinner"
            title="Reset"
            busy={isLoading.busy}
            onPress={handleSubmit}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default ForgotPasswordScreen;

/**
 * The column fills a narrow screen but stops at 420, so the field and button do not stretch across
 * a tablet or browser window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  bar: {
    height: 56,
    backgroundColor: colors.appColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  title: { flex: 1, color: colors.onApp, fontSize: 19, fontWeight: 'bold', marginLeft: spacing.md },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  column: { width: '100%', maxWidth: 420 },
  logo: { width: '70%', alignSelf: 'center', marginBottom: spacing.xl },
  field: { marginBottom: spacing.lg },
});
