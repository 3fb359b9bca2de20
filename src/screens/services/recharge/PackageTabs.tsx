/*
 * Draws offer packages as a horizontal row of tabs and reports the index of a pressed one through
 * `onOpen`. It keeps no state: the caller owns `openIndex` and must pass the new value back for
 * another tab to appear open.
 */
import React from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../../core/theme';
import { textOf } from '../../../core/readers';
import { Text } from '../../../core/Text';
import type { OfferPackageRecord } from './offers';

/** The offer packages as a row of tabs ("package-tab-<index>"), the open one filled. */
export function PackageTabs({
  packages,
  openIndex,
  onOpen,
  contentStyle,
}: {
  packages: readonly OfferPackageRecord[];
  /**
   * An index that matches no package leaves all tabs drawn as closed.
   */
  openIndex: number;
  onOpen: (index: number) => void;
  /** Added to the row's own spacing. */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  // `contentStyle` comes after the row's style, so it wins where both set the same property.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentStyle]}
      role="tablist"
      aria-label="Packages"
      testID="package-tabs"
    >
      {packages.map((pack, index) => {
        const open = index === openIndex;
        // The index is part of the key because two packages may share a name or have none.
        return (
          <Pressable
            key={textOf(pack.name) + index}
            testID={`package-tab-${index}`}
            role="tab"
            aria-selected={open}
            accessibilityState={{ selected: open }}
            onPress={() => onOpen(index)}
            style={[styles.tab, open && styles.tabOpen]}
          >
            <Text style={[styles.text, open && styles.textOpen]}>{textOf(pack.name)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `tabOpen` and `textOpen` change only colours, so opening a tab does not shift the row.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  tab: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 20, backgroundColor: colors.borderColor },
  tabOpen: { backgroundColor: colors.appColor },
  text: { fontSize: 14, color: colors.dark, fontWeight: '600' },
  textOpen: { color: colors.white },
});
