/*
 * Takes the emailed code, sends it with the sign-up form's data to create the account, and offers
 * a new code once a countdown has run out. A complete entry waits a few seconds before it is sent,
 * and at most one request runs at a time; a newer entry is held until the running one ends. That
 * queue lives in refs, because timers and late replies must read current values, while state only
 * drives what is drawn. An entry moves from waiting to sending, then to success or back to idle.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { succeeded, succeededOrShown } from './signedOutParts';
import { EMPTY_SIGNUP_FORM, fullMobile, signupBody, type SignupFormData } from './signupForm';
import type { RootStackParamList } from '../../app/routes';
import { Button } from '../../components/form/Button';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { sendSignupOtp, signup } from '../../core/calls/auth';
import { isRecord } from '../../core/readers';
import { readableOnWhite } from '../../core/readableColor';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { useMountedRef } from '../../core/useMountedRef';
import { showAlert } from '../../platform/dialogs';
import { AppIcon } from '../../platform/icons';

type Props = StackScreenProps<RootStackParamList, 'SignUpOtpScreen'>;

/**
 * The countdown's first value. At 0 new entries are refused and the resend link appears.
 */
export const CODE_LIFETIME_S = 59;
/** From the code's sixth character (or the press) to the "/signup" request. */
export const VERIFY_DELAY_MS = 3000;
/** From the verified block to the "Sign Up" alert. */
export const VERIFIED_ALERT_DELAY_MS = 500;
export const EXPIRED_TEXT = 'OTP expired. please try again';
const CODE_LENGTH = 6;

const countdownGreen = readableOnWhite('#00A968');

/**
 * Lays the passed fields over the empty form, so a missing one falls back to its empty value.
 * Anything that is not a record yields the empty form. Field types are not checked at run time.
 */
function formOf(passed: unknown): SignupFormData {
  return isRecord(passed) ? { ...EMPTY_SIGNUP_FORM, ...(passed as Partial<SignupFormData>) } : EMPTY_SIGNUP_FORM;
}

