/*
 * Holds the state of a two-page purchase: page 1 picks an operator and an offer, page 2 takes the
 * number and type. Choosing an offer stores its price as text and turns the page; Continue checks
 * the number and price and hands them, with the type and operator, to the request hook as an
 * order. PinRequestScreen wraps both pages and receives the same request object, so confirmation
 * is driven from there. The operator is shared state: page 1 sets it by a tap, and page 2
 * overwrites it from the prefix of the number, so the order can name a different operator from the
 * one the offer was listed under.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../core/theme';
import { simOrServicePicture } from '../../core/serverPictures';
import { Text } from '../../core/Text';
import type { OperatorRecord } from '../../core/types';
import { showAlert } from '../../platform/dialogs';
import {
  BalanceLine,
  PinRequestScreen,
  RecipientField,
  RequestScroll,
  requestStyles,
  taka,
} from '../../components/pinRequest';
import { INVALID_AMOUNT, plainAmount } from './amount';
import {
  BD_RECHARGE_TABLE_HEAD,
  BD_RECHARGE_TITLE,
  EMPTY_OPERATOR,
  type OfferRecord,
  PackageTabs,
  type SubscriptionType,
  TypeChoices,
  isKnownOperator,
  offerDuration,
  operatorForPrefix,
  operatorTitle,
  operatorsWithIcons,
  sameValue,
  useOfferTabs,
  usePrefixDetection,
  useRechargeRequest,
} from './recharge';

interface OfferPackageProps {
  /**
   * The screen does not call goBack itself; the navigation object is passed on to
   * useRechargeRequest.
   */
  navigation: { goBack(): void };
}

