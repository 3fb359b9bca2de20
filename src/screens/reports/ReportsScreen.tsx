/*
 * Shows the entry page to the reports and sends the user on from it. A pill at the top pairs a
 * pressable tab for the history with a plain view marking the current one, and below it two rows
 * of tiles share one tile component. Each tile receives its press handler from the screen, which
 * either navigates by route name or shows a notice. The page keeps no state and loads nothing, so
 * the report screens fetch their own data.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import { colors, radius, spacing } from '../../core/theme';
import { showAlert } from '../../platform/dialogs';
import { AppIcon, type IconFamily } from '../../platform/icons';
import { REPORT_ICONS, type ReportIcon } from './reportIcons';

interface TileProps {
  icon: ReportIcon;
  caption: string;
  onPress: () => void;
  testID: string;
  /**
   * Left out, the caption is drawn at 18; set, it stays at 14, because three tiles share that
   * row's width instead of two and the caption is cut at one line.
   */
  small?: boolean;
}

function Tile({ icon, caption, onPress, testID, small }: TileProps) {
  // The Record type of REPORT_ICONS demands an entry for each ReportIcon, so this lookup needs no
  // fallback; a new icon name fails to compile until it has a glyph.
  const glyph: { family: IconFamily; name: string } = REPORT_ICONS[icon];
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      aria-label={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.tileSquare}>
        <AppIcon family={glyph.family} name={glyph.name} size={44} color={colors.onApp} />
      </View>
      <Text style={[styles.tileCaption, !small && styles.tileCaptionLarge]} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

/** The index of reports: the request history, the received and payment reports, and those still to come. */
export function ReportsScreen() {
  // The parameter is a plain string, so the compiler does not catch a misspelt route. The names
  // used below must match the keys in screens.ts, where History is a tab and the two reports are
  // root screens.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const comingSoon = () => showAlert('Coming Soon...');
  // The current half has no press handler, as its page is already showing; only the history half
  // navigates.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="reports-screen">
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <View style={styles.switch} role="tablist" aria-label="Reports">
        <Pressable
          testID="reports-history"
          role="tab"
          aria-selected={false}
          accessibilityRole="tab"
          onPress={() => navigation.navigate('History')}
          style={styles.half}
        >
          <Text style={styles.switchText}>Transaction history</Text>
        </Pressable>
        <View testID="reports-current" role="tab" aria-selected style={[styles.half, styles.halfCurrent]}>
          <Text style={[styles.switchText, styles.switchTextCurrent]}>Transaction report</Text>
        </View>
      </View>

      <View style={styles.row}>
        <Tile icon="received" caption="Received" testID="reports-received" onPress={() => navigation.navigate('ReceivedReport')} />
        <Tile icon="payment" caption="Payment" testID="reports-payment" onPress={() => navigation.navigate('PaymentReport')} />
      </View>

      <Text style={styles.heading} role="heading">
        All report
      </Text>
      <View style={styles.row}>
        <Tile small icon="profit" caption="Cost & Profit" testID="reports-profit" onPress={comingSoon} />
        <Tile small icon="balance" caption="Balance Report" testID="reports-balance" onPress={comingSoon} />
        <Tile small icon="total" caption="Total Report" testID="reports-total" onPress={comingSoon} />
      </View>
    </ScrollView>
  );
}

export default ReportsScreen;

/**
 * Rows are 90% wide and centred, which leaves 5% on either side; the heading is aligned to the
 * start, so its 5% left margin lines it up with them. The switch needs its hidden overflow, or the
 * coloured half would show square corners outside the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  content: { paddingVertical: spacing.lg, alignItems: 'center' },
  switch: {
    width: '90%',
    height: 60,
    flexDirection: 'row',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfCurrent: { backgroundColor: colors.appColor },
  switchText: { fontSize: 15, color: colors.dark },
  switchTextCurrent: { color: colors.onApp, fontWeight: 'bold' },
  row: { width: '90%', flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  tile: {
    flex: 1,
    minHeight: 100,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
  },
  tilePressed: { backgroundColor: colors.underlay },
  tileSquare: {
    width: 60,
    height: 60,
    borderRadius: radius.md,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  tileCaption: { fontSize: 14, color: colors.dark },
  tileCaptionLarge: { fontSize: 18 },
  heading: { fontSize: 30, color: colors.dark, marginTop: spacing.xl, alignSelf: 'flex-start', marginLeft: '5%' },
});
