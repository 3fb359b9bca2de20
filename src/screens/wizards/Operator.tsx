/*
 * Lets the user pick another mobile operator from a two-column grid and loads that operator's
 * offers before leaving. A press runs choose, which checks the connection, loads, puts the choice
 * in shared state and returns to AmountScreen with the operator in the route parameters. The offer
 * load must report its result stored before the operator is changed, so the amount screen does not
 * come back with a new operator and the old one's offers.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WizardScreenFrame, useWizardHeader } from '../../components/wizard';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import type { GatewayOperatorRecord } from '../../core/calls/gateway';
import { Text } from '../../core/Text';
import { useMountedRef } from '../../core/useMountedRef';
import { chooseGatewayOperator, loadOffersFor, useGatewayOperators } from './gatewayCatalogue';
import { gatewayPicture, type WizardScreenProps } from './wizardNavigation';

/** The operator grid: another operator for the number on the amount screen. */
export function Operator({ navigation }: WizardScreenProps) {
  useWizardHeader(navigation, { title: 'Select Operator', color: '#00cec9', titleBold: true });
  const { width } = useWindowDimensions();
  const operators = useGatewayOperators();
  const [isLoading, setLoading] = useState(false);
  const mounted = useMountedRef();

  const choose = (cell: GatewayOperatorRecord) => {
    // One load at a time: presses are ignored while the overlay is up.
    if (isLoading) return;
    void ConfirmConnection.CheckConnectivity(async () => {
      setLoading(true);
      const { stored } = await loadOffersFor(cell.id);
      // The screen may have been left during the load; then neither its state nor the chosen
      // operator is touched.
      if (!mounted.current) return;
      setLoading(false);
      // A failure is logged by the call and leaves the grid; a reply overtaken by a later choice is dropped.
      if (!stored) return;
      chooseGatewayOperator({ name: cell.name, logo: cell.logo, id: cell.id });
      // With popTo, merge keeps the parameters already on AmountScreen, such as phone_no, and
      // overwrites just these four.
      const params = { operator_id: cell.id, operator: cell.name, operator_logo: cell.logo, operator_code: cell.code };
      // Back to the amount screen below, which keeps its number.
      if (navigation.popTo) navigation.popTo('AmountScreen', params, { merge: true });
      else navigation.navigate('AmountScreen', params);
    });
  };

  // A quarter of the window, in a cell half as wide as the window: at 400, a picture of 100 in a
  // column of 200.
  const logo = width * 0.25;
  return (
    <View style={styles.page}>
      <WizardScreenFrame
        screenData={
          <FlatList
            data={operators}
            numColumns={2}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => {
              // Without a picture an empty box of the same size takes its place, so the names in a
              // row stay level.
              const picture = gatewayPicture(item.logo);
              return (
                <Pressable
                  testID={`operator-cell-${item.id}`}
                  role="button"
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={[styles.cell, { paddingVertical: width * 0.05 }]}
                >
                  {picture ? (
                    <Image source={picture} accessibilityIgnoresInvertColors style={{ width: logo, height: logo }} resizeMode="contain" />
                  ) : (
                    <View style={{ width: logo, height: logo }} />
                  )}
                  <Text style={styles.name}>{item.name}</Text>
                </Pressable>
              );
            }}
          />
        }
      />
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { width: '50%', alignItems: 'center', borderColor: '#dfe6e9', borderRightWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { marginTop: 8, color: '#2d3436', fontWeight: 'bold' },
});
