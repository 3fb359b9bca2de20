import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { type ListRenderItem, StatusBar, StyleSheet, View } from 'react-native';

import { ListScreen } from '../../../components/ListScreen';
import { LoadError } from '../../../components/LoadError';
import { useWizardHeader, type WizardHeaderNavigation } from '../../../components/wizard/wizardHeader';
import type { GatewayReportRow } from '../../../core/calls/gatewayReports';
import { AppConstants } from '../../../core/AppConstants';
import { textOf } from '../../../core/readers';
import { colors, spacing } from '../../../core/theme';
import type { GatewayReport } from './useGatewayReport';

/** The reports' page and header colour (white text on it reads at 6.9:1). */
export const REPORT_COLOR = '#4050B5';

export interface GatewayReportFrameProps<F extends object> {
  /** The header's title. */
  title: string;
  report: GatewayReport<F>;
  renderRow: ListRenderItem<GatewayReportRow>;
  /** Above the list in the card: the filter button or the search bar. */
  top: React.ReactNode;
  testID: string;
  /** The modals the report opens. */
  children?: React.ReactNode;
}

const { width, height } = AppConstants.dimensions;

/** A gateway report's page: its header, a white card with the controls and the list, its modals. */
export function GatewayReportFrame<F extends object>({ title, report, renderRow, top, testID, children }: GatewayReportFrameProps<F>) {
  useWizardHeader(useNavigation<WizardHeaderNavigation>(), { title, color: REPORT_COLOR });

  return (
    <View style={styles.page} testID={testID}>
      <StatusBar backgroundColor={REPORT_COLOR} barStyle="light-content" />
      <View style={styles.card}>
        {top}
        <LoadError error={report.error} testID={`${testID}-error`} style={styles.error} />
        <ListScreen
          testID={`${testID}-list`}
          data={report.rows}
          keyExtractor={(row, index) => textOf(row.id) + ':' + index}
          renderItem={renderRow}
          // A pull-to-refresh shows the list's own indicator, not the first load's spinner.
          loading={report.loading && !report.refreshing}
          refreshing={report.refreshing}
          onRefresh={report.refresh}
          onEndReached={report.endReached}
          loadingMore={report.loadingMore}
          hasMore={report.hasMore}
          initialNumToRender={30}
          style={styles.list}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: REPORT_COLOR, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: width * 0.93,
    height: '95%',
    maxHeight: height * 0.95,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  list: { backgroundColor: colors.white },
  error: { marginHorizontal: spacing.md, marginVertical: spacing.sm },
});
