import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AmountSummary,
  ConfirmModal,
  RecipientHeader,
  SuccessModal,
  TypeSelector,
  WizardPinInput,
  WizardScreenFrame as ScreenFrame,
  balanceLess,
  sheetCells,
  useGatewaySubmit,
  useWizardHeader,
  wizardColors,
} from '../../components/wizard';
import { replyMessage } from '../../components/pinRequest';
import { AppState } from '../../core/AppState';
import { GLOBAL_FUNCTIONS } from '../../core/GLOBAL_FUNCTIONS';
import type { GatewayReply } from '../../core/calls/gateway';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { showAlert } from '../../platform/dialogs';
import { type TransactionDone, transactionDone } from './transaction';
import { SHEET_CHARGE, SUMMARY_CHARGE } from './charge';

const ACCOUNT_TYPES = ['PERSONAL', 'AGENT'] as const;

interface ServicePinProps {
  navigation: { goBack(): void; setOptions(options: object): void; dispatch(action: object): void };
  route?: { params?: { amount?: unknown } };
}

/** The payment service's account type, PIN and confirmation; `requestSubmit` on the hold. */
export function ServicePin({ navigation, route }: ServicePinProps) {
  const { width } = useWindowDimensions();
  const [amount] = useState(() => textOf(route?.params?.amount) || '0');
  const [phoneNo] = useState(() => AppState.service_mob_no);
  const [type, setType] = useState<string>('PERSONAL');
  const [pin, setPin] = useState('');
  const [isConfirmModalVisible, setConfirmModalVisible] = useState(false);
  const [success, setSuccess] = useState<TransactionDone | null>(null);
  const serviceName = textOf(useAppState((state) => state.serviceName));
  const picture = useAppState((state) => state.imgName);
  const userBalance = useAppState((state) => state.userBalance);
  useWizardHeader(navigation, { title: serviceName, color: wizardColors.page });

  const send = useGatewaySubmit({
    navigation,
    onDone: (reply: GatewayReply) => {
      setConfirmModalVisible(false);
      setSuccess(transactionDone(reply));
    },
    // The confirmation stays, so the user may hold again.
    onRefused: (reply: GatewayReply) => showAlert(replyMessage(reply)),
  });

  return (
    <>
      <ScreenFrame
        gridFlex
        screenData={
          <View>
            <RecipientHeader title="FOR" centerData={phoneNo} imgName={picture} imgHeightWidth={width * 0.12} />
            <View style={styles.rule} />
            <AmountSummary amount={amount} charge={SUMMARY_CHARGE} total={amount} />
            <TypeSelector types={ACCOUNT_TYPES} typeWidth={100 / ACCOUNT_TYPES.length} defaultType="PERSONAL" selectedType={setType} />
            <WizardPinInput inputValue={setPin} next={() => setConfirmModalVisible(true)} />
          </View>
        }
      />
      <ConfirmModal
        isModalVisible={isConfirmModalVisible}
        toggleModal={() => setConfirmModalVisible(false)}
        stateData={{ isLoading: send.isLoading, phone_no: phoneNo }}
        confirmTitle={serviceName}
        data={sheetCells([
          ['TOTAL', amount],
          ['CHARGE', SHEET_CHARGE],
          ['TYPE', type],
          ['NEW BALANCE', balanceLess(userBalance, amount)],
        ])}
        confirmAction={() => send.submit({ phone_no: phoneNo, amount, type, operator: null, pin, service_id: AppState.service_id })}
        warning={send.warning}
      />
      <SuccessModal
        isSuccessModalVisible={success !== null}
        toggleModal={() => {
          setSuccess(null);
          GLOBAL_FUNCTIONS.backToHome({ navigation });
        }}
        confirmTitle={serviceName}
        stateData={{ phone_no: phoneNo }}
        data={sheetCells([
          ['TRANS ID', success?.trxid],
          ['REQUEST TIME', success?.datetime],
          ['TOTAL', amount],
          ['CHARGE', SHEET_CHARGE],
          ['TYPE', type],
          ['NEW BALANCE', success?.balance],
        ])}
      />
    </>
  );
}

export default ServicePin;

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: wizardColors.line },
});
