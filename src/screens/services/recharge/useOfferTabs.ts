import { useEffect, useMemo, useState } from 'react';

import type { OperatorRecord } from '../../../core/types';
import { loadOfferPackages, offersOf } from './recharge';
import type { OfferPackageRecord, OfferRecord } from './offers';
import { sameValue, sortByPrice } from './values';

export interface OfferTabs {
  /** The server's packages, after `firstTab` when one is given. */
  packages: OfferPackageRecord[];
  openIndex: number;
  setOpenIndex: (index: number) => void;
  /** The open tab's offers of the operator, cheapest first. */
  offers: OfferRecord[];
}

/**
 * The offer packages from the server as tabs. `firstTab` (e.g. the quick amounts) stays in front
 * and is all there is until the server's packages arrive; a failed or empty load leaves it so.
 */
export function useOfferTabs(operator: OperatorRecord, firstTab?: OfferPackageRecord): OfferTabs {
  // The first tab the screen opened with: the packages load once.
  const [first] = useState(firstTab);
  const [packages, setPackages] = useState<OfferPackageRecord[]>(() => (first ? [first] : []));
  const [openIndex, setOpenIndex] = useState(0);

  useEffect(() => {
    let live = true;
    loadOfferPackages().then((loaded) => {
      if (live && loaded && loaded.length > 0) setPackages(first ? [first, ...loaded] : loaded);
    });
    return () => {
      live = false;
    };
  }, [first]);

  const openPackage = packages[openIndex];
  const offers = useMemo(
    () => sortByPrice(offersOf(openPackage)).filter((offer) => sameValue(offer.operator_id, operator.id)),
    [openPackage, operator],
  );
  return { packages, openIndex, setOpenIndex, offers };
}
