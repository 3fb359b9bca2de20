/*
 * Draws a row of up to four mobile banks and a "See All" tile that opens a sheet with the whole
 * list. The banks come from a remote load, while the service list in the app state decides whether
 * the strip is drawn at all. Row and sheet share one tile builder, so a press in either takes the
 * same path: a connection check, then the "bdmfs" route with the full bank record as its item.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { bankIcon, dashboardKeys, getDashboardMobileBanks } from '../../core/calls/dashboard';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { useRemote } from '../../core/remote';
import { useAppState } from '../../core/session';
import { colors } from '../../core/theme';
import { Text } from '../../core/Text';
import type { MobileBankRecord } from '../../core/types';
import { displayText } from '../../core/format';
import { BottomSheet } from '../../components/BottomSheet';
import { hasServiceCode } from './homeTiles';

/**
 * Only navigate is asked for, so any navigator object with that method fits.
 */
export interface MobileBankStripProps {
  navigation: { navigate(route: string, params?: object): void };
}

export { bankIcon };

/** The mobile financial services; a press opens the mobile-banking request for that bank. */
export function MobileBankStrip({ navigation }: MobileBankStripProps) {
  const { width } = useWindowDimensions();
  // Loaded on every mount, shown or not; right after sign-in the sign-in screen's list serves.
  const banks = useRemote(dashboardKeys.mobileBanks, getDashboardMobileBanks, { staleTime: 0 }).data ?? [];
  const [seeAllModal, setSeeAllModal] = useState(false);
  const userRole = useAppState((state) => state.rechargeScreen.userRole);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the service list can change while the strip is mounted.
  if (!hasServiceCode(userRole, 'bdmfs')) return null;

  // Navigation waits for the check; when it resolves to false the press ends here and the route
  // stays as it was.
  const open = async (bank: MobileBankRecord) => {
    if (await ConfirmConnection.CheckNetConnection()) navigation.navigate('bdmfs', { item: bank });
  };

  // Five tiles across: four banks and "See All". The 32 is the frame's margin of 12 plus the row's
  // padding of 4, on both sides. A window 390 wide gives floor(358 / 5) = 71.
  const tileWidth = Math.floor((width - 32) / 5);
  // A quarter of the window less 16: at 390 wide, floor(374 / 4) = 93.
  const sheetTileWidth = Math.floor((width - 16) / 4);
  // The prefix keeps test ids apart, as the first four banks can be drawn in the row and the sheet
  // at once. The index in the key keeps siblings distinct when ids repeat: two banks with id 3 in
  // the first two places get "3:0" and "3:1".
  const tile = (bank: MobileBankRecord, index: number, prefix: string, shownWidth = tileWidth) => (
    <Pressable
      key={displayText(bank.id) + ':' + index}
      testID={`${prefix}-${displayText(bank.id)}`}
      accessibilityRole="button"
      accessibilityLabel={displayText(bank.title)}
      onPress={() => open(bank)}
      style={({ pressed }) => [styles.tile, { width: shownWidth }, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Image source={{ uri: bank.icon }} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {displayText(bank.title)}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.frame} testID="mobile-bank-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {banks.slice(0, 4).map((bank, index) => tile(bank, index, 'bank-tile'))}
        <Pressable
          testID="bank-see-all"
          accessibilityRole="button"
          onPress={() => setSeeAllModal(true)}
          style={[styles.tile, styles.seeAll, { width: tileWidth }]}
        >
          <Text style={styles.seeAllText}>See All</Text>
        </Pressable>
      </ScrollView>
      <BottomSheet
        visible={seeAllModal}
        onClose={() => setSeeAllModal(false)}
        label="Mobile banks"
        testID="bank-sheet"
        closeTestID="bank-sheet-close"
      >
        {banks.map((bank, index) => tile(bank, index, 'sheet-bank-tile', sheetTileWidth))}
      </BottomSheet>
    </View>
  );
}

/**
 * The row centres its tiles vertically; seeAll overrides that with stretch, so its press area
 * takes the row's full height.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    paddingVertical: 10,
  },
  row: { paddingHorizontal: 4, alignItems: 'center' },
  tile: { alignItems: 'center', paddingVertical: 4, borderRadius: 10 },
  pressed: { backgroundColor: colors.underlay },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.tileGround,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  icon: { width: 40, height: 40 },
  title: { fontSize: 12, color: colors.ink, textAlign: 'center', paddingHorizontal: 2 },
  seeAll: { justifyContent: 'center', alignSelf: 'stretch' },
  seeAllText: { fontSize: 13, fontWeight: 'bold', color: colors.appColor },
});
