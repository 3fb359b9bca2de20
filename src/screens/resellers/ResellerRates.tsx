import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { AppConstants } from '../../core/AppConstants';
import { changeRateStatus, getResellerRates } from '../../core/calls/resellers';
import { fieldText } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { showAlert } from '../../platform/dialogs';
import { ActionPicker } from './ActionPicker';
import { RateRow, pillTextColor, rateIsOn, statusPillStyle } from './RateRow';
import { useResellerId, useResellerRemote } from './resellerParam';
import { flashWriteOutcome, readWriteOutcome } from './writeOutcome';
import { LoadError } from './LoadError';

const STATUS_ENTRIES = [
  { label: 'Active', value: '1' as const },
  { label: 'Deactive', value: '0' as const },
];

/** The rates of one account, each with its edit and its status switch. */
export function ResellerRates() {
  const navigation = useNavigation<any>();
  const id = useResellerId();
  const remote = useResellerRemote('rates', id, getResellerRates);
  const [changing, setChanging] = useState(false);

  const askStatus = (rateId: unknown, status: '1' | '0') => {
    showAlert('Change status', 'Are you sure to change the status of this item?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: async () => {
          setChanging(true);
          const outcome = readWriteOutcome(await changeRateStatus(rateId, status));
          if (outcome.kind !== 'done') flashWriteOutcome(outcome);
          try {
            // Whatever the server answered, the list shows what it now holds.
            if (outcome.kind !== 'failed') await remote.reload();
          } finally {
            setChanging(false);
          }
        },
      },
    ]);
  };

  if (remote.loading || changing) {
    return (
      <View style={styles.screen} testID="reseller-rates">
        <ActivityIndicator aria-label="Loading" testID="reseller-rates-loading" color={colors.grey} size="large" style={styles.spinner} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="reseller-rates">
      <LoadError error={remote.error} testID="reseller-rates-error" />
      <ListScreen
        testID="rate-rows"
        data={remote.data ?? []}
        keyExtractor={(item, index) => fieldText(item, 'id') || String(index)}
        refreshing={remote.refreshing}
        onRefresh={() => void remote.reload()}
        renderItem={({ item, index }) => {
          const on = rateIsOn(item);
          const service = fieldText(item, 'service_name');
          return (
            <RateRow
              record={item}
              operatorField="sop_name"
              testID={`rate-${index}`}
              right={
                <>
                  <Pressable
                    testID={`rate-${index}-edit`}
                    role="button"
                    accessibilityRole="button"
                    aria-label={'Edit ' + service + ' ' + fieldText(item, 'sop_name')}
                    onPress={() => navigation.navigate('RateEdit', { rateData: item, reseller_id: id })}
                    style={styles.edit}
                  >
                    <Text style={styles.editText}>Edit</Text>
                  </Pressable>
                  <ActionPicker
                    testID={`rate-${index}-status`}
                    label={'Status of ' + service + ' ' + fieldText(item, 'sop_name')}
                    entries={STATUS_ENTRIES}
                    value={on ? '1' : '0'}
                    onChoose={(value) => askStatus(item.id, value)}
                    style={[styles.status, statusPillStyle(on)]}
                    textColor={pillTextColor(on)}
                  />
                </>
              }
            />
          );
        }}
      />
    </View>
  );
}

export default ResellerRates;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: AppConstants.dimensions.height * 0.2 },
  edit: {
    backgroundColor: colors.appColor,
    borderRadius: 16,
    paddingVertical: 6,
    alignItems: 'center',
    minWidth: 104,
    marginBottom: spacing.xs,
  },
  editText: { color: colors.onApp, fontSize: 14, fontWeight: 'bold' },
  status: { minWidth: 104 },
});
