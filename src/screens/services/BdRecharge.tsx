/*
 * Draws the form for a phone number, operator, type and amount, checks the input and hands an
 * accepted order to the request object from useRechargeRequest. A typed or picked number goes
 * through the prefix detection, whose callback can replace the operator and its limits; the offers
 * shown follow the operator. A quick or typed amount waits in state until it is submitted, while
 * pressing an offer submits at once, and both paths end in submit. Changing the number or the
 * amount first clears the marks of the last attempt. The memoised parts below the field draw
 * deferred copies of operator and limits, whereas submit reads the current ones.
 */
import React, { memo, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { dashboardKeys, getLastRequests } from '../../core/calls/dashboard';
import { fetchRemote, SHARED_FOR_MS } from '../../core/remote';
import { simOrServicePicture } from '../../core/serverPictures';
import { Text } from '../../core/Text';
import type { OperatorRecord, RechargeHistoryRecord } from '../../core/types';
import { useStableCallback } from '../../core/useStableCallback';
import { showAlert } from '../../platform/dialogs';
import {
  AmountPanel,
  BalanceLine,
  PinRequestScreen,
  RecipientField,
  RequestScroll,
  recipientError,
  requestStyles,
  taka,
} from '../../components/pinRequest';
import { INVALID_AMOUNT, amountWithinLimits } from './amount';
import { checkTimeInterval, firstRowPerNumber, repeatRequestMessage } from './checkTimeInterval';
import { PickerBox } from '../../components/CustomPicker';
import {
  BD_RECHARGE_TABLE_HEAD,
  BD_RECHARGE_TITLE,
  EMPTY_OPERATOR,
  NO_LIMITS,
  type OfferRecord,
  type OfferTabs,
  type OperatorLimits,
  PackageTabs,
  type SubscriptionType,
  TypeChoices,
  isKnownOperator,
  limitsOf,
  offerDuration,
  offersOf,
  operatorForPrefix,
  operatorsWithIcons,
  quickAmountPackage,
  sortByPrice,
  useOfferTabs,
  usePrefixDetection,
  useRechargeRequest,
} from './recharge';

/**
 * Numeric 0 is the starting value and means that nothing was chosen, as does an empty string. A
 * typed "0" is a string, so it counts as set and stays visible in the field.
 */
const isAmountSet = (amount: string | number) => amount !== '' && amount !== 0;

/**
 * One shared array, because useDeferredValue compares by identity: a fresh [] on each render would
 * look like a new value and schedule another render.
 */
const NO_ROWS: RechargeHistoryRecord[] = [];

interface BdRechargeProps {
  navigation: { goBack(): void };
}

/** Sells a mobile recharge from the user's balance. */
export function BdRecharge({ navigation }: BdRechargeProps) {
  const [recipient, setRecipient] = useState('');
  // The first operator and its limits until the number or the picker says otherwise.
  const [operatorList] = useState<OperatorRecord[]>(operatorsWithIcons);
  // The first record of the list, or EMPTY_OPERATOR when the list is empty, so the code below has
  // a record to read in either case.
  const [operator, setOperator] = useState<OperatorRecord>(() => operatorList[0] ?? EMPTY_OPERATOR);
  // Kept apart from the operator on purpose of detectOperator: an unknown prefix changes the
  // operator while the previous limits stay in force.
  const [limits, setLimits] = useState<OperatorLimits>(() => (operatorList[0] ? limitsOf(operatorList[0]) : NO_LIMITS));
  const [subscriptionType, setSubscriptionType] = useState<SubscriptionType>('prepaid');
  // Position among the quick amounts; null once the amount came from typing or from an offer, so
  // that no quick amount appears selected.
  const [selectedPackageItemIndex, setSelectedPackageItemIndex] = useState<number | null>(0);
  const [selectedPackageItemAmount, setSelectedPackageItemAmount] = useState<string | number>(0);
  // The complete set, one row per number, used for the repeat check. The list below holds the part
  // of it that matches the typed text.
  const [allHistory, setAllHistory] = useState<RechargeHistoryRecord[]>([]);
  const [historys, setHistorys] = useState<RechargeHistoryRecord[]>([]);
  const [search, setSearch] = useState('');
  const [showSearchList, setShowSearchList] = useState(false);
  // True from a submit until the next change of number or amount, even if a check refused the
  // order. While it is true no suggestions are shown.
  const [submitted, setSubmitted] = useState(false);
  const [recipientMessage, setRecipientMessage] = useState<string | null>(null);

  const request = useRechargeRequest(navigation);

  // Runs once per mount. A failed reply leaves both lists empty: the form still works, only
  // without suggestions and without rows for the repeat check.
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has closed sets no state.
    let live = true;
    // The dashboard's reply of a moment ago serves; older, the server is asked.
    fetchRemote(dashboardKeys.lastRequests, getLastRequests, { staleTime: SHARED_FOR_MS }).then((result) => {
      if (!live || !result.ok) return;
      const rows = firstRowPerNumber(result.data);
      setAllHistory(rows);
      setHistorys(rows);
    });
    return () => {
      live = false;
    };
  }, []);
  // Without offers the quick amounts still sell: the recharge does not depend on them.
  // What the operator decides below the field (picker, type, offers, limits) follows in a render
  // of its own too, so the keystroke that names the operator draws the field first.
  const shownOperator = useDeferredValue(operator);
  // For display only. The limits check in submit uses the undeferred value, so an order is not
  // measured against the previous operator's limits.
  const shownLimits = useDeferredValue(limits);
  const tabs = useOfferTabs(shownOperator, quickAmountPackage);

  // A change of the recipient or the amount starts the form afresh.
  const restartForm = () => {
    setSubmitted(false);
    setRecipientMessage(null);
  };

  // Called with a prefix by the detection hook. The operator is replaced even when the prefix is
  // unknown, but the limits change only for a known one.
  const detectOperator = (prefix: string) => {
    const found = operatorForPrefix(prefix);
    setOperator(found);
    if (isKnownOperator(found)) setLimits(limitsOf(found));
  };

  const detection = usePrefixDetection(detectOperator);

  const handleRecipientChange = (text: string) => {
    setRecipient(text);
    detection.numberChanged(text);
    // The first keystroke after a submit skips the filtering and merely ends the submitted state
    // through restartForm; the keystroke after that opens the list again.
    if (!submitted) {
      setShowSearchList(true);
      // Matches anywhere in the number, so "17" finds "01712" as well as "01817". An empty text
      // matches each row, but the list then stays hidden because search is empty too.
      setHistorys(allHistory.filter((row) => String(row.number ?? '').includes(text)));
      setSearch(text);
    }
    restartForm();
  };

  // A picked contact arrives with its prefix already separated, so it goes to prefixPicked instead
  // of numberChanged. The list is closed, since the number is complete.
  const mobileNOAndPrefix = (number: string, prefix: string) => {
    setRecipient(number);
    detection.prefixPicked(prefix);
    setShowSearchList(false);
    restartForm();
  };

  // Handed to the memoised rows. memo compares props by identity, so a plain closure here would
  // redraw each row whenever the screen renders.
  const chooseSuggestion = useStableCallback((number: string) => {
    setRecipient(number);
    detection.numberChanged(number);
    setSearch(number);
    setShowSearchList(false);
    restartForm();
  });

  // Sets the limits without the check in detectOperator, because the picker offers records from
  // operatorList.
  const chooseOperator = useStableCallback((record: OperatorRecord) => {
    setOperator(record);
    setLimits(limitsOf(record));
  });

  // Typing drops the quick selection; otherwise a quick amount could stay highlighted beside a
  // different typed amount.
  const changeAmount = useStableCallback((text: string) => {
    setSelectedPackageItemAmount(text);
    setSelectedPackageItemIndex(null);
    restartForm();
  });

  // Index and price are set together so that the highlighted choice and the amount to be sent
  // agree.
  const chooseQuickAmount = useStableCallback((index: number, price: string) => {
    setSelectedPackageItemIndex(index);
    setSelectedPackageItemAmount(price);
    restartForm();
  });

  // Takes the amount as an argument because state set in the same event is not yet readable here.
  // If the stored amount is 0 and an offer of 199 is pressed, this closure still sees 0 in state.
  // The checks run in order: recipient, limits, repeat; the first failure ends the attempt.
  const submit = (amount: string | number) => {
    setSubmitted(true);
    setShowSearchList(false);
    // A recipient problem is shown at the field, unlike the two later checks, which open an alert.
    const invalid = recipientError(recipient);
    if (invalid) {
      setRecipientMessage(invalid);
      return;
    }
    if (!amountWithinLimits(amount, limits.minAmount, limits.maxAmount)) {
      showAlert(INVALID_AMOUNT);
      return;
    }
    // The stored amount may be a number or a string; the repeat check, its message and the order
    // all get the text form.
    const text = String(amount);
    // Searches allHistory, not the filtered rows: those may still match an earlier text, for
    // example after a contact was picked, and would then lack the row for this number.
    if (checkTimeInterval({ allHistory, recipient, amount: text, req_interval: limits.req_interval })) {
      showAlert(repeatRequestMessage(text, recipient, limits.req_interval));
      return;
    }
    // Uses the current operator, not the deferred copy, which may lag one render behind the
    // number.
    request.openOrder({ recipient, amount: text, type: subscriptionType, operator });
  };

  // Selling an offer needs no second press. The price is also stored, so it appears as the amount
  // if the user returns to the amount panel.
  const pressOffer = useStableCallback((offer: OfferRecord) => {
    const price = String(offer.offer_price ?? '');
    setSelectedPackageItemAmount(price);
    setSelectedPackageItemIndex(null);
    // Must precede submit: both set the submitted mark and submit may set the recipient message,
    // and within one event the last write wins. In the reverse order a refusal would be wiped at
    // once.
    restartForm();
    submit(price);
  });

  const submitAmount = useStableCallback(() => submit(selectedPackageItemAmount));

  // Computed once per mount from a module constant. The unchanged array also lets the memoised
  // amount panel skip renders while a number is typed.
  const quickAmounts = useMemo(() => sortByPrice(offersOf(quickAmountPackage)).map((offer) => String(offer.offer_price ?? '')), []);

  // The starting 0 becomes an empty field, so the user need not delete a zero first; "50" stays
  // "50".
  const amountText = isAmountSet(selectedPackageItemAmount) ? String(selectedPackageItemAmount) : '';

  // The suggestions follow the typing in a render of their own: a keystroke draws the field first.
  const suggestions = useDeferredValue(search !== '' && showSearchList && !submitted ? historys : NO_ROWS);

  return (
    <PinRequestScreen request={request} title={BD_RECHARGE_TITLE} tableHead={BD_RECHARGE_TABLE_HEAD}>
      <RequestScroll keyboardShouldPersistTaps="handled">
        <View style={[requestStyles.card, styles.cardSpacing]}>
          <RecipientField
            value={recipient}
            onChangeText={handleRecipientChange}
            error={recipientMessage}
            onContactPick={mobileNOAndPrefix}
          >
            {suggestions.length > 0 ? (
              <View style={styles.suggestions} testID="suggestion-list">
                {suggestions.map((row, index) => (
                  <Suggestion key={String(row.id ?? index) + String(row.number)} row={row} onChoose={chooseSuggestion} />
                ))}
              </View>
            ) : null}
          </RecipientField>

          <OperatorAndType
            operatorList={operatorList}
            operator={shownOperator}
            onChooseOperator={chooseOperator}
            subscriptionType={subscriptionType}
            onChooseType={setSubscriptionType}
          />
        </View>

        <AmountOrOffers
          packages={tabs.packages}
          openIndex={tabs.openIndex}
          onOpenTab={tabs.setOpenIndex}
          offers={tabs.offers}
          quickAmounts={quickAmounts}
          selectedIndex={selectedPackageItemIndex}
          amount={amountText}
          onChooseQuick={chooseQuickAmount}
          onChangeAmount={changeAmount}
          onSubmitAmount={submitAmount}
          limits={shownLimits}
          onPressOffer={pressOffer}
        />
      </RequestScroll>
      <BalanceLine />
    </PinRequestScreen>
  );
}

