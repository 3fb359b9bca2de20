/*
 * Requests the payment methods and draws one coloured button for each record. Pressing a button
 * passes that record's id and its two limits, just as they arrived, to the AddMoneyAmountLimit
 * route. While the request is loading a spinner takes the place of the list, and the header with
 * its back and History buttons stays in both cases. The screen keeps no state of its own: the list
 * comes straight from the request.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { getPaymentMethods, type PaymentMethodRecord } from '../../core/calls/addMoney';
import { textOf } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { methodColor } from './addMoneyRules';

/**
 * Route names and params are loosely typed here, so the compiler catches neither a misspelt route
 * nor a wrong key. The keys id, min_amount and max_amount have to be kept in step by hand with the
 * screens that read them.
 */
interface Navigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
}

/** First add-money step: the payment method. */
export function AddMoneyGatewaySelection() {
  const navigation = useNavigation<Navigation>();
  // Asked every time the step opens.
  const methods = useRemote(['addMoney', 'methods'], getPaymentMethods, { staleTime: 0 });
  // Missing data becomes an empty list, so the map below has an array in every state. A reply
  // without methods leaves the header over an empty page.
  const list: PaymentMethodRecord[] = methods.data ?? [];

  // The colour depends on the position, not on the method, so a new order recolours the buttons:
  // index 0 gets '#008000', index 11 '#757575', and index 12 gets undefined and falls back to
  // grey. An id that gives empty text is replaced by the position as the key, so that such records
  // do not share one.
  return (
    <View style={styles.page} testID="add-money-methods">
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          role="button"
          aria-label="Back"
          hitSlop={8}
          testID="add-money-back"
        >
          <AppIcon family="Ionicons" name="arrow-back" size={26} color={colors.appBackground} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} role="heading">
          Add Money
        </Text>
        <Pressable
          style={styles.historyPill}
          onPress={() => navigation.navigate('ReceivedReport')}
          role="button"
          testID="add-money-history"
        >
          <Text style={styles.historyText}>History</Text>
        </Pressable>
      </View>
      {methods.loading ? (
        <ActivityIndicator aria-label="Loading" style={styles.spinner} size="large" color="grey" testID="add-money-methods-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((method, index) => (
            <View key={textOf(method.id) || String(index)} style={styles.method}>
              <Text style={styles.caption}>Add Money by</Text>
              <Pressable
                style={[styles.methodButton, { backgroundColor: methodColor(index) ?? colors.grey }]}
                onPress={() =>
                  navigation.navigate('AddMoneyAmountLimit', {
                    id: method.id,
                    min_amount: method.min_amount,
                    max_amount: method.max_amount,
                  })
                }
                role="button"
                testID={`add-money-method-${index}`}
              >
                <Text style={styles.methodName}>{textOf(method.name)}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width of the bar and so pushes the History button to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  bar: {
    height: 70,
    backgroundColor: colors.appColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1, color: colors.appBackground, fontSize: 24 },
  historyPill: {
    borderWidth: 1,
    borderColor: colors.appBackground,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  historyText: { color: colors.appBackground, fontSize: 15 },
  spinner: { marginTop: 40 },
  list: { padding: 16, gap: 18 },
  method: { gap: 6 },
  caption: { fontWeight: 'bold', fontSize: 16, color: colors.dark },
  methodButton: { height: 60, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  methodName: { color: colors.appBackground, fontWeight: 'bold', fontSize: 24 },
});
