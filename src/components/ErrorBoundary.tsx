import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '../core/format';
import { Text } from '../core/Text';
import { colors, spacing, type } from '../core/theme';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** The way out the error view offers; without one it offers to draw the screen again. */
  onBack?: () => void;
  backLabel?: string;
  testID?: string;
}

interface State {
  failed: boolean;
}

/** Draws an error view with a way out in place of a part of the app that threw while drawing. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The error's own text only: never the props or the data that was being drawn.
    console.log('a screen failed to draw:', errorText(error));
  }

  private leave = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID={this.props.testID ?? 'error-view'} role="alert">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>This screen could not be shown.</Text>
        <Pressable
          testID="error-view-back"
          role="button"
          onPress={this.leave}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{this.props.backLabel ?? 'Try again'}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.appBackground,
  },
  title: { ...type.title, color: colors.darkGreyText, marginBottom: spacing.sm },
  message: { ...type.body, color: colors.greyText, marginBottom: spacing.lg, textAlign: 'center' },
  button: {
    backgroundColor: colors.appColor,
    borderRadius: 22,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.lg,
  },
  pressed: { opacity: 0.85 },
  buttonText: { ...type.body, color: colors.onApp, fontWeight: 'bold' },
});