export default BdRecharge;

// The parts of the form below the number field, memoised: typing in the field (which filters the
// suggestions) draws them again only when what they show changed.

const Suggestion = memo(function Suggestion({ row, onChoose }: { row: RechargeHistoryRecord; onChoose: (number: string) => void }) {
  // A row without a number yields an empty string, here and in the test id.
  const number = String(row.number ?? '');
  return (
    <Pressable
      testID={`suggestion-${number}`}
      onPress={() => onChoose(number)}
      style={({ pressed }) => [styles.suggestion, pressed && requestStyles.pressed]}
    >
      <Image source={{ uri: simOrServicePicture(row.telco, row.service_id) }} style={styles.suggestionPicture} />
      <Text style={styles.suggestionNumber}>{number}</Text>
    </Pressable>
  );
});

interface OperatorAndTypeProps {
  operatorList: OperatorRecord[];
  /**
   * The deferred operator, so right after a detection the picker can show the previous one for a
   * render.
   */
  operator: OperatorRecord;
  onChooseOperator: (record: OperatorRecord) => void;
  subscriptionType: SubscriptionType;
  onChooseType: (type: SubscriptionType) => void;
}

const OperatorAndType = memo(function OperatorAndType(props: OperatorAndTypeProps) {
  return (
    <>
      <PickerBox
        label="Operator"
        testID="operator-picker"
        items={props.operatorList}
        selectedItem={props.operator}
        onSelectItem={props.onChooseOperator}
        style={styles.operatorBox}
      />

      <Text style={requestStyles.label}>Type</Text>
      <TypeChoices value={props.subscriptionType} operator={props.operator} onChange={props.onChooseType} />
    </>
  );
});

