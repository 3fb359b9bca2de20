/*
 * Edits one rate of a reseller account, starting from the rateData record and the reseller_id in
 * the route params. Typed text stays in local state as strings until the button is pressed; then
 * empty fields are marked, the busy flag is taken and the update is sent. The reply becomes an
 * outcome that is flashed to the user, and only a 'done' outcome leaves the screen. With any other
 * outcome the form keeps its text for another press.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/form/Button';
import { TextField } from '../../components/form/TextField';
import { updateResellerRate } from '../../core/calls/resellers';
import { isRecord, textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { useMountedRef } from '../../core/useMountedRef';
import { flashWriteOutcome, readAnyReply } from './writeOutcome';

type RateField = 'rate' | 'commission' | 'charge';

export const REQUIRED_TEXT = 'Required';

/** The fields that are empty (nothing trimmed: "0" is a value). */
export function emptyRateFields(values: Record<RateField, string>): RateField[] {
  // The result follows the fixed order rate, commission, charge. With rate '', commission '0' and
  // charge ' ' it is ['rate'], since a lone blank counts as filled.
  return (['rate', 'commission', 'charge'] as const).filter((field) => values[field] === '');
}

/** Changes the commission and charge of one rate of an account. */
export function RateEdit() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const params = (route.params ?? {}) as { rateData?: unknown; reseller_id?: unknown };
  const rateData = isRecord(params.rateData) ? params.rateData : {};
  // A value the server left out or sent as null is an empty field.
  const [rate] = useState(() => textOf(rateData.rate));
  // The initialiser runs on the first render only, so later renders don't overwrite what the user
  // has typed.
  const [commission, setCommission] = useState(() => textOf(rateData.commission));
  const [charge, setCharge] = useState(() => textOf(rateData.charge));
  // Holds the result of the latest press: typing into a marked field leaves its mark until the
  // button is pressed again.
  const [errors, setErrors] = useState<RateField[]>([]);
  const busy = useBusyFlag();
  const mounted = useMountedRef();

  const validateInputs = async () => {
    const wrong = emptyRateFields({ rate, commission, charge });
    // Set before the early return, so a press with every field filled also clears the marks of an
    // earlier one.
    setErrors(wrong);
    // take() runs only when no field is empty, so a form stopped here never holds the flag. A
    // false from take() drops the press, which prevents a second update while one is running.
    if (wrong.length > 0 || !busy.take()) return;
    const outcome = readAnyReply(
      await updateResellerRate(rateData.id, { rate, commission, charge, reseller_id: params.reseller_id }),
    );
    // Flashed before the mounted check, so the outcome is reported even when the user has already
    // left the screen.
    flashWriteOutcome(outcome);
    // After an unmount, a late goBack() could close whichever screen the user has moved on to.
    if (!mounted.current) return;
    busy.release();
    if (outcome.kind === 'done') navigation.goBack();
  };

  const errorOf = (field: RateField) => (errors.includes(field) ? REQUIRED_TEXT : null);

  return (
    <ScrollView testID="rate-edit" style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.caption}>Rate</Text>
      <TextField
        testID="rate-input"
        accessibilityLabel="Rate"
        placeholder="Enter rate"
        value={rate}
        editable={false}
        error={errorOf('rate')}
        style={styles.rateInput}
        rowStyle={styles.tallRow}
        containerStyle={styles.field}
      />
      <Text style={[styles.caption, { color: colors.successText }]}>Commission</Text>
      <TextField
        testID="commission-input"
        accessibilityLabel="Commission"
        placeholder="Enter commission"
        keyboardType="numeric"
        icon={{ family: 'MaterialCommunityIcons', name: 'percent', color: colors.successText }}
        value={commission}
        onChangeText={setCommission}
        error={errorOf('commission')}
        containerStyle={styles.field}
      />
      <Text style={[styles.caption, { color: colors.danger }]}>Charge</Text>
      <TextField
        testID="charge-input"
        accessibilityLabel="Charge"
        placeholder="Enter charge"
        keyboardType="numeric"
        icon={{ family: 'MaterialCommunityIcons', name: 'percent', color: colors.danger }}
        value={charge}
        onChangeText={setCharge}
        error={errorOf('charge')}
        containerStyle={styles.field}
      />
      <Button
        testID="update-rate"
        spinnerTestID="update-rate-busy"
        title="Update rate"
        busy={busy.busy}
        onPress={() => void validateInputs()}
        style={styles.button}
      />
    </ScrollView>
  );
}

export default RateEdit;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.md },
  caption: { fontSize: 25, color: colors.dark, marginBottom: spacing.xs, marginLeft: spacing.xs },
  field: { marginBottom: spacing.md },
  tallRow: { height: 60 },
  rateInput: { textAlign: 'center', fontSize: 25 },
  button: { width: '95%', height: 60, alignSelf: 'center', borderRadius: 30, marginTop: spacing.sm },
});
