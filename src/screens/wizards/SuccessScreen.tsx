import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetButton, SheetCard, SheetCells, SheetLayer, SheetTarget, SuccessHeading, balanceLess, sheetCells } from '../../components/wizard';
import { GLOBAL_FUNCTIONS } from '../../core/GLOBAL_FUNCTIONS';
import { textOf } from '../../core/readers';
import { type WizardScreenProps, param } from './wizardNavigation';

/** The transaction a success page draws. */
export interface TransactionRecord {
  phone_no?: unknown;
  trxid?: unknown;
  datetime?: unknown;
  amount?: unknown;
  operator?: unknown;
  type?: unknown;
  userBalance?: unknown;
}

/** A full-page success card; the record comes as the route's `transaction` parameter. */
export function SuccessScreen({ navigation, route }: WizardScreenProps<{ transaction: TransactionRecord }>) {
  const record = param(route, 'transaction', {});
  // A full page: no header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <SheetLayer>
      <SheetCard widthShare={0.95} heightShare={0.93}>
        <SuccessHeading title="Recharge" joiner=" is " />
        <SheetTarget value={textOf(record.phone_no)} />
        <SheetCells
          data={sheetCells([
            ['TRANS ID', textOf(record.trxid)],
            ['REQUEST TIME', textOf(record.datetime)],
            ['TOTAL', textOf(record.amount)],
            ['OPERATOR', textOf(record.operator)],
            ['TYPE', textOf(record.type)],
            ['NEW BALANCE', balanceLess(record.userBalance, record.amount)],
          ])}
        />
        <View style={styles.fill} />
        <SheetButton testID="success-screen-home" title="Back to Home" glyph="forward" onPress={() => GLOBAL_FUNCTIONS.backToHome({ navigation })} />
      </SheetCard>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
