/*
 * Lists the accounts of the chosen gateway as cards and opens AddMoneyConfirmation from the card
 * that is submitted. The route's id selects which accounts are requested, while the amount only
 * passes through to the cards. Each card gives its account and the amount to confirmationParams,
 * and that one result decides both whether the card appears and what Submit sends.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { getAccountsByGateway, type ReceivingAccountRecord } from '../../core/calls/addMoney';
import { textOf } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { confirmationParams } from './addMoneyRules';

/**
 * The id and the limits are unknown because nothing checks route params at run time. The amount
 * travels as text, so it is not rounded through a number on its way to the confirmation.
 */
interface Params {
  id?: unknown;
  min_amount?: unknown;
  max_amount?: unknown;
  amount?: string;
}

interface Navigation {
  navigate(route: string, params?: object): void;
}

/**
 * The wallet title is taken from the same params that Submit sends, so the two cannot differ
 * except in letter case: account_name 'Shop' with others_type 'Agent' shows as 'SHOP AGENT' and is
 * sent as 'Shop Agent'.
 */
function AccountCard({ account, amount, index }: { account: ReceivingAccountRecord; amount: string; index: number }) {
  const navigation = useNavigation<Navigation>();
  const params = confirmationParams(account, amount);
  // A type other than 'bank' or 'bkash' draws nothing, but it still uses up its index: if the
  // second of three accounts is of such a type, the test ids on the page end in 0 and 2. The
  // return must stay below the hook, which has to run on every render.
  if (params === null) return null;
  // After the null check, false can only mean 'bkash'. The charge is printed on wallet cards
  // alone, yet params carries it for both types.
  const bank = account.type === 'bank';
  return (
    <View style={styles.card} testID={`add-money-account-${index}`}>
      {bank ? (
        <>
          <Text style={styles.bankName}>{('Ac No. ' + textOf(account.account_name)).toUpperCase()}</Text>
          <Text style={styles.number}>{textOf(account.account_no)}</Text>
          <Text style={styles.detail}>{textOf(account.bank) + ', ' + textOf(account.branch)}</Text>
          <Text style={styles.detail}>{'Mobile: ' + textOf(account.phone)}</Text>
        </>
      ) : (
        <>
          <Text style={styles.walletName}>{params.accountName.toUpperCase()}</Text>
          <Text style={styles.number}>{textOf(account.account_no)}</Text>
          <Text style={styles.charge}>{'Transaction Charge: ' + textOf(account.transaction_charge) + '%'}</Text>
        </>
      )}
      <Pressable
        style={styles.submit}
        onPress={() => navigation.navigate('AddMoneyConfirmation', params)}
        role="button"
        testID={`add-money-account-submit-${index}`}
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

/** Third add-money step: the account that receives the payment. */
export function AddMoneyGetAccounts() {
  // Opened without params, the screen has an undefined id and an empty amount instead of failing
  // while destructuring. The id is used both in the request's key and in the call, and the two
  // must change together.
  const { id, amount = '' } = (useRoute().params ?? {}) as Params;
  // Asked every time the step opens.
  const accounts = useRemote(['addMoney', 'accounts', id], () => getAccountsByGateway(id), { staleTime: 0 });

  return (
    <View style={styles.page} testID="add-money-accounts">
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          Our Account List
        </Text>
        {accounts.loading ? (
          <ActivityIndicator aria-label="Loading" size="large" color="grey" testID="add-money-accounts-loading" />
        ) : (
          (accounts.data ?? []).map((account, index) => (
            <AccountCard key={textOf(account.id) || String(index)} account={account} amount={amount} index={index} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { padding: 16, gap: 14 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: colors.dark },
  card: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 10, padding: 14, gap: 6 },
  bankName: { color: colors.greyText, fontWeight: 'bold' },
  walletName: { color: colors.darkGreyText, fontWeight: 'bold' },
  number: { fontSize: 35, fontWeight: 'bold', color: colors.successText },
  detail: { color: colors.greyText, fontWeight: 'bold' },
  charge: { color: colors.dark, fontWeight: 'bold' },
  submit: { backgroundColor: colors.appColor, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  submitText: { color: colors.appBackground, fontWeight: 'bold', fontSize: 16 },
});
