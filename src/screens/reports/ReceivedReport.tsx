import React from 'react';

import { FundsReport } from './FundsReport';

/** The money received into the user's balance (root route, header "Received Report"). */
export function ReceivedReport() {
  return <FundsReport kind="received" />;
}

export default ReceivedReport;
