import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { getResellerPayments } from '../../core/calls/resellers';
import { amountText } from '../../core/amountText';
import { fieldText, type ServerRecord } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { AppIcon } from '../../platform/icons';
import { useResellerId, useResellerRemote } from './resellerParam';
import { LoadError } from './LoadError';

/** The payments to and returns from one account, as the server lists them. */
export function ResellerPaymentHistory() {
  const id = useResellerId();
  const remote = useResellerRemote('payments', id, getResellerPayments);
  return (
    <View style={styles.screen}>
      <LoadError error={remote.error} testID="payment-history-error" />
      <ListScreen
        testID="payment-history"
        data={remote.data ?? []}
        keyExtractor={(item, index) => fieldText(item, 'id') || String(index)}
        loading={remote.loading}
        refreshing={remote.refreshing}
        onRefresh={() => void remote.reload()}
        renderItem={({ item, index }) => <PaymentRow record={item} testID={`payment-row-${index}`} />}
      />
    </View>
  );
}

export default ResellerPaymentHistory;

function PaymentRow({ record, testID }: { record: ServerRecord; testID: string }) {
  const isReturn = record.type === 'return';
  const tone = isReturn ? colors.danger : colors.successText;
  const note = fieldText(record, 'note');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.amount}>{'Amount: ' + amountText(record.amount)}</Text>
        <Text style={styles.balance}>{'New balance: ' + amountText(record.last_bal)}</Text>
        {note !== '' ? <Text style={styles.note}>{'Note: ' + note}</Text> : null}
      </View>
      <View style={styles.right}>
        <View style={styles.kind} testID={`${testID}-kind`}>
          <AppIcon family="Ionicons" name={isReturn ? 'ios-remove' : 'ios-add'} size={20} color={tone} />
          <Text style={[styles.kindText, { color: tone }]}>{isReturn ? 'Return' : 'Payment'}</Text>
        </View>
        <Text style={styles.date}>{fieldText(record, 'created_at')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  left: { flex: 1 },
  amount: { fontSize: 20, color: colors.dark },
  balance: { fontSize: 20, color: colors.warningText },
  note: { fontSize: 15, color: colors.greyText, marginTop: 2 },
  right: { alignItems: 'center', justifyContent: 'center', marginLeft: spacing.sm },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindText: { fontSize: 16, marginLeft: 2, fontWeight: 'bold' },
  date: { fontSize: 12, color: colors.greyText, marginTop: 4 },
});
