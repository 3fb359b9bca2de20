import React from 'react';

import { FundsReport } from './FundsReport';

/** The payments made from the user's balance (root route, header "Payment Report"). */
export function PaymentReport() {
  return <FundsReport kind="payment" />;
}

export default PaymentReport;
