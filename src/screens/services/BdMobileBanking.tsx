/*
 * Collects a recipient, a mobile bank, an amount and a transaction type, and sends them as one
 * request once the user confirms with a PIN. The form hook checks the fields against the schema;
 * `submit` then tests the amount against the chosen bank's limits and hands over the request body
 * and the row to display. From there the request hook and `PinRequestScreen` handle the PIN, the
 * sending and the reply, and a success updates the balance and leaves the screen. The banks come
 * from the shared `AppState` and are read once, at mount.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, TextField } from '../../components/form';
import {
  BalanceLine,
  PinRequestScreen,
  RecipientField,
  RequestScroll,
  flashBalanceAndGoBack,
  limitsLine,
  recipientRule,
  requestStyles,
  usePinConfirmedRequest,
  useRequestForm,
} from '../../components/pinRequest';
import { AppState } from '../../core/AppState';
import { type MobileBankingBody, type ServiceReply, serviceCalls } from '../../core/calls/services';
import { HISTORY_TAB } from '../../core/failureWords';
import { isRecord, textOf } from '../../core/readers';
import { colors, spacing } from '../../core/theme';
import { Text } from '../../core/Text';
import type { MobileBankRecord } from '../../core/types';
import { showAlert } from '../../platform/dialogs';
import { INVALID_AMOUNT, amountWithinLimits } from './amount';
import { PickerBox, type PickerItem } from '../../components/CustomPicker';
import { SelectField } from '../../components/SelectField';

export const MOBILE_BANKING_TITLE = 'Sending Mobile Banking.......Are you sure?';
export const MOBILE_BANKING_TABLE_HEAD = ['Operator', 'Number', 'Amount', 'Cost', 'Type'] as const;
export const MOBILE_BANKING_SUCCESS = 'Your mobile bank request is successful. Please wait for confirmation';
/**
 * These texts are both the labels and the values sent as `type`; the selection holds an index into
 * this list, so their order matters to the default, Cash in.
 */
const TYPES = ['Cash in', 'Cash out', 'Send money'] as const;

/**
 * The schema only requires an amount to be present; its format and range depend on the bank and
 * are checked in `submit`. The message is short because it appears as the field's placeholder.
 */
export const mobileBankingValidationSchema = yup.object({
  recipient: recipientRule,
  amount: yup.string().required('amount'),
});

type BankItem = MobileBankRecord & PickerItem;

const CONFIRMATION = { pinPlaceholder: 'Enter your pincode', pinErrorText: 'Wrong pin entered!' } as const;

/** The banks of the sign-in, each given its picture address (written into the shared records). */
function banksWithIcons(): BankItem[] {
  const list = Array.isArray(AppState.mobileBankList) ? AppState.mobileBankList : [];
  // Entries that are not records are dropped, since the loop below writes a property on each one.
  const records = list.filter((item): item is BankItem => isRecord(item));
  for (const record of records) {
    // `logo` supplies host and folder without a scheme. The address is built from `logo` and
    // `title` alone, so running this again on the same shared records gives the same result.
    record.icon = 'https://' + textOf(record.logo) + textOf(record.title).toLowerCase() + '.png';
  }
  return records;
}

interface BdMobileBankingProps {
  navigation: { goBack(): void };
  route?: { params?: { item?: unknown } };
}

