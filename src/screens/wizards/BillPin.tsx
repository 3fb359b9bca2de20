/*
 * Shows a bill's account, month and total, takes a PIN and opens a sheet to confirm. The PIN
 * input's next step shows the sheet, and the sheet's confirm action starts a timer that ends by
 * closing the sheet and raising a notice. The PIN stays inside its input: no state here receives
 * it. The route values are read once on mount, so later parameter changes do not alter a bill
 * already on screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  AmountSummary,
  AvailableBalance,
  ConfirmModal,
  RecipientHeader,
  WizardPinInput,
  WizardScreenFrame as ScreenFrame,
  balanceLess,
  sheetCells,
  useWizardHeader,
  wizardColors,
} from '../../components/wizard';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { showAlert } from '../../platform/dialogs';
import { BILL_NOT_SENT } from '../services/BillPay';
import { SHEET_CHARGE, SUMMARY_CHARGE } from './charge';

/**
 * In milliseconds; exported so that tests can move the clock by the same amount.
 */
export const BILL_WAIT_MS = 2000;

interface BillPinProps {
  navigation: { goBack(): void; setOptions(options: object): void };
  route?: {
    params?: { amount?: unknown; selected_month?: unknown; bill_acc?: unknown; imgHeightWidth?: number; imgName?: ImageSourcePropType };
  };
}

/**
 * The bill, the PIN and the confirmation. No bill-payment request exists on the server, so the
 * hold sends nothing: after the wait it says so, and that nothing was charged.
 */
export function BillPin({ navigation, route }: BillPinProps) {
  const params = route?.params ?? {};
  // An absent or empty amount becomes '3000', as when PayBill opens this screen without one; the
  // summary then shows 3000 and a balance of 5000 would drop to 2000.
  const [amount] = useState(() => textOf(params.amount) || '3000');
  const [selectedMonth] = useState(() => textOf(params.selected_month));
  const [billAcc] = useState(() => textOf(params.bill_acc));
  const [isModalVisible, setModalVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Holds the pending wait and doubles as the lock against a second hold. A ref is used because
  // its value changes at once, while isLoading is only seen after the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const serviceName = useAppState((state) => state.serviceName);
  const userBalance = useAppState((state) => state.userBalance);
  useWizardHeader(navigation, { title: textOf(serviceName), color: wizardColors.page });

  // The wait belongs to the screen: leaving it ends the wait and shows nothing.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const payBill = () => {
    if (timer.current) return;
    setLoading(true);
    timer.current = setTimeout(() => {
      // Releases the lock, so that a reopened sheet can be held again.
      timer.current = null;
      setLoading(false);
      setModalVisible(false);
      showAlert(BILL_NOT_SENT);
    }, BILL_WAIT_MS);
  };

  return (
    <>
      <ScreenFrame
        gridFlex
        screenData={
          <View>
            <RecipientHeader title="FOR" centerData={billAcc} imgName={params.imgName} imgHeightWidth={params.imgHeightWidth} />
            <View style={styles.rule} />
            <AmountSummary month={selectedMonth} amount={amount} charge={SUMMARY_CHARGE} total={amount} />
            <WizardPinInput next={() => setModalVisible(true)} />
            <AvailableBalance />
          </View>
        }
      />
      <ConfirmModal
        isModalVisible={isModalVisible}
        toggleModal={() => setModalVisible(false)}
        stateData={{ isLoading }}
        confirmTitle="ACCOUNT NUMBER"
        accountNo={billAcc}
        data={sheetCells([
          ['TOTAL', amount],
          ['CHARGE', SHEET_CHARGE],
          ['MONTH', selectedMonth],
          ['NEW BALANCE', balanceLess(userBalance, amount)],
        ])}
        confirmAction={payBill}
      />
    </>
  );
}

export default BillPin;

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: wizardColors.line },
});
