import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioGroup } from '../../components/form/RadioGroup';
import { TextField } from '../../components/form/TextField';
import { INVALID_AMOUNT, readMoneyResult, replyMessage } from '../../components/pinRequest';
import { SwipeConfirmButton } from '../../components/SwipeConfirmButton';
import { storeResellerPayment, type PaymentBody } from '../../core/calls/resellers';
import { parseTaka } from '../../core/decimal';
import { outcomeUnknownText } from '../../core/failureWords';
import { fieldText, isRecord } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { useMountedRef } from '../../core/useMountedRef';
import { showAlert } from '../../platform/dialogs';
import { useResellerParam } from './resellerParam';
import { flashWriteOutcome } from './writeOutcome';

/** Where the user sees whether a payment went through. */
export const PAYMENT_WHERE = 'the Reseller Payment History of this reseller';

const TYPES = [
  { label: 'Payment', value: 'payment' as const },
  { label: 'Return', value: 'return' as const },
];

/** Pays money to an account under the user, or takes it back, confirmed with the PIN and a swipe. */
export function AddPayment() {
  const navigation = useNavigation<any>();
  const raw = useResellerParam();
  const reseller = isRecord(raw) ? raw : {};
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  const [type, setType] = useState<PaymentBody['type']>('payment');
  const [note, setNote] = useState('');
  const [pincode, setPincode] = useState('');
  const [swipeKey, setSwipeKey] = useState(0);
  // Taken on the completed swipe, released when its outcome arrives: one payment per swipe.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const checkPinEmpty = async () => {
    if (pincode === '' || sending.current) return;
    // The server decides on the amount, but one that is not taka as written (a third decimal,
    // a trailing point) would be read as another amount: it is not sent.
    if (amount !== '' && parseTaka(amount) === null) {
      setAmountError(INVALID_AMOUNT);
      showAlert(INVALID_AMOUNT);
      setSwipeKey((key) => key + 1);
      return;
    }
    sending.current = true;
    const outcome = readMoneyResult(
      await storeResellerPayment(reseller.id, { amount, pincode, type, details: note }),
      PAYMENT_WHERE,
    );
    // Any reply ends the payment, a body that could not be read too: the server may have taken it.
    if (outcome.kind === 'reply') {
      flashWriteOutcome({ kind: 'done', message: replyMessage(outcome.reply, outcomeUnknownText(PAYMENT_WHERE)) });
      if (mounted.current) navigation.goBack();
      return;
    }
    // No answer, or an HTTP error: the failure with where to look, as the payment may have been taken.
    flashWriteOutcome({ kind: 'failed', error: outcome.warning });
    sending.current = false;
    // The form stays as filled and the swipe starts over, so the user can try again.
    if (mounted.current) setSwipeKey((key) => key + 1);
  };

  return (
    <ScrollView testID="add-payment" style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <View style={styles.summary}>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>Name:</Text>
            <Text style={styles.boxValue} testID="payment-name" numberOfLines={2}>
              {fieldText(reseller, 'fullname')}
            </Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>Balance:</Text>
            <Text style={[styles.boxValue, styles.balance]} testID="payment-balance">
              {fieldText(reseller, 'balance')}
            </Text>
          </View>
        </View>

        <TextField
          testID="payment-amount"
          label="Add amount:"
          placeholder="Enter amount"
          keyboardType="numeric"
          value={amount}
          onChangeText={(text) => {
            setAmount(text);
            setAmountError(null);
          }}
          error={amountError}
          style={styles.centred}
          containerStyle={styles.field}
        />

        <Text style={styles.caption}>Account type:</Text>
        <RadioGroup testID="payment-type" label="Account type:" options={TYPES} value={type} onChange={setType} style={styles.field} />

        <TextField
          testID="payment-note"
          label="Add note:"
          placeholder="Enter note"
          multiline
          value={note}
          onChangeText={setNote}
          rowStyle={styles.noteRow}
          style={styles.noteInput}
          containerStyle={styles.field}
        />

        <TextField
          testID="payment-pin"
          label="PIN:"
          placeholder="Enter pincode"
          secureTextEntry
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          value={pincode}
          onChangeText={setPincode}
          containerStyle={styles.field}
        />
      </View>

      <SwipeConfirmButton
        key={swipeKey}
        label="Slide to Confirm"
        error={pincode === ''}
        onComplete={() => void checkPinEmpty()}
      />
    </ScrollView>
  );
}

export default AddPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.md },
  card: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  summary: { flexDirection: 'row', marginBottom: spacing.md },
  box: {
    flex: 1,
    backgroundColor: colors.fav2,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    padding: spacing.sm,
    marginHorizontal: spacing.xs,
  },
  boxLabel: { fontSize: 14, color: colors.dark },
  boxValue: { fontSize: 16, color: colors.dark, marginTop: 2 },
  balance: { color: colors.appColor, fontWeight: 'bold' },
  caption: { fontSize: 15, color: colors.dark, marginLeft: spacing.sm, marginBottom: spacing.xs },
  field: { marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  noteRow: { height: 100, alignItems: 'flex-start', paddingVertical: spacing.sm, borderRadius: 12 },
  noteInput: { textAlignVertical: 'top' },
});
