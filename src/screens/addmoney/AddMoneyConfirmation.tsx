/*
 * Shows the details of a payment the user has made and reports it to the server. The route params
 * give the account, the amount and the charge, from which the net amount is worked out on every
 * render; the date, transaction id, note and photo are local state. Sending checks that state,
 * takes a lock, makes one request and turns its result into a flash. Only a status of 200 leaves
 * the screen; any other outcome keeps the form filled in for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TextInput, View } from 'react-native';

import { Button, parseInputDate } from '../../components/form';
import { readMoneyResult } from '../../components/pinRequest';
import { sendAddMoneyRequest } from '../../core/calls/addMoney';
import { statusLike } from '../../core/api';
import { outcomeUnknownText } from '../../core/failureWords';
import { textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { datePicker } from '../../platform/datePicker';
import { showFlash } from '../../platform/flash';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { chargeField, netAmount } from './addMoneyRules';

/**
 * All optional, since nothing guarantees what the route carries; textOf turns each value into text
 * before it is shown or sent.
 */
interface Params {
  amount?: string;
  transaction_charge?: unknown;
  accountId?: unknown;
  accountType?: string;
  accountName?: string;
  accountNumber?: string;
}

const DAY = 'YYYY-MM-DD';
/**
 * Shown as the placeholder of the empty id field, so it disappears as soon as the user types.
 */
const TNX_MISSING = 'Please enter transaction Id';
/** Where the user sees whether a reported payment arrived. */
export const ADD_MONEY_WHERE = 'the Received Report';