interface AmountOrOffersProps {
  packages: OfferTabs['packages'];
  /**
   * 0 opens the amount panel; another index lists the offers.
   */
  openIndex: number;
  onOpenTab: (index: number) => void;
  offers: OfferRecord[];
  quickAmounts: string[];
  selectedIndex: number | null;
  amount: string;
  onChooseQuick: (index: number, price: string) => void;
  onChangeAmount: (text: string) => void;
  onSubmitAmount: () => void;
  /**
   * Passed on for display; the order itself is checked in submit.
   */
  limits: OperatorLimits;
  onPressOffer: (offer: OfferRecord) => void;
}

/**
 * The two branches act differently on a press: a quick amount is merely selected and waits for
 * onSubmitAmount, while an offer row starts its order immediately.
 */
const AmountOrOffers = memo(function AmountOrOffers(props: AmountOrOffersProps) {
  return (
    <>
      <View style={styles.tabs}>
        <PackageTabs packages={props.packages} openIndex={props.openIndex} onOpen={props.onOpenTab} />
      </View>

      {props.openIndex === 0 ? (
        <View style={styles.cardSpacing}>
          <AmountPanel
            quickAmounts={props.quickAmounts}
            selectedIndex={props.selectedIndex}
            amount={props.amount}
            onChooseQuick={props.onChooseQuick}
            onChangeAmount={props.onChangeAmount}
            onSubmit={props.onSubmitAmount}
            limits={props.limits}
          />
        </View>
      ) : (
        <View style={styles.offerList}>
          {props.offers.map((offer, index) => (
            <Pressable
              key={String(offer.id ?? index)}
              testID={`offer-row-${String(offer.id ?? index)}`}
              onPress={() => props.onPressOffer(offer)}
              style={({ pressed }) => [styles.offer, pressed && requestStyles.pressed]}
            >
              <View style={styles.offerText}>
                <Text style={styles.offerTitle}>{String(offer.offer_title ?? '')}</Text>
                <Text style={styles.offerDetails}>{String(offer.offer_details ?? '')}</Text>
                <Text style={styles.offerDuration}>{offerDuration(offer)}</Text>
              </View>
              <View style={styles.priceTag}>
                <Text style={styles.priceText}>{taka(offer.offer_price)}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      )}
    </>
  );
});

/**
 * The suggestion box hides overflow so its rows do not cover the rounded corners. offerText takes
 * the free width of a row, which leaves the price tag at its natural size on the right.
 */
const styles = StyleSheet.create({
  cardSpacing: { marginBottom: 12 },
  operatorBox: { marginBottom: 14 },
  suggestions: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  suggestionPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.fav2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  suggestionNumber: { marginLeft: 10, fontSize: 15, color: colors.dark },
  tabs: { marginBottom: 10 },
  offerList: { gap: 10 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  offerText: { flex: 1, paddingRight: 10 },
  offerTitle: { fontSize: 16, fontWeight: 'bold', color: colors.appColor },
  offerDetails: { fontSize: 13, color: colors.greyText, marginTop: 2 },
  offerDuration: { fontSize: 12, color: colors.greyText, marginTop: 2 },
  priceTag: {
    borderWidth: 1.5,
    borderColor: colors.appColor,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  priceText: { color: colors.appColor, fontWeight: 'bold', fontSize: 15 },
});
