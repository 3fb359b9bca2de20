import { FontDisplay, useFonts } from 'expo-font';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listenToBrowserBack } from './browserBack';
import { StackNavigator } from './StackNavigator';
import { RALEWAY_REGULAR } from '../assets/fonts/textFont';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { backButton } from '../platform/backButton';
import { DialogHost } from '../platform/DialogHost';

export const navigationRef = createNavigationContainerRef();

export default function App() {
  // Nothing waits for the fonts: text draws in the system font until Raleway arrives (swap), and
  // each icon loads its own font when it first draws (src/platform/icons.tsx).
  useFonts({ 'Raleway-Regular': { uri: RALEWAY_REGULAR, display: FontDisplay.SWAP } });

  // Drawing the app again from its start-up when even the navigator failed.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    // Where no system back button exists (browser, tests) an unhandled press goes back.
    backButton.setFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    // The browser's back button goes back within the app.
    return listenToBrowserBack(() => backButton.press());
  }, []);

  return (
    // No query-cache provider: the cache's hooks name their client (src/core/remote.ts).
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary key={generation} onBack={() => setGeneration((count) => count + 1)} backLabel="Start again">
          <NavigationContainer ref={navigationRef}>
            <StackNavigator />
          </NavigationContainer>
        </ErrorBoundary>
        <FlashMessage position="top" />
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
