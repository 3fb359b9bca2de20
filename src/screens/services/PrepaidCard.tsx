/*
 * Renders a form that narrows a prepaid card choice from service to operator to amount, then shows
 * it in a modal sheet that asks for a PIN and a hold. Service and operator come from a shared
 * hook, the amounts from a remote load keyed by the operator's id. Pressing "Send Now" checks the
 * three choices from top to bottom and copies their texts into state before the sheet opens. A
 * completed hold sends no request; it only flashes a message saying so.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, TextField } from '../../components/form';
import { BalanceLine, PinField, RequestScroll, requestStyles } from '../../components/pinRequest';
import { type CardAmountRecord, serviceFormCalls, type TitledRecord } from '../../core/calls/serviceForms';
import { fieldText, textOf } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { theme } from '../../core/theme';
import { useBackPressWhile } from '../../platform/backButton';
import { showFlash } from '../../platform/flash';
import { AppIcon } from '../../platform/icons';
import { ModalFlashHost } from '../../components/ModalFlashHost';
import { SelectField } from '../../components/SelectField';
import { useServiceAndOperator } from './useServiceAndOperator';
import { TapHoldConfirmButton } from '../../components/TapHoldConfirmButton';

/**
 * The order must match the array built in validateInputs, since the sheet pairs label and value by
 * index. The labels also serve as React keys and test ids, so they must stay distinct.
 */
const TABLE_HEAD = ['Service', 'Operator', 'Amount', 'Cost'] as const;
const COST = 0;
const SHEET_TITLE = 'Sending Prepaid Card.......Are you sure?';

export const PPCARD_NOT_SENT =
  'Prepaid card requests cannot be sent from the app yet. Nothing was sent and nothing was charged.';

const titleOf = (record: TitledRecord) => fieldText(record, 'title');
const amountOf = (record: CardAmountRecord) => textOf(record.amount);

/**
 * One shared array, so renders without amounts pass on the same reference; `never[]` fits a list
 * of whatever record type.
 */
const EMPTY: never[] = [];

