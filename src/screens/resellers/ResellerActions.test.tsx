/*
 * Tests the reseller menu and the colour helper behind its buttons. The menu is mounted in a real
 * stack navigator whose other screens are stubs that print their route params, so a press can be
 * checked by the text that appears. The colour tests measure contrast on the drawn buttons and on
 * fixed inputs to readableFill.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../testing/navigation';
import { contrastWithWhite, readableFill } from './readableFill';
import { ResellerActions } from './ResellerActions';

/**
 * Serves as the list of stub screens and as the test cases. A new menu option needs an entry here
 * and a change to the count of 5 below.
 */
const ROUTES = ['EditReseller', 'AddPayment', 'ResellerPaymentHistory', 'ResellerRates', 'ResellerDetails'];
const Stack = createStackNavigator();

/**
 * Printing the params as JSON lets a test compare the whole record at once, key order included.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function renderMenu(resellerData: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ResellerActions" component={ResellerActions} initialParams={{ resellerData }} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the pairs after the '#': '#5FFFFF' gives [95, 255, 255].
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('the actions menu', () => {
  it.each(ROUTES)('opens %s with the record it received', async (route) => {
    renderMenu({ id: 101, fullname: 'Shafiq' });
    fireEvent.press(screen.getByTestId(`reseller-option-${route}`));
    expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent('{"resellerData":{"id":101,"fullname":"Shafiq"}}');
  });

  it('fills its buttons with colours white text reads on', async () => {
    renderMenu({ id: 1 });
    await waitFor(() => expect(screen.getAllByTestId(/^reseller-option-/)).toHaveLength(5));
    for (const button of screen.getAllByTestId(/^reseller-option-/)) {
      // The button's style is an array, so it has to be flattened before its fill can be read.
      const fill = StyleSheet.flatten(button.props.style).backgroundColor as string;
      expect(contrastWithWhite(rgb(fill))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(['#5FFFFF', '#0147FF', '#FFFFFF', '#000000'])('darkens %s only as far as needed', (hex) => {
    const out = readableFill(hex);
    expect(contrastWithWhite(rgb(out))).toBeGreaterThanOrEqual(4.5);
    // A colour that already reaches 4.5, such as black, must come back unchanged.
    if (contrastWithWhite(rgb(hex)) >= 4.5) expect(out).toBe(hex);
  });
});