/** Words start with capitals, as the table shows its values. */
function titleWords(text: string): string {
  // Raises the first character after the start or after white space and leaves the rest: 'pendrel
  // merchant' becomes 'Pendrel Merchant', and letters already in capitals stay so.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Last add-money step: the payment's details, sent with an optional receipt photo. */
export function AddMoneyConfirmation() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const params = (useRoute().params ?? {}) as Params;
  const typedAmount = textOf(params.amount);
  // A text, not a number: 1.1 becomes '1.1' and a charge of 0 becomes ''. The same text is used
  // for the calculation, the charge line and the request, so the three agree.
  const charge = chargeField(params.transaction_charge);
  // Holds the net amount and the charge as text, or null when the amount is not a number. For
  // '1000' at '2' they are '980' and '20'.
  const amounts = netAmount(typedAmount, charge);

  // Computed once, when the screen opens, so the default date does not move while the form is
  // being filled in.
  const [openedOn] = useState(() => dayjs().format(DAY));
  // Stays null until a date is typed or picked; null means that the opening day is sent, although
  // the field itself looks empty.
  const [sentDate, setSentDate] = useState<string | null>(null);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [transactionId, setTransactionId] = useState('');
  const [tnxMissing, setTnxMissing] = useState(false);
  const [note, setNote] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [sending, setSending] = useState(false);
  // The lock against a double press. The sending state changes only with the next render, so two
  // quick presses could both still see false; the ref changes at once.
  const sendingRef = useRef(false);

  // Opens the picker on the date already in the field, or on today when the field is untouched or
  // its text is not a date.
  const pickerStart = (): Date => {
    const typed = sentDate === null ? null : parseInputDate(sentDate);
    return typed ?? new Date();
  };

  // A null date means that nothing was chosen: the earlier value stays, and the flag is cleared
  // either way.
  const chooseDate = (date: Date | null) => {
    if (date) setSentDate(dayjs(date).format(DAY));
    setShowDatePicker(false);
  };

  const onDateFocus = () => {
    // A focus that arrives while the picker counts as open only clears the flag and does not start
    // a second picker.
    if (showDatePicker) {
      setShowDatePicker(false);
      return;
    }
    setShowDatePicker(true);
    void datePicker.pick({ value: pickerStart() }).then(chooseDate);
  };

  const attach = async () => {
    try {
      // The limits ask for a small picture, which keeps the upload short.
      const picked = await imagePicker.pick({ maxWidth: 200, maxHeight: 300 });
      // A later pick replaces the earlier one, so at most one photo is sent; a cancelled choice
      // keeps the photo already attached.
      if (picked) setPhoto(picked);
      else console.log('add money: no photo picked');
    } catch (error) {
      // The photo is optional, so a failing picker is only logged and the report can still be sent
      // without it.
      console.log('add money: photo picker failed: ' + (error instanceof Error ? error.message : String(error)));
    }
  };

  const send = async () => {
    // The lock is tested first, so a second press during a request changes nothing, not even the
    // marks on the form.
    if (sendingRef.current) return;
    if (transactionId === '') {
      setTnxMissing(true);
      return;
    }
    // Clears the mark of an earlier attempt now that an id is present.
    setTnxMissing(false);
    // Checked before the lock is taken, so this early return leaves nothing to release.
    if (amounts === null) {
      // Without a number to credit there is nothing to report.
      showFlash({ message: 'Invalid amount!', type: 'danger', floating: true, position: 'center' });
      return;
    }
    // Set before the await, because a second press can be handled as soon as this function gives
    // up control.
    sendingRef.current = true;
    setSending(true);
    const result = await sendAddMoneyRequest({
      account_id: textOf(params.accountId),
      transactionId,
      amount: amounts.net,
      transaction_charge: charge,
      note,
      date: sentDate ?? openedOn,
      photo,
    });
    // Released before the result is judged, so every return below leaves the form ready to send
    // again.
    sendingRef.current = false;
    setSending(false);
    // Sorts the result into a reply with a body or a warning text for an HTTP error or a missing
    // answer; the second argument names the place where the user can check.
    const outcome = readMoneyResult(result, ADD_MONEY_WHERE);
    if (outcome.kind !== 'reply') {
      // The report may have been recorded although no answer came: the user checks before resending.
      showFlash({ message: '"' + outcome.warning + '"', type: 'danger', floating: true, position: 'center' });
      return;
    }
    // A body that could not be read comes as a reply with no status: the outcome is not known.
    const { status } = outcome.reply;
    // Becomes '' when the server sent no message, which lets the fallback below take over.
    const message = textOf(outcome.reply.message);
    // A status sent as the text '200' counts as well as the number.
    if (statusLike(status, 200)) {
      showFlash({ message, type: 'success', floating: true, position: 'center' });
      navigation.navigate('ReceivedReport');
    } else {
      // A refusal (500) or any other answer keeps the form; the user is told either way.
      const fallback = statusLike(status, 500) ? 'Request not accepted' : outcomeUnknownText(ADD_MONEY_WHERE);
      // The server's own words come first: a 500 with a message shows that message, one without
      // shows 'Request not accepted'.
      showFlash({ message: message || fallback, type: 'danger', floating: true, position: 'center' });
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="add-money-confirmation">
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <Text style={styles.heading} role="heading">
        Add Money Details
      </Text>
      <View style={styles.table}>
        <Row label={textOf(params.accountType)}>
          <Text style={styles.valueText}>{titleWords(textOf(params.accountName))}</Text>
        </Row>
        <Row label="AC">
          <Text style={styles.valueText}>{textOf(params.accountNumber)}</Text>
        </Row>
        <Row label="Amount">
          <Text style={styles.valueText} testID="add-money-net">
            {amounts ? amounts.net : typedAmount}
          </Text>
          <Text style={styles.chargeLine} testID="add-money-charge-line">
            {typedAmount + ' X ' + charge + '% = ' + (amounts ? amounts.charge : '')}
          </Text>
        </Row>
        <Row label="Sent Date">
          <TextInput
            style={styles.input}
            value={sentDate ?? ''}
            onChangeText={setSentDate}
            onFocus={onDateFocus}
            keyboardType="numeric"
            placeholder="YYYY-MM-DD"
            placeholderTextColor={colors.greyText}
            aria-label="Sent Date"
            testID="add-money-date"
          />
        </Row>
        <Row label="Tnx ID">
          <TextInput
            style={[styles.input, tnxMissing && styles.inputMissing]}
            value={transactionId}
            onChangeText={setTransactionId}
            placeholder={tnxMissing ? TNX_MISSING : 'Write Tnx ID'}
            placeholderTextColor={tnxMissing ? colors.danger : colors.greyText}
            aria-label="Tnx ID"
            aria-invalid={tnxMissing}
            testID="add-money-tnx"
          />
        </Row>
        <Row label="Note">
          <TextInput
            style={styles.input}
            value={note}
            onChangeText={setNote}
            placeholder="Write Here"
            placeholderTextColor={colors.greyText}
            aria-label="Note"
            testID="add-money-note"
          />
        </Row>
      </View>
      <Button
        title="Attach File"
        icon={{ family: 'MaterialIcons', name: 'file-present' }}
        onPress={attach}
        style={styles.attach}
        accessibilityLabel="Attach File"
        testID="add-money-attach"
      />
      <Button title=" Send " onPress={send} busy={sending} style={styles.send} testID="add-money-send" />
    </ScrollView>
  );
}

/**
 * The label takes 30% of each row and the value the rest, so the separate rows line up as the two
 * columns of one table.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { padding: spacing.md, gap: spacing.md },
  heading: { color: colors.warningText, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  table: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 6 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.borderColor, minHeight: 52 },
  label: {
    width: '30%',
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
    alignSelf: 'center',
    color: colors.dark,
    paddingHorizontal: spacing.xs,
  },
  value: { flex: 1, borderLeftWidth: 1, borderColor: colors.borderColor, padding: spacing.sm, justifyContent: 'center' },
  valueText: { fontWeight: 'bold', color: colors.dark },
  chargeLine: { fontSize: 12, color: colors.danger, marginTop: 2 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    color: colors.dark,
    fontWeight: 'bold',
  },
  inputMissing: { borderColor: colors.danger },
  attach: { width: '50%', alignSelf: 'center' },
  send: { width: '90%', alignSelf: 'center', backgroundColor: colors.successText },
});
