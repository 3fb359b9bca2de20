import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoryDetailsModal } from '../../../components/HistoryDetailsModal';
import { HistoryListItem } from '../../../components/HistoryListItem';
import { SeeAllButton } from '../../../components/wizard/SeeAllButton';
import {
  getServicesAndStatus,
  rechargeReportBody,
  type RechargeReportFilters,
} from '../../../core/calls/gatewayReports';
import { readableOnWhite } from '../../../core/readableColor';
import { textOf } from '../../../core/readers';
import { useRemote } from '../../../core/remote';
import { spacing } from '../../../core/theme';
import { GatewayReportFrame, REPORT_COLOR } from './GatewayReportFrame';
import { ReportFilterModal } from './ReportFilterModal';
import { useGatewayReport } from './useGatewayReport';

const INITIAL: RechargeReportFilters = { search: '', start_date: '', end_date: '', service: null, status: null };

/** The user's service requests as the gateway records them, with a filter by service, status and account. */
export function RechargeReport() {
  const report = useGatewayReport({ operation: 'RechargeHistory', initialFilters: INITIAL, bodyOf: rechargeReportBody });
  // Loaded once, beside the first page, when the first load went out online.
  const choices = useRemote(['gatewayReport', 'get_service_and_status'], getServicesAndStatus, {
    enabled: report.online,
    staleTime: 0,
  });
  const [isFilterModal, setFilterModal] = useState(false);
  const toggleFilterModal = () => setFilterModal((open) => !open);
  const { filters, setFilter } = report;

  return (
    <GatewayReportFrame
      title="Services Report"
      testID="recharge-report"
      report={report}
      top={
        <View style={styles.top}>
          <SeeAllButton testID="report-filter-open" buttonTitle="FILTER REPORT" iconColor={REPORT_COLOR} buttonPressed={toggleFilterModal} />
        </View>
      }
      renderRow={({ item, index }) => {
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
        isModalVisible={isFilterModal}
        toggleModal={toggleFilterModal}
        services={choices.data?.services}
        statusList={choices.data?.statusList}
        setService={(service) => setFilter({ service })}
        setStatus={(status) => setFilter({ status })}
        search={(search) => setFilter({ search })}
        values={filters}
        buttonPressed={() => {
          setFilterModal(false);
          report.applyFilters();
        }}
      />
      <HistoryDetailsModal isModalVisible={report.modalData !== null} toggleModal={report.closeDetails} modalData={report.modalData} />
    </GatewayReportFrame>
  );
}

export default RechargeReport;

const styles = StyleSheet.create({
  top: { paddingVertical: spacing.sm },
  row: { width: '100%' },
});
