/*
 * Lets the user settle the amount of a mobile recharge, either by typing or tapping a sum or by
 * picking an offer, and then opens the PIN step. Offers are loaded for the operator given in the
 * route, but the tabs are drawn from the offer types in the app state. Both ways of choosing end
 * in openPin, which sends the amount on together with the details received from the previous step.
 * While the offers load, the number and the operator button stay visible and the tabs are
 * withheld.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AmountInput, type AmountChip, AvailableBalance, WizardScreenFrame, useWizardHeader, wizardColors } from '../../components/wizard';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import type { GatewayOfferRecord, GatewayOfferTypeRecord } from '../../core/calls/gateway';
import { useAppState } from '../../core/session';
import { Text } from '../../core/Text';
import { useMountedRef } from '../../core/useMountedRef';
import { AppIcon } from '../../platform/icons';
import { loadOffersFor } from './gatewayCatalogue';
import { OfferInfoModal } from './OfferInfoModal';
import { gatewayPicture, param, type WizardScreenProps } from './wizardNavigation';

/**
 * Everything here is handed on to RechargePin, where the chosen amount joins it, so a field added
 * here must also be read in the component to reach the PIN step.
 */
export interface AmountScreenParams {
  phone_no: string;
  operator: string;
  operator_id: string | number;
  operator_logo: string;
  contactName: string;
  apps_key: string;
  token: string;
}

const QUICK_AMOUNTS: readonly AmountChip[] = ['10', '20', '30', '50'].map((title) => ({ title, value: false }));
/**
 * Doubles as the starting tab and the fallback. Tabs are told apart by name alone, so this text
 * takes part in the same comparisons as the names of the offer types.
 */
const AMOUNT_TAB = 'Amount';

/**
 * Accepts 1, '1' and ' 1 '. A missing or null flag becomes an empty text and counts as not
 * special, and so does true, which turns into 'true'.
 */
const isSpecial = (offer: GatewayOfferRecord) => String(offer.spacial_offer ?? '').trim() === '1';

