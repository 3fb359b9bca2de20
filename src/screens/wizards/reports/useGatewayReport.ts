import { useCallback, useRef, useState } from 'react';

import {
  type GatewayReportOperation,
  type GatewayReportRow,
  getGatewayReportPage,
} from '../../../core/calls/gatewayReports';
import { OFFLINE_TEXT, usePagedList } from '../../../core/remote';

// The gateway reports' shared rules: the first load after the network check, each next page at
// the end of the list with the filter values held when it is asked, a filter that empties the list
// and loads the first page again, a pull-to-refresh that also puts the filters back, and the row
// whose details are open.

export interface GatewayReportOptions<F> {
  operation: GatewayReportOperation;
  /** The filter values a report starts with and a pull-to-refresh returns to. */
  initialFilters: F;
  /** The request body for the values held now (taken once, when the report opens). */
  bodyOf: (filters: F) => object;
}

// Each opening of a report is its own list: nothing kept from an earlier visit shows.
let openings = 0;

export function useGatewayReport<F extends object>({ operation, initialFilters, bodyOf }: GatewayReportOptions<F>) {
  const [opening] = useState(() => ++openings);
  // Held in a ref too, so a request reads the values of the moment it starts.
  const held = useRef(initialFilters);
  const [filters, setFilters] = useState(initialFilters);
  const initial = useRef(initialFilters);
  // The report's body builder, taken when it opens.
  const body = useRef(bodyOf);

  const list = usePagedList(
    ['gatewayReport', operation, opening],
    (nextPageUrl) => getGatewayReportPage(operation, body.current(held.current), nextPageUrl),
    { guarded: true, staleTime: 0 },
  );

  /** Writes filter values at once; the list stays as it is until the filter is applied. */
  const setFilter = useCallback((change: Partial<F>) => {
    held.current = { ...held.current, ...change };
    setFilters(held.current);
  }, []);

  const { startOver, endReached } = list;

  // The values of the first page loading after a filter or a refresh, until it answers or another
  // takes its place: a press with the same values sends nothing, other values supersede it.
  const loadingFor = useRef<{ values: string } | null>(null);
  const loadAfresh = useCallback(
    (pull: boolean) => {
      const load = { values: JSON.stringify(held.current) };
      loadingFor.current = load;
      // A load superseded meanwhile is dropped with its reply (and so with its next pages).
      void startOver({ pull }).finally(() => {
        if (loadingFor.current === load) loadingFor.current = null;
      });
    },
    [startOver],
  );

  /** The list empties and the first page is loaded with the values held now. */
  const applyFilters = useCallback(() => {
    if (loadingFor.current?.values === JSON.stringify(held.current)) return;
    loadAfresh(false);
  }, [loadAfresh]);

  /** The filters go back to their first values, the list empties and the first page is loaded. */
  const refresh = useCallback(() => {
    held.current = initial.current;
    setFilters(held.current);
    loadAfresh(true);
  }, [loadAfresh]);

  const [modalData, setModalData] = useState<GatewayReportRow | null>(null);
  const [isFilterModal, setFilterModal] = useState(false);
  const toggleFilterModal = useCallback(() => setFilterModal((open) => !open), []);
  /** " Filter Now ": the modal closes and the filter applies. */
  const filterNow = useCallback(() => {
    setFilterModal(false);
    applyFilters();
  }, [applyFilters]);

  return {
    rows: list.items,
    loading: list.loading,
    loadingMore: list.loadingMore,
    hasMore: list.hasMore,
    refreshing: list.refreshing,
    /** The offline alert has already said why nothing loaded. */
    error: list.error === OFFLINE_TEXT ? null : list.error,
    /** The first load went out online (the recharge report then loads its filter choices). */
    online: list.online,
    endReached,
    filters,
    setFilter,
    applyFilters,
    refresh,
    isFilterModal,
    toggleFilterModal,
    filterNow,
    modalData,
    openDetails: setModalData,
    closeDetails: useCallback(() => setModalData(null), []),
  };
}

export type GatewayReport<F extends object> = ReturnType<typeof useGatewayReport<F>>;
