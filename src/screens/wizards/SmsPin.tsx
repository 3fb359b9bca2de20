import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContentModal } from '../../components/ContentModal';
import {
  AmountSummary,
  ConfirmModal,
  RecipientHeader,
  SeeAllButton,
  SuccessModal,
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
import { decimalFixed, decimalText } from '../../core/decimal';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { Text } from '../../core/Text';
import { showAlert } from '../../platform/dialogs';
import { AppIcon } from '../../platform/icons';
import { type TransactionDone, transactionDone } from './transaction';
import { PRICE_PER_SMS, smsCost, totalSms } from './smsParts';

export const NO_RECIPIENT = 'Choose at least one recipient';

interface SmsPinProps {
  navigation: { goBack(): void; setOptions(options: object): void; dispatch(action: object): void };
}

/** The message's cost for its recipients, the PIN and the confirmation; `requestSubmit` on the hold. */
export function SmsPin({ navigation }: SmsPinProps) {
  const { width } = useWindowDimensions();
  // The draft as the compose screen left it; the ticked list copied once.
  const [draft] = useState(() => ({
    text: AppState.smsText,
    typed: AppState.smsRecipient,
    ticked: [...AppState.smsRecipients],
    parts: typeof AppState.totalSms === 'number' ? AppState.totalSms : 0,
    type: AppState.smsType,
  }));
  const [smsContacts, setSmsContacts] = useState<string[]>(draft.ticked);
  const [pin, setPin] = useState('');
  const [isOpenSmsPrevModal, setSmsPrevModal] = useState(false);
  const [isSmsContactsPrevModal, setSmsContactsPrevModal] = useState(false);
  const [isConfirmModalVisible, setConfirmModalVisible] = useState(false);
  const [success, setSuccess] = useState<TransactionDone | null>(null);
  const serviceName = textOf(useAppState((state) => state.serviceName));
  const picture = useAppState((state) => state.imgName);
  const userBalance = useAppState((state) => state.userBalance);
  useWizardHeader(navigation, { title: serviceName, color: wizardColors.page });

  // A typed recipient, else the ticked numbers still in the list: they receive, and are charged for, every part.
  const recipients = draft.typed !== '' ? [draft.typed] : smsContacts;
  const sent = totalSms(draft.parts, recipients.length);
  const cost = smsCost(draft.parts, recipients.length);

  const send = useGatewaySubmit({
    navigation,
    onDone: (reply: GatewayReply) => {
      setConfirmModalVisible(false);
      setSuccess(transactionDone(reply));
    },
    onRefused: (reply: GatewayReply) => showAlert(replyMessage(reply)),
  });

  const sendMessage = () =>
    send.submit({
      phone_no: recipients.join(','),
      amount: decimalFixed(cost, 2),
      type: draft.type,
      operator: null,
      pin,
      service_id: AppState.service_id,
      message: draft.text,
      total_sms: sent,
    });

  const openConfirmation = () => {
    if (recipients.length === 0 || draft.parts === 0) {
      showAlert(NO_RECIPIENT);
      return;
    }
    setConfirmModalVisible(true);
  };

  const costCells: [string, string | number][] = [
    ['TOTAL SMS', sent],
    ['PER SMS', Number(PRICE_PER_SMS)],
    ['TOTAL', decimalText(cost)],
  ];

  return (
    <>
      <ScreenFrame
        gridFlex
        screenData={
          <View>
            <RecipientHeader
              title="FOR"
              centerData={draft.typed !== '' ? draft.typed : draft.ticked}
              buttonPressed={() => setSmsContactsPrevModal(true)}
              imgName={picture}
              imgHeightWidth={width * 0.12}
            />
            <View style={styles.rule} />
            <AmountSummary amountTitle="TOTAL SMS" amount={sent} chargeTitle="PER SMS" charge={PRICE_PER_SMS} hidePlusSign total={decimalFixed(cost, 2)} />
            <View style={{ paddingVertical: width * 0.02 }}>
              <SeeAllButton testID="sms-preview" buttonTitle="SMS PREVIEW" buttonPressed={() => setSmsPrevModal(true)} />
            </View>
            <WizardPinInput inputValue={setPin} next={openConfirmation} />
          </View>
        }
      />
      <ContentModal
        isModalVisible={isOpenSmsPrevModal}
        toggleModal={() => setSmsPrevModal(false)}
        label="SMS preview"
        modalWidth="91%"
        modalHeight="60%"
        modalContent={
          <ScrollView contentContainerStyle={styles.preview}>
            <Text testID="sms-preview-text" style={styles.previewText}>
              {draft.text}
            </Text>
          </ScrollView>
        }
      />
      <ContentModal
        isModalVisible={isSmsContactsPrevModal}
        toggleModal={() => setSmsContactsPrevModal(false)}
        label="Recipients"
        modalWidth="91%"
        modalHeight="70%"
        modalContent={
          <FlatList
            data={smsContacts}
            keyExtractor={(number) => number}
            renderItem={({ item }) => (
              <View style={styles.contactRow} testID={`sms-contact-${item}`}>
                <Text style={styles.contactText}>{item}</Text>
                <Pressable
                  testID={`sms-contact-remove-${item}`}
                  role="button"
                  accessibilityRole="button"
                  aria-label={`Remove ${item}`}
                  accessibilityLabel={`Remove ${item}`}
                  hitSlop={8}
                  onPress={() => setSmsContacts((list) => list.filter((number) => number !== item))}
                >
                  <AppIcon family="Ionicons" name="md-trash" size={24} color="#B83227" />
                </Pressable>
              </View>
            )}
          />
        }
      />
      <ConfirmModal
        isModalVisible={isConfirmModalVisible}
        toggleModal={() => setConfirmModalVisible(false)}
        stateData={{ isLoading: send.isLoading }}
        confirmTitle={serviceName}
        data={sheetCells([...costCells, ['NEW BALANCE', balanceLess(userBalance, decimalText(cost))]])}
        confirmAction={sendMessage}
        warning={send.warning}
      />
      <SuccessModal
        isSuccessModalVisible={success !== null}
        toggleModal={() => {
          setSuccess(null);
          GLOBAL_FUNCTIONS.backToHome({ navigation });
        }}
        confirmTitle={serviceName}
        data={sheetCells([
          ['TRANS ID', success?.trxid],
          ['REQUEST TIME', success?.datetime],
          ...costCells,
          ['NEW BALANCE', success?.balance],
        ])}
      />
    </>
  );
}

export default SmsPin;

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: wizardColors.line },
  preview: { padding: 16 },
  previewText: { color: '#2d3436', fontSize: 16 },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  contactText: { color: '#2d3436', fontSize: 16 },
});