/** The recharge wizard's second step: an amount, or an offer whose price is the amount. */
export function AmountScreen({ navigation, route }: WizardScreenProps<AmountScreenParams>) {
  useWizardHeader(navigation, { title: 'Mobile Recharge', color: '#00cec9' });
  const { width } = useWindowDimensions();
  // The initializer runs once, so these values stay as they were when the screen opened, even if
  // the route's params change later. The apps_key and token below are read on every render
  // instead, so openPin sends their current values.
  const [opened] = useState(() => ({
    phone_no: param(route, 'phone_no', ''),
    operator: param(route, 'operator', 'TT'),
    operator_id: param(route, 'operator_id', ''),
    operator_logo: param(route, 'operator_logo', ''),
    contactName: param(route, 'contactName', ''),
  }));
  const appsKey = param(route, 'apps_key', '');
  const token = param(route, 'token', '');
  const [isLoading, setLoading] = useState(false);
  const [isInfoModal, setInfoModal] = useState(false);
  const [tab, setTab] = useState(AMOUNT_TAB);
  const operatorLogo = useAppState((state) => state.operatorLogo);
  // Offer types are read from shared state, so a change there redraws the tabs without passing
  // through this component's own state.
  const offerTypes = useAppState((state) => state.offer_types) as GatewayOfferTypeRecord[];
  const mounted = useMountedRef();

  // Runs on mounting, since operator_id is frozen in opened and the ref is not expected to change.
  // Without a connection it returns before the loading flag is raised, so the tabs appear at once
  // with whatever offer types the state already holds.
  useEffect(() => {
    void (async () => {
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      setLoading(true);
      // A failure is logged by the call; the tabs show what is there.
      await loadOffersFor(opened.operator_id);
      // The user may have left while the offers were loading, so the flag is lowered only if the
      // screen is still mounted.
      if (mounted.current) setLoading(false);
    })();
  }, [mounted, opened.operator_id]);

  // The amount travels as text. A chip or typed sum and an offer's price take the same path, so an
  // offer of '50' opens the PIN step just as the chip '50' does.
  const openPin = (amount: string) =>
    navigation.navigate('RechargePin', { ...opened, apps_key: appsKey, token, amount });

  const tabs = [AMOUNT_TAB, ...offerTypes.map((type) => type.name)];
  // A reload can replace the offer types and drop the selected one. If 'Bundles' was chosen and
  // the new types lack it, the Amount tab is shown; the choice itself stays in tab, so it comes
  // back if that type returns.
  const shownTab = tabs.includes(tab) ? tab : AMOUNT_TAB;
  // With no offer type of the shown name, the list is empty rather than undefined.
  const offers = offerTypes.find((type) => type.name === shownTab)?.offers ?? [];
  // The picture comes from the app state; the operator_logo param is not drawn here, only passed
  // on.
  const logo = gatewayPicture(operatorLogo);

  // Sizes follow the window width. At 400 wide the edit button is 36 by 36 with a radius of 18,
  // half its side, which makes it a circle; changing one factor means changing the other.
  const content = (
    <View style={styles.fill}>
      <View style={[styles.headerRow, { padding: width * 0.03 }]}>
        <Text style={[styles.caption, { fontSize: width * 0.035 }]}>FOR</Text>
        <Text testID="amount-number" style={[styles.number, { fontSize: width * 0.05 }]}>{opened.phone_no}</Text>
        {logo ? <Image testID="amount-operator-logo" source={logo} accessibilityIgnoresInvertColors style={{ width: width * 0.1, height: width * 0.1 }} resizeMode="contain" /> : null}
        <Pressable
          testID="amount-change-operator"
          role="button"
          accessibilityRole="button"
          aria-label="Change operator"
          accessibilityLabel="Change operator"
          onPress={() => navigation.navigate('Operator')}
          style={[styles.edit, { width: width * 0.09, height: width * 0.09, borderRadius: width * 0.045 }]}
        >
          <AppIcon family="Ionicons" name="md-create" size={width * 0.05} color="#2d3436" />
        </Pressable>
      </View>
      {isLoading ? null : (
        <>
          <View role="tablist" style={styles.tabBar}>
            {tabs.map((name) => (
              <Pressable
                key={name}
                testID={`amount-tab-${name}`}
                role="tab"
                aria-selected={name === shownTab}
                onPress={() => setTab(name)}
                style={[styles.tab, name === shownTab && styles.tabOn]}
              >
                <Text style={[styles.tabText, name === shownTab && styles.tabTextOn]}>{name}</Text>
              </Pressable>
            ))}
          </View>
          {shownTab === AMOUNT_TAB ? (
            <View>
              <AmountInput leftData={QUICK_AMOUNTS} moveToPin={(entry) => openPin(entry.amount)} />
              <AvailableBalance />
            </View>
          ) : (
            <View style={styles.fill}>
              <Pressable testID="offer-info-open" role="button" accessibilityRole="button" onPress={() => setInfoModal(true)} style={styles.infoRow}>
                <AppIcon family="Ionicons" name="information-circle" size={22} color={wizardColors.icon} />
                <Text style={styles.infoText}>IMPORTANT INFORMATION</Text>
              </Pressable>
              <FlatList
                data={offers}
                keyExtractor={(_offer, index) => String(index)}
                renderItem={({ item, index }) => (
                  <Pressable testID={`offer-row-${index}`} role="button" accessibilityRole="button" onPress={() => openPin(item.offer_price)} style={styles.offer}>
                    <View style={styles.fill}>
                      {isSpecial(item) ? <Text style={styles.special}>★SPECIAL OFFER</Text> : null}
                      <Text style={styles.details}>{item.offer_details}</Text>
                      <Text style={styles.duration}>{item.duration}</Text>
                    </View>
                    <View style={styles.price}>
                      <Text style={styles.priceText}>{'৳' + item.offer_price}</Text>
                    </View>
                  </Pressable>
                )}
              />
            </View>
          )}
        </>
      )}
    </View>
  );

  // The overlay and the info modal sit beside the frame, not inside its content, so they do not
  // depend on which tab is drawn. The toggle works from the latest state, so the same function can
  // both open and close the modal.
  return (
    <View style={styles.fill}>
      <WizardScreenFrame screenData={content} />
      <LoadingOverlay isLoading={isLoading} />
      <OfferInfoModal isInfoModal={isInfoModal} toggleModal={() => setInfoModal((shown) => !shown)} />
    </View>
  );
}

/**
 * Only fixed values belong here, because the sheet is built once when the module loads; sizes that
 * depend on the window are added inline. Each tab has a transparent 3-point border, so selecting
 * one recolours it without shifting the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, borderBottomWidth: 2, borderBottomColor: wizardColors.teal },
  caption: { color: wizardColors.teal, fontWeight: 'bold' },
  number: { flex: 1, color: '#2d3436', fontWeight: 'bold' },
  edit: { backgroundColor: wizardColors.pill, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  tab: { paddingVertical: 10, paddingHorizontal: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: wizardColors.teal },
  tabText: { color: wizardColors.grey, fontWeight: 'bold' },
  tabTextOn: { color: wizardColors.teal },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  infoText: { color: wizardColors.teal, fontWeight: 'bold' },
  offer: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  special: { alignSelf: 'flex-start', color: '#ffffff', backgroundColor: '#B33C00', fontSize: 11, fontWeight: 'bold', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginBottom: 4 },
  details: { color: wizardColors.teal, fontWeight: 'bold' },
  duration: { color: wizardColors.grey, marginTop: 2 },
  price: { backgroundColor: wizardColors.chip, borderRadius: 50, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 8 },
  priceText: { color: '#ffffff', fontWeight: 'bold' },
});
