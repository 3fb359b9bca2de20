/*
 * Collects the details of a transfer to a bank account and hands them to a PIN confirmation. The
 * four typed texts live in the validated form, while the bank, the account type and the note are
 * separate state that the schema does not see. Pressing "Send Now" goes through the form, then the
 * amount check, and then opens the confirmation with two things built side by side: the payload
 * for the server and the cells the user reads. A successful send shows a flash and moves on to the
 * history if the screen is still shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, RadioGroup, TextField } from '../../components/form';
import {
  BalanceLine,
  limitsLine,
  looseClassify,
  PinRequestScreen,
  RequestScroll,
  requestStyles,
  usePinConfirmedRequest,
  useRequestForm,
  type RequestReply,
} from '../../components/pinRequest';
import { ScreenFrame } from '../../components/ScreenFrame';
import { type IbankRequestBody, type InternetBankRecord, serviceFormCalls } from '../../core/calls/serviceForms';
import { fieldText } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { theme } from '../../core/theme';
import { showAlert } from '../../platform/dialogs';
import { showFlash } from '../../platform/flash';
import { INVALID_AMOUNT, plainAmount } from './amount';
import { SelectField } from '../../components/SelectField';

/**
 * A missing value becomes an empty string, which `required` rejects, so each of the four fields
 * needs some text. Whether the amount is a number is not decided here; `sendNow` checks that with
 * `plainAmount`.
 */
export const ibankingValidationSchema = yup.object({
  branch: yup.string().default('').required('Branch is required'),
  accNo: yup.string().default('').required('Account no. is required'),
  accName: yup.string().default('').required('Account name is required'),
  amount: yup.string().default('').required('Amount is required'),
});

/**
 * Derived from the schema, so a field added there with a default must also get an entry in
 * DEFAULTS before this compiles.
 */
type IbankingForm = yup.InferType<typeof ibankingValidationSchema>;
const DEFAULTS: IbankingForm = { branch: '', accNo: '', accName: '', amount: '' };

export const IBANKING_TITLE = 'Sending iBanking.......Are you sure?';
/**
 * The order is shared with ROW_HEIGHTS and with the cells passed to `request.open`: eight entries
 * each, paired by position. A column added here needs its partner in both.
 */
export const IBANKING_TABLE_HEAD = ['Bank', 'Branch', 'A/C no.', 'A/C name', 'A/C Type', 'Amount', 'Cost', 'Note'] as const;
const ROW_HEIGHTS = [38, 38, 38, 38, 38, 38, 38, 45];
export const IBANKING_SENT = 'iBanking request sent successfully. Please wait for the confirmation';
/** Where the transfers are listed: the screen the header's "Bank History" opens. */
export const IBANKING_WHERE = 'the Bank History';
/**
 * Fills the Cost cell of the confirmation as "0"; it is not part of the payload.
 */
const COST = 0;

/**
 * The chosen value is sent as `account_type` and printed in the confirmation unchanged, so its
 * spelling matters in both places.
 */
type AccountType = 'Savings' | 'Current';
/**
 * `as const` keeps each value a literal instead of widening it to string, which AccountType would
 * not accept.
 */
const ACCOUNT_TYPES = [
  { label: 'Savings', value: 'Savings' },
  { label: 'Current', value: 'Current' },
] as const;

/**
 * The PIN is left out because the form does not have it when the payload is built; it is entered
 * in the confirmation.
 */
type IbankPayload = Omit<IbankRequestBody, 'pincode'>;

/**
 * `goBack` is handed on as a bare function, so it must work without being called on `navigation`.
 */
interface InternetBankingProps {
  navigation: { goBack(): void; navigate(route: 'InternetBankingHistory'): void };
}

/**
 * One shared array, so `ibankList` keeps its identity between renders while no banks are loaded; a
 * literal inside the component would be a new array each time.
 */
const EMPTY: InternetBankRecord[] = [];

