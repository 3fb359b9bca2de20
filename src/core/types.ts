// Records as the server names them.

export interface ImageSource {
  uri: string;
}

export interface ServiceRoleRecord {
  id: number | string;
  code: string;
  service_name: string;
  name: string;
  logo: string;
}

/**
 * The index signature lets a misspelt field name compile and read as unknown, and each named field
 * may be absent, so check a value before using it.
 */
export interface OperatorRecord {
  id?: number | string;
  title?: string;
  logo?: string;
  prefix?: string;
  /**
   * Both limits may arrive as text, and as strings "100" sorts below "20": convert them with
   * Number before comparing.
   */
  min_amount?: number | string;
  max_amount?: number | string;
  req_interval?: number | string | null;
  icon?: string;
  [key: string]: unknown;
}

export interface MobileBankRecord {
  id: number | string;
  title: string;
  logo: string;
  min_amount: number | string;
  max_amount: number | string;
  icon?: string;
}

export interface BrandingSetting {
  setting: string;
  value: unknown;
}

export interface CountryRecord {
  id: number | string;
  name: string;
  phonecode: string | number;
  flag: string;
  iso_alpha2: string;
}

export interface RechargeScreenRecord {
  mobile?: string;
  /**
   * Narrow this with Array.isArray; a string also has a length and can be indexed, so those tests
   * do not tell the two apart.
   */
  userRole?: ServiceRoleRecord[] | string;
  apps_key?: string;
  token?: string;
}

export interface RechargeHistoryRecord {
  id?: number | string;
  number?: string;
  service_name?: string;
  serviceslogo?: string;
  telco?: string;
  service_id?: number | string;
  requestStatus?: string;
  requestStatusColor?: string;
  statusTitle?: string;
  requestDatetime?: string;
  /**
   * Convert before adding: "10" + 5 gives "105".
   */
  amount?: number | string;
  amountSign?: string;
  amountColor?: string;
  trxid?: string;
  transactionid?: string;
  requestDate?: string;
  ResponseDate?: string;
  type?: string;
  last_balance?: number | string;
  userAcBalance?: string;
  userRechargeBal?: string;
  process_date?: string;
  [key: string]: unknown;
}

export interface PagedReply<T> {
  data: T[];
  current_page?: number;
  last_page?: number;
  /**
   * May be null or absent, so a test against null alone lets undefined through.
   */
  next_page_url?: string | null;
  prev_page_url?: string | null;
}

export interface StatusReply {
  /**
   * A strict comparison with 1 misses "1"; bring the value to one type first.
   */
  status?: number | string;
  message?: string;
  [key: string]: unknown;
}

/**
 * Reading `status` on this reply still compiles through the index signature, but gives unknown.
 */
export interface StatusCodeReply {
  status_code?: number | string;
  message?: string;
  [key: string]: unknown;
}

export interface GatewayReply {
  status?: number | string;
  message?: string;
  balance?: number | string;
  trxid?: string;
  datetime?: string;
  [key: string]: unknown;
}
