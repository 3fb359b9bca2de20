/*
 * Lists the balanceTransferList rows for one direction at a time, with a modal that sets the
 * direction and the member account. Both choices go into the hook's held filters and take effect
 * when filterNow closes the modal and loads the first page again. Pressing a row opens its
 * details.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { HistoryListItem } from '../../../components/HistoryListItem';
import { transferReportBody, type TransferReportFilters } from '../../../core/calls/gatewayReports';
import { textOf } from '../../../core/readers';
import { GatewayReportFrame } from './GatewayReportFrame';
import { FilterReportButton, ReportFilterModal } from './ReportFilterModal';
import { TransferDetailsModal } from './TransferDetailsModal';
import { useGatewayReport } from './useGatewayReport';

/**
 * The report opens on sent transfers, and a pull-to-refresh goes back to them even after RECEIVE
 * was chosen. The dates stay empty, as no control here writes them.
 */
const INITIAL: TransferReportFilters = { type: 'SENT', member_id: '', start_date: '', end_date: '' };
/**
 * These strings are both the choices offered and the values stored in the filter, so they must
 * match the filter's type.
 */
const TYPES = ['SENT', 'RECEIVE'] as const;

/** The balance transfers the user sent, or received, with a filter by direction and member account. */
export function TransferReport() {
  const report = useGatewayReport({ operation: 'balanceTransferList', initialFilters: INITIAL, bodyOf: transferReportBody });
  const { filters, setFilter } = report;

  // The modal reports the direction as a plain string, so typeSelected narrows it: RECEIVE is kept
  // and everything else becomes SENT. The account field reads and writes member_id.
  return (
    <GatewayReportFrame
      title="Services Report"
      testID="transfer-report"
      report={report}
      top={<FilterReportButton onPress={report.toggleFilterModal} />}
      renderRow={({ item, index }) => {
        // Taken from the row and not from the filter, because the chosen direction can change in
        // the modal while the earlier rows are still listed. Anything but an exact SENT gets the
        // plus sign and green.
        const sent = item.payment_type === 'SENT';
        // The list item's status slot shows the member code here, so its title and colour are
        // replaced as well.
        return (
          <HistoryListItem
            testID={`transfer-row-${index}`}
            style={styles.row}
            pressed={() => report.openDetails(item)}
            serviceImg={textOf(item.member_image)}
            serviceName={textOf(item.member_name)}
            serviceAcNo={textOf(item.member_mobile)}
            status={textOf(item.member_code)}
            statusTitle="M.ID: "
            statusColor="black"
            requestDatetime={textOf(item.requestDatetime)}
            amount={item.amount}
            amountSign={sent ? '-' : '+'}
            amountColor={sent ? '#c0392b' : 'green'}
          />
        );
      }}
    >
      <ReportFilterModal
        isModalVisible={report.isFilterModal}
        toggleModal={report.toggleFilterModal}
        types={TYPES}
        type={filters.type}
        typeSelected={(type) => setFilter({ type: type === 'RECEIVE' ? 'RECEIVE' : 'SENT' })}
        search={(member_id) => setFilter({ member_id })}
        values={{ search: filters.member_id }}
        buttonPressed={report.filterNow}
      />
      <TransferDetailsModal isModalVisible={report.modalData !== null} toggleModal={report.closeDetails} modalData={report.modalData} />
    </GatewayReportFrame>
  );
}

export default TransferReport;

const styles = StyleSheet.create({
  row: { width: '100%' },
});