/** Sends money from the user's balance to a bank account, confirmed with the PIN and a swipe. */
export function InternetBanking({ navigation }: InternetBankingProps) {
  const banks = useRemote(['internetBanks'], serviceFormCalls.internetBanks);
  const ibankList = banks.data ?? EMPTY;
  const [pickedBank, setPickedBank] = useState<InternetBankRecord | null>(null);
  // The user's pick wins; until there is one, the first loaded bank counts as chosen, so the
  // selector need not be touched. Null is left when nothing is picked and the list is empty.
  const iBank = pickedBank ?? ibankList[0] ?? null;

  const form = useRequestForm(ibankingValidationSchema, DEFAULTS);
  const [selectedAccType, setSelectedAccType] = useState<AccountType>('Savings');
  const [note, setNote] = useState('');

  const request = usePinConfirmedRequest<IbankPayload, RequestReply>({
    send: serviceFormCalls.ibankRequest,
    // "200" counts as 200 here.
    classify: looseClassify,
    // The server judges an empty PIN; the guard still holds one request at a time.
    requirePin: false,
    markPinOnFailure: true,
    // The screen stays under the history, so a second transfer must be possible.
    releaseAfterSuccess: true,
    emptyPinOnBack: true,
    // The flash appears either way, but the navigation depends on `stillShown`, so a late reply
    // does not pull a user who has moved on into the history.
    onSuccess: (_reply, { stillShown }) => {
      showFlash({ message: IBANKING_SENT, type: 'success', position: 'center' });
      if (stillShown) navigation.navigate('InternetBankingHistory');
    },
    whereToCheck: IBANKING_WHERE,
  });

  const sendNow = () =>
    form.submit((values) => {
      // The schema lets through text such as "abc", so a null from `plainAmount` stops the
      // transfer here, before the confirmation opens. The result serves only this check: the
      // payload and the table carry the amount as typed.
      if (plainAmount(values.amount) === null) {
        showAlert(INVALID_AMOUNT);
        return;
      }
      // The server gets the bank's `id` under `bank_name`, whereas the confirmation table shows
      // its `title`.
      const payload: IbankPayload = {
        account_number: values.accNo,
        account_holder: values.accName,
        account_type: selectedAccType,
        bank_name: iBank ? iBank.id : '',
        branch: values.branch,
        note,
        amount: values.amount,
      };
      // Positional cells in the order of IBANKING_TABLE_HEAD. A Savings transfer of 2500 ends with
      // "Savings", "2500", "0" and the note, under A/C Type, Amount, Cost and Note.
      request.open(payload, [
        iBank ? fieldText(iBank, 'title') : '',
        values.branch,
        values.accNo,
        values.accName,
        selectedAccType,
        values.amount,
        String(COST),
        note,
      ]);
    });

  // The form is drawn as the child of PinRequestScreen, which receives the same `request` that
  // `sendNow` opens; that shared object links the button to the confirmation. The limits line
  // follows the chosen bank and falls back to 0 for a limit that is absent.
  return (
    <PinRequestScreen
      request={request}
      title={IBANKING_TITLE}
      tableHead={IBANKING_TABLE_HEAD}
      confirmation={{
        rowHeights: ROW_HEIGHTS,
        pinPlaceholder: 'Enter your pincode',
        pinErrorText: 'Wrong pin entered!',
        successLook: false,
      }}
    >
      <ScreenFrame
        title="iBanking"
        onBack={navigation.goBack}
        testID="ibanking"
        style={requestStyles.screen}
        contentStyle={styles.frameContent}
        headerRight={
          <Pressable
            testID="bank-history"
            role="button"
            onPress={() => navigation.navigate('InternetBankingHistory')}
            style={styles.historyButton}
          >
            <Text style={styles.historyText}>Bank History</Text>
          </Pressable>
        }
      >
        <RequestScroll keyboardShouldPersistTaps="handled">
          <View style={requestStyles.card}>
            <SelectField
              label="Select Bank"
              testID="bank-select"
              items={ibankList}
              selectedIndex={iBank === null ? null : ibankList.indexOf(iBank)}
              onSelect={(index) => setPickedBank(ibankList[index] ?? null)}
              itemLabel={(bank) => fieldText(bank, 'title')}
            />
            <TextField
              {...form.field('branch')}
              label="Branch"
              placeholder="Enter branch"
              testID="branch-input"
              containerStyle={styles.field}
            />
            <TextField
              {...form.field('accNo')}
              label="Account Number"
              placeholder="Enter bank a/c no."
              keyboardType="number-pad"
              testID="acc-no-input"
              containerStyle={styles.field}
            />
            <TextField
              {...form.field('accName')}
              label="Account Name"
              placeholder="Enter a/c holder name"
              autoCapitalize="words"
              testID="acc-name-input"
              containerStyle={styles.field}
            />
            <RadioGroup
              label="Type"
              showLabel
              testID="acc-type"
              options={ACCOUNT_TYPES}
              value={selectedAccType}
              onChange={setSelectedAccType}
              style={styles.field}
            />
            <TextField
              {...form.field('amount')}
              label="Enter Amount"
              placeholder="eg: 100"
              keyboardType="numeric"
              testID="amount-input"
              containerStyle={styles.amountField}
            />
            <Text style={styles.limits} testID="amount-limits">
              {limitsLine({ minAmount: iBank?.min_amount ?? 0, maxAmount: iBank?.max_amount ?? 0 })}
            </Text>
            <TextField
              label="Enter note"
              placeholder="Enter note"
              value={note}
              onChangeText={setNote}
              testID="note-input"
              containerStyle={styles.field}
            />
            <Button title="Send Now" testID="send-now" onPress={() => void sendNow()} />
          </View>
        </RequestScroll>
        <BalanceLine />
      </ScreenFrame>
    </PinRequestScreen>
  );
}

export default InternetBanking;

/**
 * The amount field takes the `xs` margin so that the limits line sits close beneath it, and the
 * limits line then carries the `md` gap that the other fields have.
 */
const styles = StyleSheet.create({
  frameContent: { padding: 0 },
  field: { marginBottom: theme.spacing.md },
  amountField: { marginBottom: theme.spacing.xs },
  limits: { ...theme.type.caption, color: theme.colors.greyText, marginLeft: theme.spacing.md, marginBottom: theme.spacing.md },
  historyButton: {
    borderWidth: 1,
    borderColor: theme.colors.onApp,
    borderRadius: theme.radius.lg,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  historyText: { color: theme.colors.onApp, fontWeight: 'bold', fontSize: 14 },
});
