import { Raleway_400Regular, useFonts } from '@expo-google-fonts/raleway';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigator } from './StackNavigator';
import { queryClient } from '../core/remote';
import { backButton } from '../platform/backButton';
import { DialogHost } from '../platform/DialogHost';
import { iconFonts } from '../platform/icons';

export const navigationRef = createNavigationContainerRef();

export default function App() {
  useFonts({ 'Raleway-Regular': Raleway_400Regular, ...(iconFonts as Record<string, number>) });

  useEffect(() => {
    // Where no system back button exists (browser, tests) an unhandled press goes back.
    backButton.setFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <StackNavigator />
        </NavigationContainer>
        <FlashMessage position="top" />
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
