/*
 * Shows the transactionReport operation as a table, with the search bar and the captions above the
 * rows instead of a filter modal. Typing writes the held search value, and pressing search applies
 * it, which empties the list and loads the first page. Pressing a row stores it in the hook, and
 * that opens the details modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NumberSearchBar } from '../../../components/NumberSearchBar';
import { transactionReportBody, type TransactionReportFilters } from '../../../core/calls/gatewayReports';
import { spacing } from '../../../core/theme';
import { GatewayReportFrame, REPORT_COLOR } from './GatewayReportFrame';
import { TransactionCaptions, TransactionRow } from './TransactionRow';
import { TransactionDetailsModal } from './TransactionDetailsModal';
import { useGatewayReport } from './useGatewayReport';

/**
 * A pull-to-refresh returns to this value, so it clears the search text too.
 */
const INITIAL: TransactionReportFilters = { search: '' };

/** The movements of the user's balance as a table, with a search by mobile number. */
export function TransactionReport() {
  const report = useGatewayReport({ operation: 'transactionReport', initialFilters: INITIAL, bodyOf: transactionReportBody });
  // Searching uses applyFilters directly, as there is no filter modal to close. A second press
  // with the same text sends nothing while that first page is still loading.
  return (
    <GatewayReportFrame
      title="Transaction History"
      testID="transaction-report"
      report={report}
      top={
        <View>
          <NumberSearchBar
            testID="transaction-search"
            value={report.filters.search}
            onChangeText={(search) => report.setFilter({ search })}
            onSearch={report.applyFilters}
            placeholder="Search history by mobile number"
            color={REPORT_COLOR}
            style={styles.search}
          />
          <TransactionCaptions />
        </View>
      }
      renderRow={({ item, index }) => (
        <TransactionRow testID={`transaction-row-${index}`} row={item} onPress={() => report.openDetails(item)} />
      )}
    >
      <TransactionDetailsModal
        isModalVisible={report.modalData !== null}
        toggleModal={report.closeDetails}
        modalData={report.modalData}
      />
    </GatewayReportFrame>
  );
}

export default TransactionReport;

const styles = StyleSheet.create({
  search: { margin: spacing.sm },
});
