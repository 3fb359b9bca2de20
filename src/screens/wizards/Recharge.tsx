/*
 * Matches a phone number to its mobile operator and opens the amount screen for it. On mount the
 * operator list is loaded and turned into a prefix table; a number accepted later is looked up
 * there. The chosen operator goes to shared state as well as to the route parameters.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactSelector } from '../../components/ContactSelector';
import { useWizardHeader } from '../../components/wizard';
import { AppState } from '../../core/AppState';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { loadGatewayOperators } from '../../core/calls/gateway';
import { useMountedRef } from '../../core/useMountedRef';
import { chooseGatewayOperator, setGatewayOperators } from './gatewayCatalogue';
import { buildPrefixTable, findPrefix, type PrefixEntry } from './prefixTable';
import { param, type WizardScreenProps } from './wizardNavigation';

export interface RechargeParams {
  token: string;
}

/** The recharge wizard's first step: the number, and its operator from the gateway's prefixes. */
export function Recharge({ navigation, route }: WizardScreenProps<RechargeParams>) {
  useWizardHeader(navigation, { title: 'Mobile Recharge', color: '#BA2F16' });
  const token = param(route, 'token', '');
  const [appsKey] = useState(() => AppState.rechargeScreen.apps_key ?? '');
  // A ref, since the table is read when a number is accepted and nothing drawn depends on it.
  // Until the load has finished it is empty, so a lookup finds nothing.
  const prefixes = useRef<PrefixEntry[]>([]);
  const mounted = useMountedRef();

  useEffect(() => {
    void (async () => {
      if (!(await ConfirmConnection.CheckNetConnection())) return;
      const result = await loadGatewayOperators();
      // A failure is logged by the call; the table stays empty.
      if (!result.ok || !mounted.current) return;
      // The shared list also feeds the operator grid, so both work from one load.
      setGatewayOperators(result.data);
      prefixes.current = buildPrefixTable(result.data);
    })();
  }, [mounted]);

  const mobileNOAndPrefix = (number: string, prefix: string) => {
    const found = findPrefix(prefixes.current, prefix);
    if (!found) {
      // Clears an operator left from an earlier number; without this it would remain the chosen
      // one.
      chooseGatewayOperator({ name: '', logo: '', id: '' });
      return;
    }
    chooseGatewayOperator({ name: found.operator_name, logo: found.operator_logo, id: found.operator_id });
    void ConfirmConnection.CheckConnectivity(() =>
      navigation.navigate('AmountScreen', {
        phone_no: number,
        operator: found.operator_name,
        operator_id: found.operator_id,
        operator_logo: found.operator_logo,
        apps_key: appsKey,
        token,
      }),
    );
  };

  return (
    <View style={styles.page}>
      <ContactSelector mobileNOAndPrefix={mobileNOAndPrefix} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
