import { useSyncExternalStore } from 'react';

import type { GatewayOperatorRecord } from '../../core/calls/gateway';
import { loadGatewayOffers } from '../../core/calls/gateway';
import type { ApiResult } from '../../core/api';
import { writeAppState } from '../../core/session';
import { createChannel } from '../../platform/channel';

// The gateway's operators, kept for the wizard's own lookup and grid. `operators` of AppState
// keeps the main API's list, whose records carry the limits the other recharge screens need.
const operators = createChannel<GatewayOperatorRecord[]>([]);

export function setGatewayOperators(list: GatewayOperatorRecord[]): void {
  operators.set(list);
}

export function gatewayOperatorList(): GatewayOperatorRecord[] {
  return operators.get();
}

export function useGatewayOperators(): GatewayOperatorRecord[] {
  return useSyncExternalStore(operators.subscribe, operators.get, operators.get);
}

/** The chosen operator, which the later steps draw and send. */
export function chooseGatewayOperator(choice: { name: string; logo: string; id: string | number }): void {
  writeAppState({ operator: choice.name, operatorLogo: choice.logo, operator_id: choice.id });
}

let latestLoad = 0;

/**
 * Loads one operator's offers into `offer_types`. The tabs are emptied first, so they never show
 * another operator's offers; a reply overtaken by a later load is dropped.
 * `stored` is false for a dropped reply.
 */
export async function loadOffersFor(operatorId: string | number): Promise<{ stored: boolean; result: ApiResult<unknown> }> {
  const ticket = ++latestLoad;
  writeAppState({ offer_types: [] });
  const result = await loadGatewayOffers(operatorId);
  if (ticket !== latestLoad) return { stored: false, result };
  if (result.ok) writeAppState({ offer_types: result.data });
  return { stored: result.ok, result };
}
