import React from 'react';
import { StyleSheet } from 'react-native';

import { LoadError as FailedLoad, type LoadErrorProps } from '../../components/LoadError';
import { spacing } from '../../core/theme';

/** A failed load's message, centred above a reseller screen's content. */
export function LoadError({ style, ...props }: LoadErrorProps) {
  return <FailedLoad {...props} style={[styles.centred, style]} />;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', padding: spacing.sm },
});
