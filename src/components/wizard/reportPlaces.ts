// Where a wizard's request can be looked up when its outcome is not known: both gateway reports
// carry the header title "Services Report", so each is named with what it lists.
export const SERVICES_REPORT_PLACE = 'the “Services Report” of your service requests';
export const TRANSFER_REPORT_PLACE = 'the “Services Report” of your sent transfers';
