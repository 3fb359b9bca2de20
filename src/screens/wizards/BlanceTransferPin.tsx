/*
 * Sends a balance transfer: it shows the recipient and amount, collects a note and the PIN, and
 * sends on a hold of the confirm button. The PIN input's next step opens the confirmation sheet,
 * useHoldToSend takes the request from there, and its callbacks decide what follows: success
 * sheet, log-out or an alert. The PIN and note live in this component's state, while the balance,
 * service name and picture come from the shared app state. Closing the success sheet ends the flow
 * at home.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import {
  AmountSummary,
  ConfirmModal,
  TRANSFER_REPORT_PLACE,
  RecipientHeader,
  SuccessModal,
  WizardPinInput,
  WizardScreenFrame as ScreenFrame,
  balanceLess,
  sheetCells,
  useHoldToSend,
  useWizardHeader,
  wizardColors,
} from '../../components/wizard';
import { replyMessage } from '../../components/pinRequest';
import { AppState } from '../../core/AppState';
import { GLOBAL_FUNCTIONS } from '../../core/GLOBAL_FUNCTIONS';
import type { GatewayReply } from '../../core/calls/gateway';
import { transferCalls, transferOutcome } from '../../core/calls/transfer';
import { textOf } from '../../core/readers';
import { storeBalance, useAppState } from '../../core/session';
import { showAlert } from '../../platform/dialogs';
import { type TransactionDone, transactionDone } from './transaction';
import { SHEET_CHARGE, SUMMARY_CHARGE } from './charge';

interface BlanceTransferPinProps {
  navigation: { goBack(): void; setOptions(options: object): void; dispatch(action: object): void };
  route?: { params?: { amount?: unknown; centerDataName?: unknown } };
}

/** The transfer's note, PIN and confirmation; ends in the success sheet with the new balance. */
export function BlanceTransferPin({ navigation, route }: BlanceTransferPinProps) {
  // Sizes scale with the window: at a width of 400 the picture is 48, the note's text 16 and its
  // height at most 80.
  const { width } = useWindowDimensions();
  // Fixed at mount by the lazy initializer, so the amounts on the summary, on the sheet and in the
  // request cannot drift apart. A missing amount becomes '0'.
  const [amount] = useState(() => textOf(route?.params?.amount) || '0');
  const [centerDataName] = useState(() => textOf(route?.params?.centerDataName) || 'N/A');
  // Read once without subscribing: the recipient shown and the recipient sent stay the same even
  // if the stored number changes while this screen is open.
  const [transferTo] = useState(() => AppState.service_mob_no);
  const [note, setNote] = useState('');
  const [pin, setPin] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  // Null while no transfer has succeeded; a value both opens the success sheet and fills its
  // cells.
  const [success, setSuccess] = useState<TransactionDone | null>(null);
  const serviceName = useAppState((state) => state.serviceName);
  const userBalance = useAppState((state) => state.userBalance);
  const picture = useAppState((state) => state.imgName);

  useWizardHeader(navigation, { title: textOf(serviceName), color: wizardColors.page });

  const send = useHoldToSend<{ transfer_to: string; amount: string; note: string; pin: string }, GatewayReply>({
    // Takes the PIN out of the fields, so the transfer call receives it as a separate argument and
    // the other three travel together.
    send: ({ pin: pin_code, ...fields }) => transferCalls.transfer(fields, pin_code),
    outcome: transferOutcome,
    onDone: (reply) => {
      // Swaps the sheets, so two are not up together; the success sheet then shows the reply's
      // balance, not the estimate from balanceLess.
      setModalVisible(false);
      storeBalance(reply.balance);
      setSuccess(transactionDone(reply));
    },
    onSignedOut: () => GLOBAL_FUNCTIONS.logOut({ navigation }),
    onRefused: (reply) => showAlert(replyMessage(reply, 'Transfer not accepted')),
    checkIn: TRANSFER_REPORT_PLACE,
  });

  return (
    <>
      <ScreenFrame
        gridFlex
        screenData={
          <View>
            <RecipientHeader title="FOR" centerData={transferTo} centerDataName={centerDataName} imgName={picture} imgHeightWidth={width * 0.12} />
            <View style={styles.rule} />
            <AmountSummary amount={amount} charge={SUMMARY_CHARGE} total={amount} />
            <TextInput
              testID="transfer-note"
              aria-label="Note"
              accessibilityLabel="Note"
              placeholder="Wrtie something about your transfer"
              placeholderTextColor={wizardColors.grey}
              multiline
              autoCorrect={false}
              value={note}
              onChangeText={setNote}
              style={[styles.note, { maxHeight: width * 0.2, fontSize: width * 0.04 }]}
            />
            <View style={styles.rule} />
            <WizardPinInput inputValue={setPin} next={() => setModalVisible(true)} />
          </View>
        }
      />
      <ConfirmModal
        isModalVisible={isModalVisible}
        toggleModal={() => setModalVisible(false)}
        stateData={{ isLoading: send.isLoading }}
        confirmTitle={textOf(serviceName)}
        accountNo={transferTo}
        data={sheetCells([
          ['TOTAL', amount],
          ['CHARGE', SHEET_CHARGE],
          ['USER', centerDataName],
          ['NEW BALANCE', balanceLess(userBalance, amount)],
        ])}
        confirmAction={() => send.hold({ transfer_to: transferTo, amount, note, pin })}
        warning={send.warning}
      />
      <SuccessModal
        isSuccessModalVisible={success !== null}
        toggleModal={() => {
          // Emptying success hides the sheet before the move to the home screen.
          setSuccess(null);
          GLOBAL_FUNCTIONS.backToHome({ navigation });
        }}
        confirmTitle="Transfer"
        accountNo={transferTo}
        data={sheetCells([
          ['TRANS ID', success?.trxid],
          ['REQUEST TIME', success?.datetime],
          ['TOTAL', amount],
          ['CHARGE', SHEET_CHARGE],
          ['USER', centerDataName],
          ['NEW BALANCE', success?.balance],
        ])}
      />
    </>
  );
}

export default BlanceTransferPin;

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: wizardColors.line },
  note: { textAlign: 'center', color: '#2d3436', paddingVertical: 8, paddingHorizontal: 12, minWidth: 0 },
});
