import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { dashboardKeys, getLastRequests } from '../../core/calls/dashboard';
import { fetchRemote, SHARED_FOR_MS } from '../../core/remote';
import { simOrServicePicture } from '../../core/serverPictures';
import { Text } from '../../core/Text';
import type { OperatorRecord, RechargeHistoryRecord } from '../../core/types';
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

const isAmountSet = (amount: string | number) => amount !== '' && amount !== 0;

interface BdRechargeProps {
  navigation: { goBack(): void };
}

/** Sells a mobile recharge from the user's balance. */
export function BdRecharge({ navigation }: BdRechargeProps) {
  const [recipient, setRecipient] = useState('');
  // The first operator and its limits until the number or the picker says otherwise.
  const [operatorList] = useState<OperatorRecord[]>(operatorsWithIcons);
  const [operator, setOperator] = useState<OperatorRecord>(() => operatorList[0] ?? EMPTY_OPERATOR);
  const [limits, setLimits] = useState<OperatorLimits>(() => (operatorList[0] ? limitsOf(operatorList[0]) : NO_LIMITS));
  const [subscriptionType, setSubscriptionType] = useState<SubscriptionType>('prepaid');
  const [selectedPackageItemIndex, setSelectedPackageItemIndex] = useState<number | null>(0);
  const [selectedPackageItemAmount, setSelectedPackageItemAmount] = useState<string | number>(0);
  const [allHistory, setAllHistory] = useState<RechargeHistoryRecord[]>([]);
  const [historys, setHistorys] = useState<RechargeHistoryRecord[]>([]);
  const [search, setSearch] = useState('');
  const [showSearchList, setShowSearchList] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [recipientMessage, setRecipientMessage] = useState<string | null>(null);

  const request = useRechargeRequest(navigation);

  useEffect(() => {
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
  const tabs = useOfferTabs(operator, quickAmountPackage);

  // A change of the recipient or the amount starts the form afresh.
  const restartForm = () => {
    setSubmitted(false);
    setRecipientMessage(null);
  };

  const detectOperator = (prefix: string) => {
    const found = operatorForPrefix(prefix);
    setOperator(found);
    if (isKnownOperator(found)) setLimits(limitsOf(found));
  };

  const detection = usePrefixDetection(detectOperator);

  const handleRecipientChange = (text: string) => {
    setRecipient(text);
    detection.numberChanged(text);
    if (!submitted) {
      setShowSearchList(true);
      setHistorys(allHistory.filter((row) => String(row.number ?? '').includes(text)));
      setSearch(text);
    }
    restartForm();
  };

  const mobileNOAndPrefix = (number: string, prefix: string) => {
    setRecipient(number);
    detection.prefixPicked(prefix);
    setShowSearchList(false);
    restartForm();
  };

  const chooseSuggestion = (number: string) => {
    setRecipient(number);
    detection.numberChanged(number);
    setSearch(number);
    setShowSearchList(false);
    restartForm();
  };

  const chooseOperator = (record: OperatorRecord) => {
    setOperator(record);
    setLimits(limitsOf(record));
  };

  const changeAmount = (text: string) => {
    setSelectedPackageItemAmount(text);
    setSelectedPackageItemIndex(null);
    restartForm();
  };

  const chooseQuickAmount = (index: number, price: string) => {
    setSelectedPackageItemIndex(index);
    setSelectedPackageItemAmount(price);
    restartForm();
  };

  const submit = (amount: string | number) => {
    setSubmitted(true);
    setShowSearchList(false);
    const invalid = recipientError(recipient);
    if (invalid) {
      setRecipientMessage(invalid);
      return;
    }
    if (!amountWithinLimits(amount, limits.minAmount, limits.maxAmount)) {
      showAlert(INVALID_AMOUNT);
      return;
    }
    const text = String(amount);
    if (checkTimeInterval({ allHistory, recipient, amount: text, req_interval: limits.req_interval })) {
      showAlert(repeatRequestMessage(text, recipient, limits.req_interval));
      return;
    }
    request.openOrder({ recipient, amount: text, type: subscriptionType, operator });
  };

  const pressOffer = (offer: OfferRecord) => {
    const price = String(offer.offer_price ?? '');
    setSelectedPackageItemAmount(price);
    setSelectedPackageItemIndex(null);
    restartForm();
    submit(price);
  };

  const quickAmounts = useMemo(() => sortByPrice(offersOf(quickAmountPackage)).map((offer) => String(offer.offer_price ?? '')), []);

  const amountText = isAmountSet(selectedPackageItemAmount) ? String(selectedPackageItemAmount) : '';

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
            {search !== '' && showSearchList && !submitted && historys.length > 0 ? (
              <View style={styles.suggestions} testID="suggestion-list">
                {historys.map((row, index) => (
                  <Pressable
                    key={String(row.id ?? index) + String(row.number)}
                    testID={`suggestion-${String(row.number ?? '')}`}
                    onPress={() => chooseSuggestion(String(row.number ?? ''))}
                    style={({ pressed }) => [styles.suggestion, pressed && requestStyles.pressed]}
                  >
                    <Image source={{ uri: simOrServicePicture(row.telco, row.service_id) }} style={styles.suggestionPicture} />
                    <Text style={styles.suggestionNumber}>{String(row.number ?? '')}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </RecipientField>

          <PickerBox
            label="Operator"
            testID="operator-picker"
            items={operatorList}
            selectedItem={operator}
            onSelectItem={chooseOperator}
            style={styles.operatorBox}
          />

          <Text style={requestStyles.label}>Type</Text>
          <TypeChoices value={subscriptionType} operator={operator} onChange={setSubscriptionType} />
        </View>

        <View style={styles.tabs}>
          <PackageTabs packages={tabs.packages} openIndex={tabs.openIndex} onOpen={tabs.setOpenIndex} />
        </View>

        {tabs.openIndex === 0 ? (
          <View style={styles.cardSpacing}>
            <AmountPanel
              quickAmounts={quickAmounts}
              selectedIndex={selectedPackageItemIndex}
              amount={amountText}
              onChooseQuick={chooseQuickAmount}
              onChangeAmount={changeAmount}
              onSubmit={() => submit(selectedPackageItemAmount)}
              limits={limits}
            />
          </View>
        ) : (
          <View style={styles.offerList}>
            {tabs.offers.map((offer, index) => (
              <Pressable
                key={String(offer.id ?? index)}
                testID={`offer-row-${String(offer.id ?? index)}`}
                onPress={() => pressOffer(offer)}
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
      </RequestScroll>
      <BalanceLine />
    </PinRequestScreen>
  );
}

export default BdRecharge;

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
