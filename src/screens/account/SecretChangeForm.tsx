/*
 * Draws three masked fields and an Update button from a config and runs the change: connection
 * check, local checks, request, then log out or a flash. The wording, the request and the test for
 * success come from the config, so the component knows no endpoint or reply code. `values` and
 * `marked` run parallel to `config.fields` and FIELD_IDS, so an index means the same field in all
 * four. A success hands over to `SessionActions.logOut`; the other ways out of `update` leave the
 * typed texts as they are.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, TextField } from '../../components/form';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import type { ApiResult } from '../../core/api';
import type { StatusBody } from '../../core/calls/account';
import { textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { showFlash, type FlashType } from '../../platform/flash';
import { SessionActions } from './SessionActions';

// The PIN and the password change are one form: the current value, the new one and the new one
// again. A success ends the sign-in, so the user signs in again with the new value.

export interface SecretField {
  label: string;
  placeholder: string;
  /** Shown in place of the placeholder while the field is marked empty. */
  emptyMessage: string;
}

export interface SecretChangeConfig {
  /** testID prefix: "pin" or "password". */
  name: string;
  fields: readonly [SecretField, SecretField, SecretField];
  mismatchMessage: string;
  keyboardType: 'number-pad' | 'default';
  /**
   * Gets the three texts exactly as typed, untrimmed, and only after the new value and its
   * confirmation were found equal.
   */
  send: (current: string, next: string, confirm: string) => Promise<ApiResult<StatusBody>>;
  /**
   * Asked only when the call itself came back `ok`. A false answer makes the form flash the
   * reply's `message` and keeps the user signed in.
   */
  succeeded: (reply: StatusBody) => boolean;
}

const FIELD_IDS = ['current', 'new', 'confirm'] as const;

/**
 * The type doubles as the icon name, so 'warning' gives a warning flash with the 'warning' icon.
 */
function flash(message: string, type: FlashType) {
  showFlash({ message, type, icon: type, floating: true, position: 'center' });
}

export function SecretChangeForm({ config }: { config: SecretChangeConfig }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [values, setValues] = useState<[string, string, string]>(['', '', '']);
  const [marked, setMarked] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [loading, setLoading] = useState(false);
  // Taken on the press itself, so a second press before the first has sent does nothing.
  const pressed = useRef(false);

  // Clears the mark of the edited field only: with all three marked, typing into index 0 leaves
  // `[false, true, true]`.
  const type = (index: number, text: string) => {
    setValues((current) => current.map((value, i) => (i === index ? text : value)) as [string, string, string]);
    setMarked((current) => current.map((mark, i) => (i === index ? false : mark)) as [boolean, boolean, boolean]);
  };

  const update = async () => {
    if (pressed.current) return;
    pressed.current = true;
    try {
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      // Only '' counts as empty; a single blank passes. This comes before the comparison, so 'x1'
      // with an empty confirmation marks the third field and isn't reported as a mismatch.
      const empties = values.map((value) => value === '') as [boolean, boolean, boolean];
      if (empties.some(Boolean)) {
        setMarked(empties);
        return;
      }
      const [current, next, confirm] = values;
      if (next !== confirm) {
        flash(config.mismatchMessage, 'warning');
        return;
      }
      // Set only now, so the spinner covers the request and not the local checks.
      setLoading(true);
      const result = await config.send(current, next, confirm);
      setLoading(false);
      // Two separate failures: here the call didn't go through, while further down the server
      // replied but `succeeded` says it didn't accept the change.
      if (!result.ok) {
        flash(result.error, 'danger');
        return;
      }
      if (config.succeeded(result.data)) {
        // Awaited inside the `try`, so `pressed` stays taken while the stored keys are being
        // removed and another press can't send the change again.
        await SessionActions.logOut({ navigation });
        return;
      }
      flash(textOf(result.data.message) || 'The change was refused.', 'danger');
    } finally {
      // Runs on each return above as well, so after an empty field, a mismatch or a refusal the
      // button works again.
      pressed.current = false;
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {config.fields.map((field, index) => {
        // Gives ids such as `pin-current` or `password-confirm`, which also serve as the React
        // key.
        const id = `${config.name}-${FIELD_IDS[index]}`;
        const isMarked = marked[index];
        return (
          <View key={id} style={styles.block}>
            <Text style={styles.label} nativeID={`${id}-label`}>
              {field.label}
            </Text>
            <TextField
              testID={id}
              accessibilityLabel={field.label}
              value={values[index]}
              onChangeText={(text) => type(index, text)}
              placeholder={isMarked ? field.emptyMessage : field.placeholder}
              placeholderTextColor={isMarked ? colors.danger : colors.greyText}
              aria-invalid={isMarked || undefined}
              secureTextEntry
              keyboardType={config.keyboardType}
              autoCapitalize="none"
              autoCorrect={false}
              rowStyle={[styles.row, isMarked && styles.rowMarked]}
            />
          </View>
        );
      })}
      <Button
        testID={`${config.name}-update`}
        spinnerTestID={`${config.name}-update-spinner`}
        title="Update"
        busy={loading}
        onPress={update}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { alignItems: 'center', paddingVertical: spacing.lg },
  block: { width: '90%', marginBottom: spacing.md },
  label: { fontSize: 18, color: colors.dark, marginBottom: spacing.xs },
  row: { height: 50, borderRadius: 8, paddingHorizontal: spacing.md },
  rowMarked: { borderColor: colors.danger },
  button: { width: '90%', borderRadius: 8, marginTop: spacing.md },
});
