/*
 * Collects the two things that identify a bill, its month and the account number, and hands them
 * to the BillPin route. The month comes from a list in a modal that opens from the pill, and the
 * account from a text field whose length enables the arrow. The choices are held in local state;
 * nothing is fetched or stored here, and the picture and bill name that came in with the route are
 * passed on unchanged.
 */
import React, { useState } from 'react';
import { type ImageSourcePropType, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { ContentModal } from '../../components/ContentModal';
import { NextArrow, RecipientHeader, WizardScreenFrame as ScreenFrame, useWizardHeader, wizardColors } from '../../components/wizard';
import { textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { getLast12Months } from './billPeriods';

/**
 * Counted in characters: '123' keeps the arrow inactive and '1234' activates it.
 */
const ACCOUNT_MIN_LENGTH = 4;

/**
 * The route and its parameters may both be missing. billName is unknown, so it goes through textOf
 * before it is shown.
 */
interface PayBillProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void; setOptions(options: object): void };
  route?: { params?: { imgName?: ImageSourcePropType; imgHeightWidth?: number; billName?: unknown; dsc?: unknown } };
}

/** The bill's period and the customer's account number. */
export function PayBill({ navigation, route }: PayBillProps) {
  // Text and padding follow the window: at a width of 400 the section padding is 16 and the
  // account text 18.
  const { width } = useWindowDimensions();
  const { imgName, imgHeightWidth, billName } = route?.params ?? {};
  // Built when the screen opens: the current month is last and chosen.
  const [months] = useState(() => getLast12Months());
  // Taken from the end of the list, so it relies on getLast12Months putting the newest month last.
  // The value is the label itself, which serves as list key, test id and the text passed to
  // BillPin.
  const [selected_month, setSelectedMonth] = useState(() => months[months.length - 1]);
  const [isMonthListOpen, setMonthListOpen] = useState(false);
  // Kept as text, so leading zeros survive: '0012' stays four characters long and is passed on as
  // typed.
  const [bill_acc, setBillAcc] = useState('');
  useWizardHeader(navigation, { title: 'Pay Bill', color: wizardColors.page });

  // Worked out on each render from the text, so deleting back below four characters turns the
  // arrow off again.
  const active = bill_acc.length >= ACCOUNT_MIN_LENGTH;
  // No amount goes along, so BillPin falls back on its own '3000'. The other values are those of
  // the latest render, so the last month and account chosen are the ones that count.
  const moveToPinScreen = () =>
    navigation.navigate('BillPin', { imgHeightWidth, imgName, billName, selected_month, bill_acc });

  return (
    <>
      <ScreenFrame
        gridFlex
        screenData={
          <View>
            <RecipientHeader centerData={textOf(billName)} imgName={imgName} imgHeightWidth={imgHeightWidth} />
            <View style={[styles.section, { padding: width * 0.04 }]}>
              <Text style={styles.caption}>BILL PERIOD</Text>
              <Pressable
                testID="bill-period"
                role="button"
                accessibilityRole="button"
                aria-label={`Bill period ${selected_month}`}
                onPress={() => setMonthListOpen(true)}
                style={styles.pill}
              >
                <AppIcon family="Ionicons" name="caret-down" size={18} color={wizardColors.icon} />
                <Text style={styles.pillText}>{selected_month}</Text>
              </Pressable>
            </View>
            <View style={[styles.section, { paddingHorizontal: width * 0.04, paddingBottom: width * 0.04 }]}>
              <Text style={styles.caption}>ENTER ACCOUNT NUMBER</Text>
              <View style={styles.accountRow}>
                <TextInput
                  testID="bill-account"
                  aria-label="ENTER ACCOUNT NUMBER"
                  accessibilityLabel="ENTER ACCOUNT NUMBER"
                  placeholder="ENTER ACCOUNT NUMBER"
                  placeholderTextColor={wizardColors.grey}
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={bill_acc}
                  onChangeText={setBillAcc}
                  style={[styles.account, { fontSize: width * 0.045 }]}
                />
                <NextArrow testID="bill-next" active={active} onPress={moveToPinScreen} />
              </View>
            </View>
          </View>
        }
      />
      <ContentModal
        isModalVisible={isMonthListOpen}
        toggleModal={() => setMonthListOpen(false)}
        label="Bill period"
        modalContent={
          <ScrollView>
            {months.map((month) => (
              <Pressable
                key={month}
                testID={`bill-month-${month}`}
                role="button"
                accessibilityRole="button"
                aria-pressed={month === selected_month}
                onPress={() => {
                  // A choice also closes the list; closing it through toggleModal leaves the month
                  // as it was.
                  setSelectedMonth(month);
                  setMonthListOpen(false);
                }}
                style={styles.monthRow}
              >
                <Text style={[styles.monthText, month === selected_month && styles.monthOn]}>{month}</Text>
              </Pressable>
            ))}
          </ScrollView>
        }
      />
    </>
  );
}

export default PayBill;

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  caption: { color: wizardColors.teal, fontWeight: 'bold', marginBottom: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: wizardColors.pill, borderRadius: 50, paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { color: wizardColors.pillText, fontWeight: 'bold', fontSize: 16 },
  accountRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  account: { flex: 1, textAlign: 'center', color: '#2d3436', borderBottomWidth: 1, borderBottomColor: wizardColors.line, paddingVertical: 6, marginRight: 8, minWidth: 0 },
  monthRow: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  monthText: { fontSize: 18, color: '#2d3436', textAlign: 'center' },
  monthOn: { color: wizardColors.teal, fontWeight: 'bold' },
});
