/*
 * Fetches the current user's rates through useRemote and draws them as a list of RateRow entries,
 * with a spinner in place of the list while loading is set. Each row gets a status pill as its
 * right-hand column. Pulling the list down calls reload on the same remote, and a load error is
 * shown above the list rather than instead of it.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../core/AppConstants';
import { getMyRates } from '../../core/calls/resellers';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { RateRow, pillTextColor, rateIsOn, statusPillStyle } from './RateRow';
import { LoadError } from './LoadError';

/** The signed-in user's own rates, read-only. */
export function MyRates() {
  const rates = useRemote(['resellers', 'myrates'], getMyRates);
  // Without data, as after a failed load, FlatList still gets an array, so the error line and
  // pull-to-refresh remain available.
  const list = rates.data ?? [];
  if (rates.loading) {
    return (
      <View style={styles.screen} testID="my-rates">
        <ActivityIndicator aria-label="Loading" testID="my-rates-spinner" color={colors.grey} size="large" style={styles.spinner} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="my-rates">
      <LoadError error={rates.error} testID="my-rates-error" />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        refreshControl={<RefreshControl refreshing={rates.refreshing} onRefresh={() => void rates.reload()} />}
        renderItem={({ item, index }) => {
          // One boolean decides the pill's fill, text colour and word, so the three can't
          // disagree.
          const on = rateIsOn(item);
          return (
            <RateRow
              record={item}
              operatorField="operator_name"
              testID={`my-rate-${index}`}
              right={
                <View style={[styles.pill, statusPillStyle(on)]} testID={`my-rate-${index}-status`}>
                  <Text style={[styles.pillText, { color: pillTextColor(on) }]}>{on ? 'Active' : 'Deactive'}</Text>
                </View>
              }
            />
          );
        }}
      />
    </View>
  );
}

export default MyRates;

/**
 * The spinner's offset is a fifth of the height constant: 160 for a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: AppConstants.dimensions.height * 0.2 },
  pill: { borderRadius: 16, paddingHorizontal: spacing.md, paddingVertical: 6 },
  pillText: { fontSize: 14, fontWeight: 'bold' },
});
