/*
 * Takes a recipient's account number and an amount, asks the gateway whether the account exists,
 * and moves on to the PIN step only if it does. The number can be typed or picked from the
 * contacts; both end in the same state, and the picked one replaces what was typed. The
 * recipient's number and picture travel to the next step through the session store, the amount and
 * name through the route params. A busy flag keeps a second check from starting while one is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { ContactSelector } from '../../components/ContactSelector';
import { ContentModal } from '../../components/ContentModal';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AmountInput, AvailableBalance, WizardScreenFrame as ScreenFrame, useWizardHeader, wizardColors } from '../../components/wizard';
import { foundRecipient, transferCalls } from '../../core/calls/transfer';
import { storeTransferRecipient } from '../../core/session';
import { useBusyFlag } from '../../core/useBusyFlag';
import { showAlert } from '../../platform/dialogs';
import { AppIcon } from '../../platform/icons';
import { QUICK_AMOUNTS } from './quickAmounts';
import { PICKER_HEADER } from './servicePicture';

export const USER_NOT_FOUND = 'User not found!';

interface BalanceTransferProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void; setOptions(options: object): void };
}

/** The recipient's account and the amount; the gateway says whose account it is. */
export function BalanceTransfer({ navigation }: BalanceTransferProps) {
  const { width } = useWindowDimensions();
  const [transferTo, setTransferTo] = useState('');
  const [amount, setAmount] = useState('');
  const [isOpenModal, setOpenModal] = useState(false);
  const checking = useBusyFlag();

  // The header takes the picker's colour while the contacts are open, so the two look like one
  // surface.
  useWizardHeader(navigation, { title: 'Balance Transfer', color: isOpenModal ? PICKER_HEADER : wizardColors.page });

  // Uses the number and amount from the render in which the arrow was pressed, so the number
  // checked is also the number stored, even if the field changes during the wait.
  const moveToPinScreen = async () => {
    // Taking the flag fails while a check is running, so a double tap sends one request.
    if (!checking.take()) return;
    const number = transferTo;
    const result = await transferCalls.checkRecipient(number);
    // Released before the result is examined, so each early return below leaves the arrow usable
    // for another try.
    checking.release();
    // A failed call ends here with the number and amount still in their fields. It is kept apart
    // from a reply that names no recipient, which raises the alert.
    if (!result.ok) return;
    const recipient = foundRecipient(result.data);
    if (recipient === null) {
      showAlert(USER_NOT_FOUND);
      return;
    }
    // Must come before navigating, since the params carry neither the number nor the picture.
    storeTransferRecipient(number, recipient.picture);
    navigation.navigate('BlanceTransferPin', { amount, centerDataName: recipient.userName });
  };

  // Chips and typing both write to amount. The arrow's condition here covers only the recipient;
  // the amount is left to AmountInput.
  return (
    <>
      <ScreenFrame
        gridFlex
        screenData={
          <View>
            <LoadingOverlay isLoading={checking.busy} />
            <View style={[styles.recipientRow, { padding: width * 0.03 }]}>
              <TextInput
                testID="transfer-to"
                aria-label="Recipient Account No"
                accessibilityLabel="Recipient Account No"
                placeholder="Recipient Account No"
                placeholderTextColor={wizardColors.grey}
                keyboardType="phone-pad"
                autoCapitalize="none"
                autoCorrect={false}
                value={transferTo}
                onChangeText={setTransferTo}
                style={[styles.recipientField, { fontSize: width * 0.045 }]}
              />
              <Pressable
                testID="transfer-contacts"
                role="button"
                accessibilityRole="button"
                aria-label="Pick from contacts"
                accessibilityLabel="Pick from contacts"
                hitSlop={8}
                onPress={() => setOpenModal(true)}
              >
                <AppIcon family="Ionicons" name="md-person-add" size={width * 0.08} color={wizardColors.grey} />
              </Pressable>
            </View>
            <AmountInput
              leftData={QUICK_AMOUNTS}
              leftDataFlex={3}
              selectedLeftData={setAmount}
              inputValue={setAmount}
              hideRightArrow={transferTo === ''}
              moveToPin={() => void moveToPinScreen()}
            />
            <AvailableBalance />
          </View>
        }
      />
      <ContentModal
        isModalVisible={isOpenModal}
        toggleModal={() => setOpenModal(false)}
        iconColor={PICKER_HEADER}
        label="Contacts"
        modalContent={
          <ContactSelector
            notValidate
            mobileNOAndPrefix={(number) => {
              // The number goes into the field only; it is not checked until the arrow is pressed.
              setOpenModal(false);
              setTransferTo(number);
            }}
          />
        }
      />
    </>
  );
}

export default BalanceTransfer;

/**
 * The field takes the free width and may shrink to nothing, which keeps the contacts icon in the
 * row.
 */
const styles = StyleSheet.create({
  recipientRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: wizardColors.line },
  recipientField: { flex: 1, color: '#2d3436', paddingVertical: 6, marginRight: 8, minWidth: 0 },
});
