import React from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../../core/AppConstants';
import { Text } from '../../../core/Text';
import type { OfferPackageRecord } from './schema';

/** The offer packages as a row of tabs ("package-tab-<index>"), the open one filled. */
export function PackageTabs({
  packages,
  openIndex,
  onOpen,
  contentStyle,
}: {
  packages: readonly OfferPackageRecord[];
  openIndex: number;
  onOpen: (index: number) => void;
  /** Added to the row's own spacing. */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, contentStyle]}>
      {packages.map((pack, index) => {
        const open = index === openIndex;
        return (
          <Pressable
            key={String(pack.name) + index}
            testID={`package-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: open }}
            onPress={() => onOpen(index)}
            style={[styles.tab, open && styles.tabOpen]}
          >
            <Text style={[styles.text, open && styles.textOpen]}>{String(pack.name ?? '')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  tab: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 20, backgroundColor: '#E6E8EE' },
  tabOpen: { backgroundColor: colors.appColor },
  text: { fontSize: 14, color: '#555', fontWeight: '600' },
  textOpen: { color: '#fff' },
});
