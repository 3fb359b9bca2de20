/*
 * Lists billers under one tab per kind and opens PayBill for the one pressed. The selected tab is
 * the only state; the rows are filtered from the fixed BILLERS list at each render, so nothing is
 * loaded here. Everything PayBill receives about the biller goes through the route params.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WizardScreenFrame as ScreenFrame, useWizardHeader, wizardColors } from '../../components/wizard';
import { Text } from '../../core/Text';
import { BILLERS, BILL_TABS, type Biller, DEFAULT_AVATAR } from './billers';

interface BillPayProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void; setOptions(options: object): void };
}

/** The billers by kind; a row opens the bill's period and account. */
export function BillPay({ navigation }: BillPayProps) {
  // The type is drawn from BILL_TABS, so a misspelt or removed tab name fails to compile.
  const [tab, setTab] = useState<(typeof BILL_TABS)[number]>('Electricity');
  useWizardHeader(navigation, { title: 'Pay Bill', color: wizardColors.page });

  // The name serves as the React key and the test id, so it must be unique within a tab. One
  // number sets both width and height, giving a square picture, and is passed along with the
  // picture so that PayBill can draw it at the same size.
  const billContent = (biller: Biller) => (
    <Pressable
      key={biller.billName}
      testID={`biller-${biller.billName}`}
      role="button"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('PayBill', {
          imgName: DEFAULT_AVATAR,
          imgHeightWidth: biller.imgHeightWidth,
          billName: biller.billName,
          dsc: biller.dsc,
        })
      }
      style={styles.row}
    >
      <Image source={DEFAULT_AVATAR} accessibilityIgnoresInvertColors style={{ width: biller.imgHeightWidth, height: biller.imgHeightWidth }} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{biller.billName}</Text>
        <Text style={styles.dsc}>{biller.dsc}</Text>
      </View>
    </Pressable>
  );

  // A biller appears only if its tab equals the selected name exactly; a kind without billers
  // leaves the panel empty. A new kind needs an entry in BILL_TABS as well as billers that carry
  // its name.
  return (
    <ScreenFrame
      screenData={
        <View style={styles.fill}>
          <View role="tablist" style={styles.tabs}>
            {BILL_TABS.map((name) => (
              <Pressable
                key={name}
                testID={`bill-tab-${name}`}
                role="tab"
                aria-selected={tab === name}
                onPress={() => setTab(name)}
                style={[styles.tab, tab === name && styles.tabOn]}
              >
                <Text style={[styles.tabText, tab === name && styles.tabTextOn]}>{name}</Text>
              </Pressable>
            ))}
          </View>
          <View role="tabpanel" aria-label={tab}>
            {BILLERS.filter((biller) => biller.tab === tab).map(billContent)}
          </View>
        </View>
      }
    />
  );
}

export default BillPay;

/**
 * Unselected tabs keep a transparent border of the same 3 points, so switching changes only
 * colours and the labels do not jump. Equal flex gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: wizardColors.teal },
  tabText: { color: wizardColors.grey, fontWeight: 'bold', fontSize: 16 },
  tabTextOn: { color: wizardColors.teal },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  rowText: { marginLeft: 16 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#2d3436' },
  dsc: { fontSize: 14, color: wizardColors.grey },
});
