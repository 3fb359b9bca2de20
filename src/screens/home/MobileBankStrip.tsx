import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppState } from '../../core/AppState';
import { ConfirmConnection } from '../../core/ConfirmConnection';
import { colors } from '../../core/AppConstants';
import { mainApi } from '../../core/api';
import { Text } from '../../core/Text';
import type { MobileBankRecord } from '../../core/types';
import { displayText } from '../../core/format';
import { BottomSheet } from '../../components/BottomSheet';
import { hasServiceCode } from './homeTiles';

export interface MobileBankStripProps {
  navigation: { navigate(route: string, params?: object): void };
}

/** The bank's picture: its logo address and its title in lower case, the first blank a "-". */
export function bankIcon(bank: Pick<MobileBankRecord, 'logo' | 'title'>): string {
  return 'https://' + displayText(bank.logo) + displayText(bank.title).toLowerCase().replace(' ', '-') + '.png';
}

/** The mobile financial services; a press opens the mobile-banking request for that bank. */
export function MobileBankStrip({ navigation }: MobileBankStripProps) {
  const { width } = useWindowDimensions();
  const [banks, setBanks] = useState<MobileBankRecord[]>([]);
  const [seeAllModal, setSeeAllModal] = useState(false);

  useEffect(() => {
    let mounted = true;
    const getMobileBankList = async () => {
      const banks = await mainApi.getList<MobileBankRecord>('/mbanklist', { bearer: false });
      if (banks === null) return;
      const list = banks.map((bank) => ({ ...bank, icon: bankIcon(bank) }));
      if (mounted) setBanks(list);
    };
    getMobileBankList().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  if (!hasServiceCode(AppState.rechargeScreen.userRole, 'bdmfs')) return null;

  const open = async (bank: MobileBankRecord) => {
    if (await ConfirmConnection.CheckNetConnection()) navigation.navigate('bdmfs', { item: bank });
  };

  const tileWidth = Math.floor((width - 32) / 5);
  const sheetTileWidth = Math.floor((width - 16) / 4);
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
        testID="bank-sheet"
        closeTestID="bank-sheet-close"
      >
        {banks.map((bank, index) => tile(bank, index, 'sheet-bank-tile', sheetTileWidth))}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: '#fff',
    paddingVertical: 10,
  },
  row: { paddingHorizontal: 4, alignItems: 'center' },
  tile: { alignItems: 'center', paddingVertical: 4, borderRadius: 10 },
  pressed: { backgroundColor: '#ecf0f1' },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: '#F3F2EC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  icon: { width: 40, height: 40 },
  title: { fontSize: 12, color: '#222', textAlign: 'center', paddingHorizontal: 2 },
  seeAll: { justifyContent: 'center', alignSelf: 'stretch' },
  seeAllText: { fontSize: 13, fontWeight: 'bold', color: colors.appColor },
});