/** Sells an operator's offer package as a recharge of its price: the offer first, then the number. */
export function OfferPackage({ navigation }: OfferPackageProps) {
  const { width } = useWindowDimensions();
  // Only chooseOffer changes the page, and only to 2, so an offer has always been tapped by the
  // time the number is asked for.
  const [page, setPage] = useState<1 | 2>(1);
  // The function itself is passed, so React calls it once on mount. There is no setter, and the
  // list keeps its contents and order for as long as the screen is mounted.
  const [operatorList] = useState<OperatorRecord[]>(operatorsWithIcons);
  // Starts on the first operator of the list, which is the one framed when the screen opens. An
  // empty list gives EMPTY_OPERATOR, so the code below can read operator.id without a null check.
  const [operator, setOperator] = useState<OperatorRecord>(() => operatorList[0] ?? EMPTY_OPERATOR);
  const [subscriptionType, setSubscriptionType] = useState<SubscriptionType>('prepaid');
  // Kept as text because it is both shown on page 2 and sent as the amount. It stays empty until
  // an offer is tapped.
  const [selectedPackageItemAmount, setSelectedPackageItemAmount] = useState('');
  const [recipient, setRecipient] = useState('');

  const request = useRechargeRequest(navigation);
  // Called with the current operator on every render, so the offers follow a tap in the operator
  // row without any extra wiring.
  const tabs = useOfferTabs(operator);

  // The types on offer depend on the operator, so a type picked for the previous one may not exist
  // for the next. Going back to prepaid avoids carrying such a choice over.
  const chooseOperator = (record: OperatorRecord) => {
    setOperator(record);
    setSubscriptionType('prepaid');
  };

  // Keeps only the price, not the offer or its id: an offer priced 29 becomes '29', and the order
  // is then an ordinary recharge of that amount. A missing price becomes an empty string, not the
  // text 'undefined'.
  const chooseOffer = (offer: OfferRecord) => {
    setSelectedPackageItemAmount(String(offer.offer_price ?? ''));
    setPage(2);
  };

  // Replaces the operator and nothing else; the subscription type and the price stay as they were.
  // With an offer of operator 1 chosen, a number starting with 018 turns the operator into Robi
  // while the amount remains 29.
  const detection = usePrefixDetection((prefix) => setOperator(operatorForPrefix(prefix)));

  // Runs on every edit, typed or pasted. The type is left alone on purpose here, so someone who
  // chose postpaid first does not lose it while typing the number.
  const handleRecipientChange = (text: string) => {
    setRecipient(text);
    detection.numberChanged(text);
  };

  // A contact brings its prefix along, so it is given to the detection directly instead of being
  // worked out from edits. Unlike typing, a pick also resets the type, because the new number may
  // belong to an operator without the type chosen before.
  const mobileNOAndPrefix = (number: string, prefix: string) => {
    setRecipient(number);
    detection.prefixPicked(prefix);
    setSubscriptionType('prepaid');
  };

  // The number is checked before the price, and each failure returns at once, so at most one alert
  // appears and no order is opened. Only an empty number is refused here; a short one such as
  // '01712' goes on to the confirmation, where it is shown in full.
  const handleContinue = () => {
    if (recipient === '') {
      showAlert('You must enter mobile number');
      return;
    }
    // The price comes from the server's offer; it is still money, so only a plain amount goes out.
    if (plainAmount(selectedPackageItemAmount) === null) {
      // plainAmount serves purely as a test at this point. Its result is not kept, and the order
      // below carries the original text.
      showAlert(INVALID_AMOUNT);
      return;
    }
    // Opens the confirmation with the values as they are now. The PIN is not part of the order; it
    // is entered in the confirmation step.
    request.openOrder({ recipient, amount: selectedPackageItemAmount, type: subscriptionType, operator });
  };

  // Two tiles share a row once 28 and 10 are taken off the width: a 360 wide window gives (360 -
  // 38) / 2 = 161 each. Windows wider than 560 count as 560, which gives 261. Rounding down keeps
  // a pair from becoming wider than the room for it and wrapping to one tile per row.
  const tileWidth = Math.floor((Math.min(width, 560) - 14 * 2 - 10) / 2);

  // BalanceLine stands outside the page condition, so it appears on both pages. Page 2 lets
  // handled taps through while the keyboard is open; otherwise the first tap on Continue would
  // just close the keyboard. CONFIRMATION and styles are declared further down, which works
  // because they are read only when the component renders, after the module has loaded.
  return (
    <PinRequestScreen
      request={request}
      title={BD_RECHARGE_TITLE}
      tableHead={BD_RECHARGE_TABLE_HEAD}
      confirmation={CONFIRMATION}
    >
      {page === 1 ? (
        <RequestScroll>
          {operatorList.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.operatorRow}>
              {operatorList.map((record, index) => {
                // The known-operator test comes first so that nothing is framed while the screen
                // holds a placeholder operator, whatever the ids compare to. The result drives the
                // frame, the title colour and the accessibility state alike, so they cannot
                // disagree.
                const chosen = isKnownOperator(operator) && sameValue(record.id, operator.id);
                return (
                  <Pressable
                    key={String(record.id ?? index)}
                    testID={`offer-operator-${String(record.id ?? index)}`}
                    role="button"
                    aria-pressed={chosen}
                    aria-label={operatorTitle(record)}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => chooseOperator(record)}
                    style={styles.operator}
                  >
                    <View style={[styles.operatorFrame, chosen && styles.operatorFrameChosen]}>
                      <Image source={{ uri: String(record.icon ?? '') }} style={styles.operatorPicture} />
                    </View>
                    <Text style={[styles.operatorTitle, chosen && styles.operatorTitleChosen]} numberOfLines={1}>
                      {operatorTitle(record)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}

          <PackageTabs
            packages={tabs.packages}
            openIndex={tabs.openIndex}
            onOpen={tabs.setOpenIndex}
            contentStyle={styles.tabsSpacing}
          />

          <View style={styles.grid}>
            {tabs.offers.map((offer, index) => (
              <Pressable
                key={String(offer.id ?? index)}
                testID={`offer-tile-${index}`}
                onPress={() => chooseOffer(offer)}
                style={({ pressed }) => [styles.tile, { width: tileWidth }, pressed && requestStyles.pressed]}
              >
                <Image source={{ uri: simOrServicePicture(offer.name, offer.service_id) }} style={styles.tilePicture} />
                <Text style={styles.tileDetails} numberOfLines={2}>
                  {String(offer.offer_details ?? '')}
                </Text>
                <Text style={styles.tileDuration}>{offerDuration(offer)}</Text>
                <View style={styles.priceTag}>
                  <Text style={styles.priceText}>{taka(offer.offer_price)}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        </RequestScroll>
      ) : (
        <RequestScroll keyboardShouldPersistTaps="handled">
          <View style={requestStyles.card}>
            <View style={styles.summary}>
              <Text style={styles.summaryLabel}>Package price</Text>
              <Text style={styles.summaryPrice} testID="offer-price">
                {taka(selectedPackageItemAmount)}
              </Text>
            </View>
            <RecipientField
              value={recipient}
              onChangeText={handleRecipientChange}
              onContactPick={mobileNOAndPrefix}
              large
            />
            <Text style={requestStyles.label}>Type</Text>
            <TypeChoices
              value={subscriptionType}
              operator={operator}
              onChange={setSubscriptionType}
              labels={{ skitto: ' Skitto ' }}
            />
            <Pressable
              testID="offer-continue"
              accessibilityRole="button"
              onPress={handleContinue}
              style={({ pressed }) => [styles.continue, pressed && styles.continuePressed]}
            >
              <Text style={styles.continueText}>Continue</Text>
            </Pressable>
          </View>
        </RequestScroll>
      )}
      <BalanceLine />
    </PinRequestScreen>
  );
}

export default OfferPackage;

// The thumb comes back after every completed swipe; the guard, not the thumb, stops a second request.
const CONFIRMATION = { thumbReturns: 'always' } as const;

/**
 * The grid sets only a row gap; the space between its two columns is what tileWidth leaves over,
 * spread by space-between. Changing one calls for checking the other. The operator frame has a
 * fixed size of 53, so its border can grow from 1 to 2 without moving the row: 53 - 4 = 49 still
 * holds the 45 wide picture. In a tile, the automatic top margin pushes the price tag to the
 * bottom, so tags line up in tiles of equal height.
 */
const styles = StyleSheet.create({
  operatorRow: { gap: 12, paddingBottom: 12 },
  operator: { alignItems: 'center', width: 66 },
  operatorFrame: {
    width: 53,
    height: 53,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  operatorFrameChosen: { borderWidth: 2, borderColor: colors.appColor },
  operatorPicture: { width: 45, height: 45, borderRadius: 10 },
  operatorTitle: { fontSize: 11, color: colors.greyText, marginTop: 4 },
  operatorTitleChosen: { color: colors.appColor, fontWeight: 'bold' },
  tabsSpacing: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    minHeight: 150,
  },
  tilePicture: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.fav2 },
  tileDetails: { fontWeight: 'bold', fontSize: 14, color: colors.dark, marginTop: 8 },
  tileDuration: { fontSize: 12, color: colors.greyText, marginTop: 2 },
  priceTag: {
    alignSelf: 'flex-start',
    marginTop: 'auto',
    backgroundColor: colors.appColor,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  priceText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  summaryLabel: { color: colors.greyText, fontSize: 14 },
  summaryPrice: { color: colors.appColor, fontSize: 20, fontWeight: 'bold' },
  continue: {
    marginTop: 20,
    backgroundColor: colors.appColor,
    borderRadius: 24,
    paddingVertical: 13,
    alignItems: 'center',
  },
  continuePressed: { opacity: 0.85 },
  continueText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
