/*
 * Sends a top-up to a number served by an operator of another country. On opening, the country
 * list is loaded, its first country is chosen and that country's operators are loaded in turn; a
 * later choice of country repeats the second step. Submit checks the recipient and the amount,
 * then hands a body and a matching table row to the PIN confirmation, which does the sending. A
 * reply, whatever its status, is flashed and closes the screen, while a request that fails without
 * a readable outcome stays with the confirmation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup, TextField } from '../../components/form';
import {
  AmountPanel,
  BalanceLine,
  PinRequestScreen,
  RecipientField,
  RequestScroll,
  applyReplyBalance,
  recipientValidationSchema,
  replyMessage,
  requestStyles,
  usePinConfirmedRequest,
  useRequestForm,
  type OutcomeContext,
  type ReplyKind,
} from '../../components/pinRequest';
import {
  type GlobalTopupBody,
  type ServiceReply,
  type TopupCountryRecord,
  type TopupOperatorRecord,
  serviceCalls,
} from '../../core/calls/services';
import { HISTORY_TAB, outcomeUnknownText } from '../../core/failureWords';
import { textOf } from '../../core/readers';
import { simOrServicePicture } from '../../core/serverPictures';
import { spacing } from '../../core/theme';
import { Text } from '../../core/Text';
import { showAlert } from '../../platform/dialogs';
import { showFlash } from '../../platform/flash';
import { INVALID_AMOUNT, plainAmount } from './amount';
import { PickerBox, type PickerItem } from '../../components/CustomPicker';
import { offersOf, quickAmountPackage } from './recharge';
import { SelectField } from '../../components/SelectField';

export const GLOBAL_TOPUP_TITLE = 'Sending Global Topup.......Are you sure?';
/**
 * The row passed to request.open in submit fills these columns by position, so a change of order
 * here has to be made there too.
 */
export const GLOBAL_TOPUP_TABLE_HEAD = ['Country', 'Operator', 'Number', 'Amount', 'Cost', 'Type', 'note'] as const;

type TopupType = 'prepaid' | 'postpaid';
const TYPES: readonly { value: TopupType; label: string }[] = [
  { value: 'prepaid', label: 'Prepaid' },
  { value: 'postpaid', label: 'Postpaid' },
];

/**
 * Keeps the server's fields beside the picker's own, so the chosen item still has the id that the
 * body needs.
 */
type OperatorItem = TopupOperatorRecord & PickerItem;

const CONFIRMATION = {
  pinPlaceholder: 'Enter your pincode',
  pinErrorText: 'Wrong pin entered!',
  // A window 800 high gives a sheet of 680.
  sheetHeight: (windowHeight: number) => windowHeight - 120,
  successLook: false,
} as const;

/** Shown when a reply carries no message of its own, or its body could not be read. */
export const NO_MESSAGE_TEXT = outcomeUnknownText(HISTORY_TAB);

/**
 * Accepts a reply without looking at its status, so a refusal reaches onReply just as a completed
 * top-up does. This is also why CONFIRMATION turns successLook off: the look would otherwise
 * appear on a wrong PIN.
 */
const everyReplyEnds = (): ReplyKind => 'success';

/**
 * Turned into text once, when the module loads, because a pressed price goes into the same state
 * as a typed amount.
 */
const QUICK_AMOUNTS = offersOf(quickAmountPackage).map((offer) => textOf(offer.offer_price));

/** Gives each operator the picture and title the picker draws. */
function withPictures(operators: readonly TopupOperatorRecord[]): OperatorItem[] {
  // icon and title come after the spread, so they win over fields of the same name in the record.
  return operators.map((record) => ({
    ...record,
    icon: simOrServicePicture(record.name, undefined),
    title: textOf(record.name),
  }));
}

interface GlobalRechargeProps {
  navigation: { goBack(): void };
}

