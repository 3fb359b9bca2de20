/*
 * Puts the settings menu and the six screens reached from it into one stack navigator. The menu is
 * the initial route and hides its header, while the others show their own titles. The shared
 * header options and the screen layout are set once on the navigator, so they cover every route
 * here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackScreenLayout } from '../../app/screenFocus';
import { stackHeader } from '../../app/screenOptions';
import { MyRates } from '../resellers/MyRates';
import { ChangePass } from './ChangePass';
import { ChangePin } from './ChangePin';
import { ContactUs } from './ContactUs';
import { DocumentUpload } from './DocumentUpload';
import { SettingsScreen } from './SettingsScreen';
import { SocialMedia } from './SocialMedia';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator();

/** The settings tab's own stack: the menu first, then the screens it opens. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={stackHeader(50)} screenLayout={stackScreenLayout}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ headerShown: false, title: 'Settings' }} />
      <Stack.Screen name="ChangePin" component={ChangePin} options={{ title: 'Change Pin' }} />
      <Stack.Screen name="DocumentUpload" component={DocumentUpload} options={{ title: 'Document Upload' }} />
      <Stack.Screen name="ChangePass" component={ChangePass} options={{ title: 'Change Password' }} />
      <Stack.Screen name="MyRates" component={MyRates} options={{ title: 'My Rates' }} />
      <Stack.Screen name="ContactUs" component={ContactUs} options={{ title: 'Contact Us' }} />
      <Stack.Screen name="SocialMedia" component={SocialMedia} options={{ title: 'Social Media' }} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
