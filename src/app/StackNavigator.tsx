import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROOT_SCREENS } from './screenRegistry';
import { settleServer } from './settleServer';
import { stackHeader } from './screenOptions';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './routes';
import { getRandomColor } from '../core/AppConstants';

const Stack = createStackNavigator<RootStackParamList>();

const hidden = { headerShown: false } as const;

export function StackNavigator() {
  const [loading, setLoading] = useState(true);
  const [domain, setDomain] = useState('');

  useEffect(() => {
    let active = true;
    settleServer()
      .catch(() => '')
      .then((settled) => {
        if (!active) return;
        setDomain(settled);
        setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  if (loading) {
    return (
      <View style={styles.spinnerPage}>
        <ActivityIndicator size="large" color={getRandomColor()} testID="startup-spinner" />
      </View>
    );
  }

  const screen = (name: keyof RootStackParamList) => ROOT_SCREENS[name] ?? PlaceholderScreen;

  return (
    <Stack.Navigator
      initialRouteName={domain !== '' ? 'LoginScreen' : 'DomainScreen'}
      screenOptions={stackHeader(50)}
    >
      <Stack.Screen name="DomainScreen" component={screen('DomainScreen')} options={hidden} />
      <Stack.Screen name="LoginScreen" component={screen('LoginScreen')} options={hidden} />
      <Stack.Screen name="SignupScreen" component={screen('SignupScreen')} options={hidden} />
      <Stack.Screen name="SignUpOtpScreen" component={screen('SignUpOtpScreen')} options={{ title: 'OTP Screen' }} />
      <Stack.Screen name="SignupRequestThroughEmail" component={screen('SignupRequestThroughEmail')} options={hidden} />
      <Stack.Screen name="ForgotPasswordScreen" component={screen('ForgotPasswordScreen')} options={hidden} />
      <Stack.Screen name="Home" component={TabNavigator} options={hidden} />
      <Stack.Screen name="ReceivedReport" component={screen('ReceivedReport')} options={{ title: 'Received Report' }} />
      <Stack.Screen name="PaymentReport" component={screen('PaymentReport')} options={{ title: 'Payment Report' }} />
      <Stack.Screen name="MyProfile" component={screen('MyProfile')} options={{ title: 'My Profile' }} />
      <Stack.Screen name="UpdateProfile" component={screen('UpdateProfile')} options={{ title: 'Update Profile' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  spinnerPage: { flex: 1, alignItems: 'center', paddingTop: '60%', backgroundColor: '#fff' },
});