/** Sells a mobile top-up through an operator of another country. */
export function GlobalRecharge({ navigation }: GlobalRechargeProps) {
  const form = useRequestForm(recipientValidationSchema, { recipient: '' });
  const [note, setNote] = useState('');
  const [countryList, setCountryList] = useState<TopupCountryRecord[]>([]);
  const [country, setCountry] = useState<TopupCountryRecord | null>(null);
  const [operatorList, setOperatorList] = useState<OperatorItem[]>([]);
  const [operator, setOperator] = useState<OperatorItem | null>(null);
  const [subscriptionType, setSubscriptionType] = useState<TopupType>('prepaid');
  const [selectedPackageItemIndex, setSelectedPackageItemIndex] = useState<number | null>(0);
  // This text, not the index above, is what submit checks and sends; the index just marks a quick
  // amount.
  const [selectedPackageItemAmount, setSelectedPackageItemAmount] = useState('');

  // The country whose operators may still be applied; a reply for any other is dropped.
  const chosenCountry = useRef<unknown>(undefined);

  // The ref is set before the request starts and read again when the reply comes. If Nepal (102)
  // is chosen and then India (101) before Nepal has answered, the ref holds 101, the reply for 102
  // fails the comparison and India's operators stay. A state value would not do, as the callback
  // would see the one from its own render.
  const loadOperators = useCallback((record: TopupCountryRecord) => {
    chosenCountry.current = record.id;
    setOperatorList([]);
    setOperator(null);
    serviceCalls.topupOperators(record.id).then((result) => {
      // A failed or empty reply changes nothing, which leaves the list and the operator cleared as
      // they were above; operators[0] below is thus always there.
      if (chosenCountry.current !== record.id || !result.ok || result.data.length === 0) return;
      const operators = withPictures(result.data);
      setOperatorList(operators);
      setOperator(operators[0]);
    });
  }, []);

  // loadOperators has no dependencies and keeps its identity, so a re-render does not load the
  // countries again.
  useEffect(() => {
    let live = true;
    serviceCalls.topupCountries().then((result) => {
      if (!live || !result.ok || result.data.length === 0) return;
      setCountryList(result.data);
      setCountry(result.data[0]);
      loadOperators(result.data[0]);
    });
    // Two requests may be open on leaving: the flag stops the country reply, and the emptied ref
    // stops an operator reply, since no record's id equals it any more.
    return () => {
      live = false;
      chosenCountry.current = undefined;
    };
  }, [loadOperators]);

  // Whatever the status, the reply ends the request: its message, the balance when it gives a
  // number, and back. A refusal (a wrong PIN) thus also lands on the dashboard with its message,
  // and a body that could not be read with the text that the outcome is not known.
  const onReply = (reply: ServiceReply, { stillShown }: OutcomeContext) => {
    showFlash({ message: replyMessage(reply, NO_MESSAGE_TEXT), type: 'info', position: 'center' });
    applyReplyBalance(reply);
    // If the user has already left, going back would close some other screen.
    if (stillShown) navigation.goBack();
  };

  const request = usePinConfirmedRequest<GlobalTopupBody, ServiceReply>({
    send: serviceCalls.globalTopup,
    whereToCheck: HISTORY_TAB,
    classify: everyReplyEnds,
    onSuccess: onReply,
    markPinOnFailure: true,
    emptyPinOnBack: true,
  });

  // An index outside the list does nothing. Choosing the current country again still reloads its
  // operators and returns to the first of them.
  const chooseCountry = (index: number) => {
    const record = countryList[index];
    if (!record) return;
    loadOperators(record);
    setCountry(record);
    setSubscriptionType('prepaid');
  };

  const chooseOperator = (record: OperatorItem) => {
    setOperator(record);
    setSubscriptionType('prepaid');
  };

  // The callback runs once the recipient has passed its check. The body and the row are built from
  // the values of that moment, and the PIN is not among them because the confirmation adds it when
  // sending.
  const submit = () =>
    form.submit(({ recipient }) => {
      const amount = selectedPackageItemAmount;
      // plainAmount serves as a test here; the text itself is sent, so '150' goes out as '150'.
      // Its null covers an empty, zero, negative or otherwise unreadable amount.
      if (plainAmount(amount) === null) {
        showAlert(INVALID_AMOUNT);
        return;
      }
      // Without an operator the id is undefined and its cell is empty; the request can still be
      // confirmed, and the server then answers with its refusal.
      request.open(
        { phone_no: recipient, amount, type: subscriptionType, operator: operator?.id, note, country_id: country?.id },
        [textOf(country?.name), textOf(operator?.name), recipient, amount, '0', subscriptionType, note],
      );
    });

  const recipient = form.field('recipient');
  // indexOf compares by identity, which works because country is taken from countryList itself.
  // The -1 for no country is turned into null for the picker below.
  const countryIndex = country ? countryList.indexOf(country) : -1;

  return (
    <PinRequestScreen
      request={request}
      title={GLOBAL_TOPUP_TITLE}
      tableHead={GLOBAL_TOPUP_TABLE_HEAD}
      confirmation={CONFIRMATION}
    >
      <RequestScroll keyboardShouldPersistTaps="handled">
        <View style={[requestStyles.card, styles.cardSpacing]}>
          <RecipientField
            label="Enter recepient"
            value={recipient.value}
            onChangeText={recipient.onChangeText}
            onBlur={recipient.onBlur}
            error={recipient.error}
            onContactPick={(number) => {
              // The recipient belongs to the form and the type to local state, so a picked contact
              // has to update both.
              form.setValue('recipient', number);
              setSubscriptionType('prepaid');
            }}
          />

          <SelectField
            label="Country"
            testID="country-select"
            items={countryList}
            selectedIndex={countryIndex >= 0 ? countryIndex : null}
            onSelect={chooseCountry}
            itemLabel={(record) => textOf(record.name)}
          />

          <PickerBox
            label="Operator"
            testID="operator-picker"
            items={operatorList}
            selectedItem={operator}
            onSelectItem={chooseOperator}
          />

          <Text style={requestStyles.label}>Type</Text>
          <RadioGroup options={TYPES} value={subscriptionType} onChange={setSubscriptionType} label="Type" testID="type" />

          <TextField
            label="Note"
            testID="note-input"
            value={note}
            onChangeText={setNote}
            placeholder="Enter note"
            containerStyle={styles.note}
          />
        </View>

        <AmountPanel
          quickAmounts={QUICK_AMOUNTS}
          selectedIndex={selectedPackageItemIndex}
          amount={selectedPackageItemAmount}
          onChooseQuick={(index, price) => {
            setSelectedPackageItemIndex(index);
            setSelectedPackageItemAmount(price);
          }}
          onChangeAmount={(text) => {
            // Typing takes the mark off the quick amounts: after 500 is pressed and 75 typed, the
            // text says 75 and no button may still look chosen.
            setSelectedPackageItemAmount(text);
            setSelectedPackageItemIndex(null);
          }}
          onSubmit={submit}
        />
      </RequestScroll>
      <BalanceLine />
    </PinRequestScreen>
  );
}

export default GlobalRecharge;

const styles = StyleSheet.create({
  cardSpacing: { marginBottom: spacing.md },
  note: { marginTop: spacing.md },
});
