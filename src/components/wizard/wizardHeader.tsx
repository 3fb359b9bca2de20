import React, { useLayoutEffect } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../platform/icons';
import { readableFill } from './wizardColors';

export interface WizardHeaderNavigation {
  goBack(): void;
  setOptions(options: object): void;
}

export interface WizardHeader {
  title: string;
  /** The header's colour; a shade of it that reads under the white title is used. */
  color: string;
  titleBold?: boolean;
  headerRight?: () => React.ReactNode;
}

/** The back arrow of every wizard screen: one screen back. */
export function WizardBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="wizard-back" role="button" accessibilityRole="button" aria-label="Go back" accessibilityLabel="Go back" hitSlop={8} onPress={onPress} style={styles.back}>
      {Platform.OS === 'android' ? (
        <AppIcon family="Ionicons" name="md-arrow-back" size={24} color="#ffffff" />
      ) : (
        <AppIcon family="Ionicons" name="ios-arrow-back" size={35} color="#ffffff" />
      )}
    </Pressable>
  );
}

/** Declares a wizard screen's header: back arrow, title, colour and white tint. */
export function useWizardHeader(navigation: WizardHeaderNavigation, { title, color, titleBold = false, headerRight }: WizardHeader) {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: readableFill(color) },
      headerTintColor: '#ffffff',
      headerTitleStyle: { color: '#ffffff', ...(titleBold ? { fontWeight: 'bold' } : {}) },
      headerLeft: () => <WizardBackButton onPress={() => navigation.goBack()} />,
      ...(headerRight ? { headerRight } : {}),
    });
  }, [navigation, title, color, titleBold, headerRight]);
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 14, justifyContent: 'center' },
});