/** Sells a mobile financial service transaction (cash in, cash out, send money) through a mobile bank. */
export function BdMobileBanking({ navigation, route }: BdMobileBankingProps) {
  // Taken once: a list that arrives later is not taken up while the screen stays open.
  const [mobileBankList] = useState<BankItem[]>(banksWithIcons);
  // An item from the route wins even if the list does not hold it; then comes the first bank, and
  // null when there is none.
  const [selectedMobileBank, setSelectedMobileBank] = useState<BankItem | null>(() => {
    const item = route?.params?.item;
    return isRecord(item) ? (item as BankItem) : (mobileBankList[0] ?? null);
  });
  const [selectedType, setSelectedType] = useState(0);
  const form = useRequestForm(mobileBankingValidationSchema, { recipient: '', amount: '' });

  // With `markPinOnFailure` a failed call, such as an HTTP error or no answer, also turns the PIN
  // red.
  const request = usePinConfirmedRequest<MobileBankingBody, ServiceReply>({
    send: serviceCalls.mobileBanking,
    whereToCheck: HISTORY_TAB,
    onSuccess: flashBalanceAndGoBack(navigation, MOBILE_BANKING_SUCCESS, { hideStatusBar: true }),
    markPinOnFailure: true,
  });

  // Without a bank both limits are 0, so an ordinary amount such as 500 is refused and no request
  // can be opened for it.
  const limits = useMemo(
    () => ({ minAmount: selectedMobileBank?.min_amount ?? 0, maxAmount: selectedMobileBank?.max_amount ?? 0 }),
    [selectedMobileBank],
  );

  const submit = () =>
    form.submit(({ recipient, amount }) => {
      // Runs only after the schema has passed. The amount stays text throughout: for limits of 50
      // and 25000, "25000" passes and "25001" is refused.
      if (!amountWithinLimits(amount, limits.minAmount, limits.maxAmount)) {
        form.setError('amount', INVALID_AMOUNT);
        showAlert(INVALID_AMOUNT);
        return;
      }
      const type = TYPES[selectedType];
      // The body has no PIN yet, because that is entered in the confirmation. The row after it
      // must keep the order of `MOBILE_BANKING_TABLE_HEAD`; its cost is the fixed text 0.
      request.open({ phone_no: recipient, amount, type, company: selectedMobileBank?.id }, [
        textOf(selectedMobileBank?.title),
        recipient,
        amount,
        '0',
        type,
      ]);
    });

  const recipient = form.field('recipient');
  const amount = form.field('amount');
  // Covers only the states without an error; the red of a refused number comes from the recipient
  // field, which also receives the error.
  const glyphColor = form.checked ? colors.success : colors.appColor;

  return (
    <PinRequestScreen
      request={request}
      title={MOBILE_BANKING_TITLE}
      tableHead={MOBILE_BANKING_TABLE_HEAD}
      confirmation={CONFIRMATION}
    >
      <RequestScroll keyboardShouldPersistTaps="handled">
        <View style={requestStyles.card}>
          <RecipientField
            label="Enter Recipient"
            value={recipient.value}
            onChangeText={recipient.onChangeText}
            onBlur={recipient.onBlur}
            error={recipient.error}
            glyphColor={glyphColor}
            onContactPick={(number) => form.setValue('recipient', number)}
          />

          <PickerBox
            label="Select Mobile Bank"
            testID="bank-picker"
            items={mobileBankList}
            selectedItem={selectedMobileBank}
            onSelectItem={setSelectedMobileBank}
          />

          <TextField
            label="Enter Amount"
            testID="amount-input"
            value={amount.value}
            onChangeText={amount.onChangeText}
            onBlur={amount.onBlur}
            error={amount.error}
            placeholder={amount.error ?? 'eg: 100'}
            placeholderTextColor={amount.error ? colors.danger : colors.greyText}
            keyboardType="numeric"
          />
          <Text style={styles.limits} testID="amount-limits">
            {limitsLine(limits)}
          </Text>

          <SelectField
            label="Type"
            testID="type-select"
            items={TYPES}
            selectedIndex={selectedType}
            onSelect={setSelectedType}
            itemLabel={(type) => type}
          />

          <Button title="Send Now" testID="send-now" onPress={submit} />
        </View>
      </RequestScroll>
      <BalanceLine />
    </PinRequestScreen>
  );
}

export default BdMobileBanking;

const styles = StyleSheet.create({
  limits: { fontSize: 12, color: colors.greyText, marginTop: spacing.xs, marginBottom: spacing.md, marginLeft: spacing.md },
});
