/*
 * Collects the details of a bill and checks them, but sends nothing: a valid form ends in a flash
 * with BILL_NOT_SENT. The text fields live in a yup-checked form, the bill type and month in local
 * state, and the service and operator lists come from useServiceAndOperator. The bill type decides
 * which fields are drawn, prepaid showing four more than postpaid. The account number and amount
 * are checked as a pair, on leaving either field and on "Send Now", and a change in either takes
 * the marks off both.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, FormTextField, RadioGroup, useSchemaForm } from '../../components/form';
import { BalanceLine, RequestScroll, requestStyles } from '../../components/pinRequest';
import { fieldText } from '../../core/readers';
import { theme } from '../../core/theme';
import { showFlash } from '../../platform/flash';
import { SelectField } from '../../components/SelectField';
import { useServiceAndOperator } from './useServiceAndOperator';

/**
 * The account number and the amount are the two fields that can fail. yup's required() also
 * refuses an empty string, so their '' default does not pass untouched. The amount is text here
 * and is checked for presence, not for being a number.
 */
export const billPayValidationSchema = yup.object({
  billMeterNo: yup.string().default(''),
  billAccNo: yup.string().default('').required('Bill account no is required'),
  billContactNo: yup.string().default(''),
  billerName: yup.string().default(''),
  billAmount: yup.string().default('').required('Bill amount is required'),
  note: yup.string().default(''),
});

/**
 * Derived from the schema, so a field added there makes DEFAULTS fail to compile until it has a
 * starting value too.
 */
type BillForm = yup.InferType<typeof billPayValidationSchema>;

const DEFAULTS: BillForm = { billMeterNo: '', billAccNo: '', billContactNo: '', billerName: '', billAmount: '', note: '' };

/** Only two months, as the server's form offers them. */
export const BILL_MONTHS = [
  { id: 1, title: 'January' },
  { id: 2, title: 'February' },
] as const;

type BillType = 'prepaid' | 'postpaid';
/**
 * "as const" keeps the values as the literals 'prepaid' and 'postpaid'; widened to plain strings
 * they would no longer match BillType.
 */
const TYPES = [
  { label: 'Prepaid', value: 'prepaid' },
  { label: 'Postpaid', value: 'postpaid' },
] as const;

export const BILL_NOT_SENT = 'Bill payments cannot be sent from the app yet. Nothing was sent and nothing was charged.';

/**
 * Taking title as unknown lets one reader label the service and operator records as well as the
 * fixed BILL_MONTHS.
 */
const titleOf = (record: { title?: unknown }) => fieldText(record, 'title');

/** The bill's service, operator, type and details; the form checks its two required fields. */
export function BillPayScreen() {
  const lists = useServiceAndOperator('bill');

  const [billType, setBillType] = useState<BillType>('prepaid');
  // Holds the picker's index, not the id in BILL_MONTHS: February is 1 here and has id 2. Because
  // the state sits in the screen and not in the picker, a chosen month survives a switch to
  // postpaid and back, while the field itself is not drawn.
  const [month, setMonth] = useState<number | null>(null);

  const { control, handleSubmit, trigger, watch, clearErrors } = useSchemaForm(billPayValidationSchema, DEFAULTS);
  // Leaving either required field checks both, as "Send Now" does; typing in either clears the
  // marks of both until the next check.
  const checkBoth = () => void trigger(['billAccNo', 'billAmount']);
  useEffect(() => {
    const watching = watch((_values, { name, type }) => {
      // The 'change' test skips form events that are not typing, and the name test keeps a change
      // in an optional field, such as the note, from wiping marks that still hold.
      if (type === 'change' && (name === 'billAccNo' || name === 'billAmount')) clearErrors(['billAccNo', 'billAmount']);
    });
    // Without this the old subscription would stay beside the new one when the effect runs again,
    // and would live on after the screen is gone.
    return () => watching.unsubscribe();
  }, [watch, clearErrors]);

  // The server has no bill-payment request yet: tell the user instead of pretending to pay.
  const sendNow = handleSubmit(() => showFlash({ message: BILL_NOT_SENT, type: 'info', position: 'center' }));

  // Guards the month, meter number, contact number and biller name; the other fields are drawn for
  // both types.
  const prepaid = billType === 'prepaid';
  return (
    <View style={requestStyles.screen}>
      <RequestScroll keyboardShouldPersistTaps="handled">
        <View style={requestStyles.card}>
          <SelectField
            label="Bill Service"
            testID="bill-service"
            items={lists.serviceList}
            selectedIndex={lists.serviceIndex}
            onSelect={lists.pickService}
            itemLabel={titleOf}
          />
          <SelectField
            label="Bill Operator"
            testID="bill-operator"
            items={lists.operatorList}
            selectedIndex={lists.operatorIndex}
            onSelect={lists.pickOperator}
            itemLabel={titleOf}
          />
          <RadioGroup
            label="Type"
            showLabel
            testID="bill-type"
            options={TYPES}
            value={billType}
            onChange={setBillType}
            style={styles.field}
          />
          {prepaid ? (
            <SelectField
              label="Month"
              testID="bill-month"
              items={BILL_MONTHS}
              // Nothing is chosen at first; the picker starts on the first month.
              selectedIndex={month ?? 0}
              onSelect={setMonth}
              itemLabel={titleOf}
            />
          ) : null}
          {prepaid ? (
            <FormTextField
              control={control}
              name="billMeterNo"
              label="Bill Meter No."
              placeholder="Enter Bill Meter No"
              testID="bill-meter"
              autoCapitalize="none"
              containerStyle={styles.field}
            />
          ) : null}
          <FormTextField
            control={control}
            name="billAccNo"
            label="Bill Account Number"
            placeholder="Enter Bill Acc no."
            testID="bill-acc"
            autoCapitalize="none"
            onBlur={checkBoth}
            containerStyle={styles.field}
          />
          {prepaid ? (
            <FormTextField
              control={control}
              name="billContactNo"
              label="Bill Contact No."
              placeholder="Enter Bill Contact No"
              testID="bill-contact"
              autoCapitalize="none"
              maxLength={11}
              containerStyle={styles.field}
            />
          ) : null}
          {prepaid ? (
            <FormTextField
              control={control}
              name="billerName"
              label="Biller name"
              placeholder="Enter Biller name"
              testID="biller-name"
              autoCapitalize="none"
              containerStyle={styles.field}
            />
          ) : null}
          <FormTextField
            control={control}
            name="billAmount"
            label="Bill Amount"
            placeholder="Enter Bill Amount"
            testID="bill-amount"
            autoCapitalize="none"
            onBlur={checkBoth}
            containerStyle={styles.field}
          />
          <FormTextField
            control={control}
            name="note"
            label="Enter note"
            placeholder="Enter note"
            testID="note-input"
            autoCapitalize="sentences"
            containerStyle={styles.field}
          />
          <Button title="Send Now" testID="send-now" onPress={() => void sendNow()} />
        </View>
      </RequestScroll>
      <BalanceLine amountColor={theme.colors.successText} />
    </View>
  );
}

export default BillPayScreen;

const styles = StyleSheet.create({
  field: { marginBottom: theme.spacing.md },
});