export function SignUpOtpScreen({ navigation, route }: Props) {
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const form = formOf(route.params?.formData);
  const [countdown, setCountdown] = useState(CODE_LIFETIME_S);
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [verified, setVerified] = useState(false);
  const resending = useBusyFlag();
  const mounted = useMountedRef();
  // The last entry that reached 6 characters and is not sent yet; its wait may still run.
  const latest = useRef<string | null>(null);
  // Non-null while a wait is running and null once it has ended. send() relies on this to tell
  // whether a held entry is due.
  const cancelWait = useRef<(() => void) | null>(null);
  // The entry whose "/signup" is under way: a newer entry follows it, never beside it.
  const sending = useRef<string | null>(null);
  // What the field holds now, for replies that come after it changed.
  const shown = useRef('');
  // After a success nothing starts again.
  const done = useRef(false);
  // The verification's timers end with the screen, so nothing is sent after the user left.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a callback after a delay and returns a function that cancels it. Either way the timer
  // leaves the set, which thus holds just those still pending.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);

  useEffect(() => {
    // The same Set serves for the component's whole life, so the cleanup also reaches timers added
    // after this effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    // Each value sets one timer for the next, and the chain stops at 0. A resend changes 0 back to
    // 59, which runs this effect again and restarts it.
    if (countdown <= 0) return;
    const tick = setTimeout(() => setCountdown((now) => now - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const verify = (entered: string) => {
    // The order of the checks matters: a repeated press on an entry already queued stays silent
    // even after expiry, and expiry is tested only when an entry starts. One accepted at 1 is
    // still sent 3 s later.
    if (done.current) return;
    // The same entry already waiting or on its way starts nothing.
    if (entered === (latest.current ?? sending.current)) return;
    if (countdown <= 0) {
      showAlert(EXPIRED_TEXT);
      return;
    }
    // Replaces any entry still waiting, so of several quick corrections just the last is sent.
    latest.current = entered;
    setVerifying(true);
    // A newer entry starts the wait again.
    cancelWait.current?.();
    cancelWait.current = later(VERIFY_DELAY_MS, () => {
      // Marks the wait as over before looking at sending. If another request is out, nothing is
      // sent here, and the end of that request picks this entry up.
      cancelWait.current = null;
      if (sending.current === null) void send();
    });
  };

  const send = async () => {
    const entered = latest.current;
    if (entered === null) return;
    // Moves the entry from waiting to sending with no await between, so verify() can't run in a
    // gap where neither ref holds it.
    latest.current = null;
    sending.current = entered;
    try {
      // Offline or after leaving, the return still passes through the finally block, which frees
      // the queue and, if the screen is still there, hides the spinner.
      if (!(await ConfirmConnection.CheckNetConnection()) || !mounted.current) return;
      const result = await signup(signupBody(form, entered));
      if (!mounted.current) return;
      // A refusal of a code the field no longer holds (corrected or shortened since) is not shown.
      if (shown.current !== entered && !succeeded(result)) return;
      // Null means a refusal or failure whose message has been shown. A success counts even if the
      // field has changed since, because the account then exists.
      const reply = succeededOrShown(result);
      if (reply === null) return;
      done.current = true;
      // Drops an entry typed meanwhile and stops its wait, so no second sign-up follows the
      // successful one.
      latest.current = null;
      cancelWait.current?.();
      setVerifying(false);
      setVerified(true);
      later(VERIFIED_ALERT_DELAY_MS, () =>
        showAlert('Sign Up', reply.message, [{ text: 'OK', onPress: () => navigation.popTo('LoginScreen') }]),
      );
    } finally {
      // Cleared first because send() below sets it again synchronously; clearing it afterwards
      // would wipe the new entry's mark. Then, with nothing held, the spinner goes; with a held
      // entry whose wait is still running, its own timer will send it.
      sending.current = null;
      if (!done.current && mounted.current) {
        if (latest.current === null) setVerifying(false);
        // The newer entry's wait ended while this one was under way: it goes now.
        else if (cancelWait.current === null) void send();
      }
    }
  };

  const onChangeCode = (text: string) => {
    const entry = text.slice(0, CODE_LENGTH);
    const changed = entry !== code;
    // Updated at once, not at the next render, so a reply arriving now is compared with the text
    // just typed.
    shown.current = entry;
    setCode(entry);
    // An event that leaves the text the same must not start a verification. Going from 12345 to
    // 123456 does; a repeated 123456 does not.
    if (!changed) return;
    if (entry.length === CODE_LENGTH) verify(entry);
    else abandonWait();
  };

  // A shortened entry is no code: its wait ends unsent. One already under way runs to its end.
  const abandonWait = () => {
    if (latest.current === null) return;
    latest.current = null;
    cancelWait.current?.();
    cancelWait.current = null;
    // With a request still out, the spinner stays until its reply.
    if (sending.current === null) setVerifying(false);
  };

  const resend = async () => {
    // The flag is taken before the first await, so a second press in the same moment ends here. It
    // must stay outside the try, or that press would release a flag it never took.
    if (!resending.take()) return;
    try {
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      const reply = succeededOrShown(await sendSignupOtp(form.username, email, fullMobile(form)));
      // Only an accepted resend restarts the countdown; otherwise the link stays available for
      // another try.
      if (reply !== null && mounted.current) setCountdown(CODE_LIFETIME_S);
    } finally {
      resending.release();
    }
  };

  const complete = code.length === CODE_LENGTH;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <Text style={styles.instruction}>
          Enter 6-digit verification code sent to your email: <Text style={styles.bold}>{email}</Text>
        </Text>
        <TextInput
          testID="otp-input"
          value={code}
          onChangeText={onChangeCode}
          placeholder="Enter OTP"
          placeholderTextColor={colors.greyText}
          aria-label="Verification code"
          keyboardType="number-pad"
          autoCorrect={false}
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          // Spaced digits; the placeholder reads as a phrase.
          style={[styles.input, code !== '' && styles.spaced]}
        />
        <Button
          testID="otp-verify"
          title="Verify & Proceed"
          onPress={() => verify(code)}
          disabled={!complete}
          disabledLook="dimmed"
          style={styles.button}
        />
        {countdown > 0 ? (
          <Text style={styles.line} testID="otp-countdown">
            OTP Verification number expire in <Text style={styles.seconds}>{countdown}</Text>
          </Text>
        ) : (
          <View style={styles.resendRow}>
            <Text style={styles.line}>{"Didn't received the OTP?"}</Text>
            <Pressable
              testID="otp-resend"
              role="link"
              aria-disabled={resending.busy || undefined}
              disabled={resending.busy}
              hitSlop={8}
              onPress={resend}
            >
              <Text style={styles.resend}> Resend OTP</Text>
            </Pressable>
          </View>
        )}
        {verifying ? (
          <View style={styles.block} testID="otp-verifying" role="status">
            <ActivityIndicator aria-label="Loading" size="large" color="#F53D3D" />
            <Text style={styles.blockText}>Verifying OTP Code...</Text>
          </View>
        ) : null}
        {verified ? (
          <View style={styles.block} testID="otp-verified" role="status">
            <AppIcon family="AntDesign" name="check-circle" size={40} color={colors.successText} />
            <Text style={styles.blockText}>You have successfully verified OTP code</Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

export default SignUpOtpScreen;

/**
 * The seconds style sits on a Text nested in a line, so it sets just weight and colour and
 * inherits the size of 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  column: { width: '100%', maxWidth: 420 },
  instruction: { fontSize: 16, color: colors.dark, textAlign: 'center', lineHeight: 24 },
  bold: { fontWeight: 'bold' },
  input: {
    marginTop: spacing.lg,
    height: 54,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    backgroundColor: colors.inputContainer,
    textAlign: 'center',
    fontSize: 22,
    color: colors.dark,
  },
  spaced: { letterSpacing: 6 },
  button: { marginTop: spacing.lg },
  line: { fontSize: 15, color: colors.dark, textAlign: 'center', marginTop: spacing.lg },
  seconds: { fontWeight: 'bold', color: countdownGreen },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', flexWrap: 'wrap' },
  resend: { fontSize: 15, fontWeight: 'bold', color: colors.appColor },
  block: { alignItems: 'center', marginTop: spacing.xl },
  blockText: { fontSize: 16, color: colors.dark, marginTop: spacing.sm },
});
