/*
 * Draws a centred page with the current route's name and a short note, for a route that has no
 * screen of its own.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

/** Stands in for a screen that is not built yet; it names its route. */
export function PlaceholderScreen() {
  // Read from the navigator's context and not from props, so this must be drawn inside a
  // navigator's screen.
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>This screen is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBackground, padding: 24 },
  name: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  note: { fontSize: 15, color: colors.greyText },
});
