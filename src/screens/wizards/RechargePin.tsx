/*
 * Confirms and sends a mobile recharge. The number and amount come from the route, the operator
 * and balance from shared state, and the type and PIN from inputs on the screen. The PIN input's
 * next step opens the confirmation sheet, whose hold calls send; useGatewaySubmit then answers
 * through onDone or onRefused. Success is shown on a second sheet, and both that sheet's closing
 * and a refusal lead home.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import {
  AmountSummary,
  ConfirmModal,
  RecipientHeader,
  SuccessModal,
  TypeSelector,
  WizardPinInput,
  WizardScreenFrame,
  balanceLess,
  sheetCells,
  useGatewaySubmit,
  useWizardHeader,
} from '../../components/wizard';
import { AppState } from '../../core/AppState';
import { GLOBAL_FUNCTIONS } from '../../core/GLOBAL_FUNCTIONS';
import type { GatewayReply } from '../../core/calls/gateway';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { showAlert } from '../../platform/dialogs';
import { type TransactionDone, transactionDone } from './transaction';
import { gatewayPicture, param, type WizardScreenProps } from './wizardNavigation';

export interface RechargePinParams {
  phone_no: string;
  operator: string;
  operator_id: string | number;
  amount: string;
  contactName: string;
}

/** The recharge types an operator offers; only GrameenPhone sells SKITTO. */
export function rechargeTypes(operator: string): string[] {
  // An exact, case-sensitive match: 'Robi' gives two types, and so would 'Grameenphone' with a
  // small p.
  return operator === 'GrameenPhone' ? ['PREPAID', 'POSTPAID', 'SKITTO'] : ['PREPAID', 'POSTPAID'];
}

const REFUSED_TEXT = 'Your recharge was not accepted';

/** The recharge wizard's last step: the type, the PIN, the hold to confirm and the outcome. */
export function RechargePin({ navigation, route }: WizardScreenProps<RechargePinParams>) {
  useWizardHeader(navigation, { title: 'Mobile Recharge', color: '#00cec9' });
  const { width } = useWindowDimensions();
  const [phone_no] = useState(() => param(route, 'phone_no', ''));
  // Turned to text whatever the route holds, so 50 and '50' give the same summary and request.
  const [amount] = useState(() => String(param(route, 'amount', '')));
  const operator = useAppState((state) => state.operator);
  const operatorLogo = useAppState((state) => state.operatorLogo);
  const userBalance = useAppState((state) => state.userBalance);
  const [types] = useState(() => rechargeTypes(AppState.operator));
  // Must equal the selector's defaultType, or the type highlighted and the type sent could differ
  // until the first press. PREPAID is in both lists, so it suits whichever operator is chosen.
  const [type, setType] = useState('PREPAID');
  const [pin, setPin] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  const [success, setSuccess] = useState<TransactionDone | null>(null);

  const request = useGatewaySubmit({
    navigation,
    // The balance is not written here, unlike in the transfer screen; this callback just swaps the
    // sheets and keeps the reply's values.
    onDone: (reply: GatewayReply) => {
      setModalVisible(false);
      setSuccess(transactionDone(reply));
    },
    onRefused: (reply: GatewayReply) => {
      // A reply without text falls back on REFUSED_TEXT. The alert follows the move home, so it is
      // read there.
      const message = textOf(reply.message);
      GLOBAL_FUNCTIONS.backToHome({ navigation });
      showAlert(message !== '' ? message : REFUSED_TEXT);
    },
  });

  // Runs at the hold and reads the operator and service from AppState at that moment, while
  // number, amount, type and PIN are those of the last render.
  const send = () =>
    request.submit({
      phone_no,
      amount,
      type,
      operator: AppState.operator,
      pin,
      service_id: AppState.service_id,
    });

  // Carries the phone number to both sheets, which get no accountNo here.
  const stateData = { isLoading: request.isLoading, phone_no };
  const picture = gatewayPicture(operatorLogo);
  const content = (
    <View>
      <RecipientHeader title="FOR" centerData={phone_no} imgName={picture} imgHeightWidth={width * 0.12} />
      <AmountSummary amount={amount} charge="0.00" total={amount} />
      <TypeSelector types={types} typeWidth={100 / types.length} defaultType="PREPAID" selectedType={setType} />
      <WizardPinInput inputValue={setPin} next={() => setModalVisible(true)} />
    </View>
  );

  return (
    <View style={{ flex: 1 }}>
      <WizardScreenFrame gridFlex screenData={content} />
      <ConfirmModal
        isModalVisible={isModalVisible}
        toggleModal={() => setModalVisible(false)}
        stateData={stateData}
        confirmTitle="Mobile Recharge"
        data={sheetCells([
          ['TOTAL', amount],
          ['OPERATOR', operator],
          ['TYPE', type],
          ['NEW BALANCE', balanceLess(userBalance, amount)],
        ])}
        confirmAction={send}
        warning={request.warning}
      />
      <SuccessModal
        isSuccessModalVisible={success !== null}
        toggleModal={() => {
          setSuccess(null);
          GLOBAL_FUNCTIONS.backToHome({ navigation });
        }}
        confirmTitle="Recharge"
        stateData={stateData}
        data={sheetCells([
          ['TRANS ID', success?.trxid],
          ['REQUEST TIME', success?.datetime],
          ['TOTAL', amount],
          ['OPERATOR', operator],
          ['TYPE', type],
          // The balance the reply returned, never the one from before it.
          ['NEW BALANCE', success?.balance],
        ])}
      />
    </View>
  );
}
