/*
 * Shows a three-field form and sends its contents as a signup request by email. A press passes
 * through the busy flag, the connection check and the call; a success ends in an alert whose
 * button leads back to sign-in. The typed values stay in state throughout, so after a failure the
 * user can correct and resend them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HaveAccountFooter, SignedOutPage, succeededOrShown } from './signedOutParts';
import type { RootStackParamList } from '../../app/routes';
import { Button } from '../../components/form/Button';
import { TextField, type TextFieldProps } from '../../components/form/TextField';
import { getRandomColor } from '../../core/AppConstants';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { sendSignupRequestThroughEmail } from '../../core/calls/auth';
import { spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { useMountedRef } from '../../core/useMountedRef';
import { showAlert } from '../../platform/dialogs';

type Props = StackScreenProps<RootStackParamList, 'SignupRequestThroughEmail'>;

export const REQUEST_SENT_TEXT = 'Sent Signup Request Email';

export function SignupRequestThroughEmail({ navigation }: Props) {
  const [full_name, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const isLoading = useBusyFlag();
  const mounted = useMountedRef();

  const sendSignupRequest = async () => {
    // The flag is taken before the first await, so a second press in the same frame finds it held
    // and stops. State alone would not do, as it changes only with the next render.
    if (!isLoading.take()) return;
    try {
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      // The digits alone: the "+880" in front of the field is not sent.
      const reply = succeededOrShown(await sendSignupRequestThroughEmail(full_name, email, mobile));
      // Null means the failure has already been shown, so nothing more is said here. The mounted
      // check keeps a late reply from raising an alert that would navigate from a screen the user
      // has left.
      if (reply === null || !mounted.current) return;
      showAlert('Success', REQUEST_SENT_TEXT, [{ text: 'OK', onPress: () => navigation.popTo('LoginScreen') }]);
    } finally {
      // Runs on the early returns and on a throw too; otherwise one offline press would leave the
      // form busy for good. The flag is free as soon as the alert is up, without waiting for OK.
      isLoading.release();
    }
  };

  // Spread first into each field, so a prop written after it wins.
  const field: Partial<TextFieldProps> = {
    autoCapitalize: 'none',
    autoCorrect: false,
    containerStyle: styles.field,
  };

  // The button tests for the empty string only: " " counts as filled, and judging the content is
  // left to the server.
  return (
    <SignedOutPage title="Create Account by Email Request" busy={isLoading.busy}>
      <TextField
        {...field}
        icon={{ family: 'AntDesign', name: 'user', color: getRandomColor() }}
        testID="request-full-name"
        value={full_name}
        onChangeText={setFullName}
        placeholder="Full Name"
      />
      <TextField
        {...field}
        icon={{ family: 'Feather', name: 'phone', color: getRandomColor() }}
        testID="request-mobile"
        value={mobile}
        onChangeText={setMobile}
        placeholder="Phone Number"
        keyboardType="number-pad"
        maxLength={11}
        prefix=" +880  | "
      />
      <TextField
        {...field}
        icon={{ family: 'Entypo', name: 'email', color: getRandomColor() }}
        testID="request-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        keyboardType="email-address"
      />
      <Button
        testID="request-send"
        title=" Send Request"
        onPress={sendSignupRequest}
        disabled={full_name === '' || email === '' || mobile === ''}
        disabledLook="unchanged"
        style={styles.button}
      />
      <HaveAccountFooter onLogin={() => navigation.popTo('LoginScreen')} />
    </SignedOutPage>
  );
}

export default SignupRequestThroughEmail;

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  button: { marginTop: spacing.sm },
});
