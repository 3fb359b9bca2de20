/*
 * Connects the RechargeHistory operation to a list and to the two modals that open over it. The
 * useGatewayReport hook holds the rows, the filter values and the row whose details are open, and
 * this component maps them onto the frame, the list items and the modals. A choice in the filter
 * modal is written to the held values at once, but the list is asked again only when filterNow
 * runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { HistoryDetailsModal } from '../../../components/HistoryDetailsModal';
import { HistoryListItem } from '../../../components/HistoryListItem';
import {
  getServicesAndStatus,
  rechargeReportBody,
  type RechargeReportFilters,
} from '../../../core/calls/gatewayReports';
import { readableOnWhite } from '../../../core/readableColor';
import { textOf } from '../../../core/readers';
import { useRemote } from '../../../core/remote';
import { GatewayReportFrame } from './GatewayReportFrame';
import { FilterReportButton, ReportFilterModal } from './ReportFilterModal';
import { useGatewayReport } from './useGatewayReport';

/**
 * A pull-to-refresh also returns to these values. Null for service or status means no choice,
 * which the modal passes on as no selected entry. No control here writes the two dates, so they
 * stay empty.
 */
const INITIAL: RechargeReportFilters = { search: '', start_date: '', end_date: '', service: null, status: null };

/** The user's service requests as the gateway records them, with a filter by service, status and account. */
export function RechargeReport() {
  const report = useGatewayReport({ operation: 'RechargeHistory', initialFilters: INITIAL, bodyOf: rechargeReportBody });
  // Loaded once, beside the first page, when the first load went out online.
  const choices = useRemote(['gatewayReport', 'get_service_and_status'], getServicesAndStatus, {
    enabled: report.online,
    staleTime: 0,
  });
  const { filters, setFilter } = report;

  // The details modal stays rendered and is shown by modalData being non-null, so closeDetails
  // hides it by setting null.
  return (
    <GatewayReportFrame
      title="Services Report"
      testID="recharge-report"
      report={report}
      top={<FilterReportButton onPress={report.toggleFilterModal} />}
      renderRow={({ item, index }) => {
        // A row without a colour gives empty text here, and the list item then gets undefined
        // instead of a colour worked out from nothing.
        const color = textOf(item.requestStatusColor);
        return (
          <HistoryListItem
            testID={`recharge-row-${index}`}
            style={styles.row}
            pressed={() => report.openDetails(item)}
            serviceImg={textOf(item.serviceslogo)}
            serviceName={textOf(item.service_name)}
            serviceAcNo={textOf(item.number)}
            status={textOf(item.requestStatus)}
            statusColor={color ? readableOnWhite(color) : undefined}
            requestDatetime={textOf(item.requestDatetime)}
            amount={item.amount}
          />
        );
      }}
    >
      <ReportFilterModal
        isModalVisible={report.isFilterModal}
        toggleModal={report.toggleFilterModal}
        services={choices.data?.services}
        statusList={choices.data?.statusList}
        setService={(service) => setFilter({ service })}
        setStatus={(status) => setFilter({ status })}
        search={(search) => setFilter({ search })}
        values={filters}
        buttonPressed={report.filterNow}
      />
      <HistoryDetailsModal isModalVisible={report.modalData !== null} toggleModal={report.closeDetails} modalData={report.modalData} />
    </GatewayReportFrame>
  );
}

export default RechargeReport;

const styles = StyleSheet.create({
  row: { width: '100%' },
});