/** A card service, one of its operators and one of that operator's amounts, confirmed with the PIN and a hold. */
export function PrepaidCard() {
  const lists = useServiceAndOperator('card');
  const { service, operator } = lists;

  // As with the service and operator, a pick stands until the list above it changes; otherwise
  // the first amount is the choice.
  const amounts = useRemote(
    ['cardAmounts', operator?.id ?? null],
    () => serviceFormCalls.cardAmounts(operator?.id),
    { enabled: operator !== null },
  );
  // Without an operator the list is empty whatever `amounts.data` holds; with one, it is empty
  // until data is there.
  const amountList = operator === null ? EMPTY : (amounts.data ?? EMPTY);
  // Null means the user has not picked, not that nothing is selected: the fallback below may still
  // choose the first amount.
  const [pickedAmount, setPickedAmount] = useState<number | null>(null);
  // With three amounts and no pick this gives 0; a pick of 2 stays 2, and a pick of 0 is kept
  // because `??` replaces only null and undefined. An empty list without a pick gives null, which
  // validateInputs marks as missing.
  const amountIndex = pickedAmount ?? (amountList.length > 0 ? 0 : null);

  const [note, setNote] = useState('');
  // One error mark for each select field, set by validateInputs and cleared when the user chooses
  // again.
  const [marks, setMarks] = useState({ cardServices: false, cardOperator: false, cardAmounts: false });

  const [sheetShown, setSheetShown] = useState(false);
  const [pincode, setPincode] = useState('');
  // The texts shown in the sheet, one for each entry of TABLE_HEAD; blank until the first
  // successful validation.
  const [tableData, setTableData] = useState<string[]>(['', '', '', '']);

  // A new service changes what the lists below it offer, so the amount pick is dropped and all
  // three marks are cleared.
  const chooseService = (index: number) => {
    lists.pickService(index);
    setPickedAmount(null);
    setMarks({ cardServices: false, cardOperator: false, cardAmounts: false });
  };
  // The picked amount is an index into the former operator's list. Kept, index 2 would silently
  // select whatever stands third in the new list.
  const chooseOperator = (index: number) => {
    lists.pickOperator(index);
    setPickedAmount(null);
    setMarks((m) => ({ ...m, cardOperator: false }));
  };
  const chooseAmount = (index: number) => {
    setPickedAmount(index);
    setMarks((m) => ({ ...m, cardAmounts: false }));
  };

  // Stops at the first missing choice, so one press adds at most one mark, and the sheet opens
  // only when all three choices exist.
  const validateInputs = () => {
    if (service === null) return setMarks((m) => ({ ...m, cardServices: true }));
    if (operator === null) return setMarks((m) => ({ ...m, cardOperator: true }));
    // A pick can point past the end of a list that has become shorter: index 3 in a list of two
    // reads undefined and is marked as missing.
    const amount = amountIndex === null ? undefined : amountList[amountIndex];
    if (amount === undefined) return setMarks((m) => ({ ...m, cardAmounts: true }));
    // Copied as text, so the sheet keeps showing what was chosen at the press even if the lists
    // reload underneath it.
    setTableData([titleOf(service), titleOf(operator), amountOf(amount), String(COST)]);
    setSheetShown(true);
  };

  const closeSheet = () => setSheetShown(false);
  // Going back also clears the PIN, so the sheet opens next with an empty field and a disabled
  // hold button.
  const backFromSheet = () => {
    setSheetShown(false);
    setPincode('');
  };
  // The modal's `onRequestClose` gets the same handler, so both routes back leave the same state.
  useBackPressWhile(sheetShown, backFromSheet);

  // The server has no prepaid-card request yet: say so instead of reporting a request as sent.
  const holdCompleted = () => showFlash({ message: PPCARD_NOT_SENT, type: 'info', position: 'center' });

  // The hold button stays disabled while the PIN is empty. ModalFlashHost sits inside the modal
  // because a native modal covers the screen behind it, where a flash message would be hidden.
  return (
    <View style={requestStyles.screen}>
      <RequestScroll keyboardShouldPersistTaps="handled">
        <View style={requestStyles.card}>
          <SelectField
            label="Card Service"
            testID="card-service"
            items={lists.serviceList}
            selectedIndex={lists.serviceIndex}
            onSelect={chooseService}
            itemLabel={titleOf}
            marked={marks.cardServices}
          />
          <SelectField
            label="Card Operator"
            testID="card-operator"
            items={lists.operatorList}
            selectedIndex={lists.operatorIndex}
            onSelect={chooseOperator}
            itemLabel={titleOf}
            marked={marks.cardOperator}
          />
          <SelectField
            label="Amount"
            testID="card-amount"
            items={amountList}
            selectedIndex={amountIndex}
            onSelect={chooseAmount}
            itemLabel={amountOf}
            marked={marks.cardAmounts}
          />
          <TextField
            label="Enter note"
            testID="note-input"
            placeholder="Enter note"
            value={note}
            onChangeText={setNote}
            multiline
            rowStyle={styles.noteRow}
            style={styles.noteInput}
            containerStyle={styles.field}
          />
          <Button title="Send Now" testID="send-now" onPress={validateInputs} style={styles.send} />
        </View>
      </RequestScroll>

      <BalanceLine amountColor={theme.colors.successText} />

      <Modal visible={sheetShown} animationType="slide" onRequestClose={backFromSheet} aria-label={SHEET_TITLE}>
        <View style={styles.sheet} testID="ppcard-sheet">
          <View style={styles.closeRow}>
            <Pressable testID="ppcard-sheet-close" role="button" aria-label="Close" hitSlop={12} onPress={closeSheet}>
              <AppIcon family="MaterialCommunityIcons" name="close-circle-outline" size={32} color={theme.colors.grey} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
            <View style={styles.box}>
              <Text style={styles.sheetTitle}>{SHEET_TITLE}</Text>
              <View style={styles.table}>
                {TABLE_HEAD.map((label, index) => (
                  <View key={label} style={[styles.row, index > 0 && styles.rowRule]}>
                    <Text style={styles.cellLabel}>{label}</Text>
                    <Text style={styles.cellValue} testID={`confirm-value-${label}`}>
                      {tableData[index]}
                    </Text>
                  </View>
                ))}
              </View>
              <PinField
                pincode={pincode}
                onChangePin={setPincode}
                pinError={false}
                placeholder="Enter your pincode"
                errorText="Wrong pin entered!"
              />
            </View>
            <TapHoldConfirmButton
              disabled={pincode === ''}
              onComplete={holdCompleted}
              containerStyle={styles.hold}
            />
          </ScrollView>
          <ModalFlashHost />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The box fills the width up to 420 and is centred by `sheetContent`. Labels and values share a
 * row 2 to 3, and `overflow: 'hidden'` clips the row lines to the table's rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginBottom: theme.spacing.md },
  noteRow: { height: 110, alignItems: 'flex-start', borderRadius: theme.radius.md, paddingVertical: theme.spacing.sm },
  noteInput: { textAlignVertical: 'top' },
  send: { marginTop: theme.spacing.sm },
  sheet: { flex: 1, backgroundColor: theme.colors.inputContainer },
  closeRow: { alignItems: 'flex-end', paddingTop: theme.spacing.md, paddingHorizontal: theme.spacing.md },
  sheetContent: { padding: theme.spacing.md, paddingTop: theme.spacing.xs, alignItems: 'center' },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: theme.colors.white,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    padding: 18,
  },
  sheetTitle: { color: theme.colors.greyText, fontSize: 15, marginBottom: 14, textAlign: 'center' },
  table: { borderWidth: 1, borderColor: theme.colors.borderColor, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 38, paddingHorizontal: 12 },
  rowRule: { borderTopWidth: 1, borderTopColor: theme.colors.borderColor },
  cellLabel: { flex: 2, color: theme.colors.greyText, fontSize: 14 },
  cellValue: { flex: 3, color: theme.colors.dark, fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
  hold: { marginTop: theme.spacing.lg },
});
