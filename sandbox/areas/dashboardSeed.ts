import { OPERATORS, SERVICES } from './signinSeed';
import type { SandboxUser } from '../seed';

// The dashboard's data: notices, banners and every user's request history.

export interface NoticeRecord {
  id: number;
  subject: string;
  message: string;
  date: string;
}

export interface BannerRecord {
  id: number;
  image: string;
}

export type RequestStatus = 'Success' | 'Pending' | 'Failed';

/** One request of a user's history; the reply rows are drawn from it on each request. */
export interface HistoryEntry {
  id: number;
  username: string;
  number: string;
  /** Operator name; empty for services that are not a mobile recharge. */
  telco: string;
  service_id: number;
  service_name: string;
  /** Picture under /images/, e.g. "sim/grameenphone.png" or "service/2.png". */
  logoPath: string;
  trxid: string;
  transactionid: string;
  amountPaisa: number;
  /** The user's balance after the request. */
  balanceAfterPaisa: number;
  status: RequestStatus;
  type: string;
  /** When the request was made and answered (ms since the epoch; answered 0 while pending). */
  requestedAt: number;
  respondedAt: number;
  /** A pending request made through the sandbox turns "Success" at this time (ms); absent: stays as it is. */
  settleAt?: number;
}

export const NOTICES: readonly NoticeRecord[] = [
  {
    id: 3,
    subject: 'Eid offers are live',
    message: 'New internet and bundle packs are available for every operator until the end of the month.',
    date: '2025-03-05 09:30:00',
  },
  {
    id: 2,
    subject: 'Scheduled maintenance',
    message: 'Mobile banking requests may be delayed on Friday between 02:00 and 04:00.',
    date: '2025-02-20 18:00:00',
  },
  {
    id: 1,
    subject: 'Welcome to Pendrel',
    message: 'Keep your PIN secret. Our staff will never ask you for it.',
    date: '2025-01-10 08:15:00',
  },
];

export const BANNERS: readonly BannerRecord[] = [
  { id: 1, image: 'banner-1.png' },
  { id: 2, image: 'banner-2.png' },
  { id: 3, image: 'banner-3.png' },
];

interface HistorySketch {
  number: string;
  op?: number; // operator id; absent for other services
  service?: number; // service id when not a recharge
  amount: number; // Tk, may have paisa
  status?: RequestStatus;
  type?: string;
  trxid?: string;
  transactionid?: string;
}

// Newest first. Includes repeats of a number, an empty trxid, an empty transactionid,
// a zero amount and rows of other services (no operator).
const DEMO_HISTORY: HistorySketch[] = [
  { number: '01712345678', op: 1, amount: 50 },
  { number: '01812345678', op: 2, amount: 100 },
  { number: '01912345678', op: 4, amount: 20, status: 'Failed' },
  { number: '01712345678', op: 1, amount: 100 },
  { number: '01711223344', service: 2, amount: 500, type: 'personal' },
  { number: '01612345678', op: 3, amount: 49, trxid: '' },
  { number: '01512345678', op: 5, amount: 30, type: 'postpaid' },
  { number: '01312345678', op: 1, amount: 200, transactionid: '' },
  { number: '01812345678', op: 2, amount: 0, status: 'Failed' },
  { number: '01419876543', op: 4, amount: 75.5 },
  { number: '01713579246', op: 1, amount: 299, type: 'skitto' },
  { number: '01819988776', service: 2, amount: 1000, type: 'agent' },
  { number: '01712345678', op: 1, amount: 50 },
  { number: '01612345678', op: 3, amount: 148 },
  { number: '01911112222', op: 4, amount: 100, status: 'Pending', trxid: '', transactionid: '' },
  { number: '01512345678', op: 5, amount: 500 },
  { number: '01722334455', op: 1, amount: 20 },
  { number: '01833445566', op: 2, amount: 30 },
  { number: '01944556677', op: 4, amount: 60 },
  { number: '01655667788', op: 3, amount: 40 },
  { number: '8801712345678', service: 4, amount: 250, type: 'global' },
  { number: '01766778899', op: 1, amount: 80 },
  { number: '01877889900', op: 2, amount: 90, status: 'Failed' },
  { number: '01988990011', op: 4, amount: 150 },
  { number: '01599001122', op: 5, amount: 25 },
  { number: '01700112233', op: 1, amount: 1000 },
  { number: '01811223344', op: 2, amount: 10 },
  { number: '01622334455', op: 3, amount: 70 },
  { number: '01933445566', op: 4, amount: 120 },
  { number: '01744556677', op: 1, amount: 35 },
];

// An older tail of plain recharges, so the demo history runs to more than two hundred rows.
const TAIL_PREFIXES: [prefix: string, op: number][] = [['017', 1], ['018', 2], ['019', 4], ['016', 3], ['015', 5], ['013', 1]];
DEMO_HISTORY.push(
  ...Array.from({ length: 190 }, (_, i): HistorySketch => {
    const [prefix, op] = TAIL_PREFIXES[i % TAIL_PREFIXES.length];
    return {
      number: prefix + String(10_000_000 + ((i * 7919) % 90_000_000)).padStart(8, '0'),
      op,
      amount: 10 + ((i * 37) % 90) * 5,
      status: i % 17 === 5 ? 'Failed' : undefined,
    };
  }),
);

const USER1_HISTORY: HistorySketch[] = [
  { number: '01812340000', op: 2, amount: 50 },
  { number: '01712340000', op: 1, amount: 20 },
  { number: '01912340000', op: 4, amount: 100, status: 'Failed' },
  { number: '01612340000', op: 3, amount: 30 },
];

const HOUR = 3600 * 1000;

export function buildHistory(users: SandboxUser[], now: number): { rows: HistoryEntry[]; nextId: number } {
  const rows: HistoryEntry[] = [];
  let id = 1000;
  for (const [username, sketches] of [
    ['demo', DEMO_HISTORY],
    ['user1', USER1_HISTORY],
  ] as const) {
    const user = users.find((x) => x.username === username)!;
    let balance = user.balancePaisa;
    sketches.forEach((s, i) => {
      const status = s.status ?? 'Success';
      const amountPaisa = Math.round(s.amount * 100);
      // Every seeded request is more than a day old: no repeat guard may trip over it.
      const requestedAt = now - 26 * HOUR - i * 7 * HOUR - ((i * 13) % 50) * 60 * 1000;
      const op = s.op ? OPERATORS.find((o) => o.id === s.op) : undefined;
      const service = SERVICES.find((x) => x.id === (s.service ?? 1))!;
      const rowId = id + sketches.length - i;
      rows.push({
        id: rowId,
        username,
        number: s.number,
        telco: op?.title ?? '',
        service_id: service.id,
        service_name: service.name,
        logoPath: op ? `sim/${op.title.toLowerCase()}.png` : `service/${service.id}.png`,
        trxid: s.trxid ?? `RC${String(rowId).padStart(8, '0')}`,
        transactionid: s.transactionid ?? `${(op?.title ?? service.code).slice(0, 2).toUpperCase()}${(rowId * 7919).toString(36).toUpperCase()}`,
        amountPaisa,
        balanceAfterPaisa: balance,
        status,
        type: s.type ?? 'prepaid',
        requestedAt,
        respondedAt: status === 'Pending' ? 0 : requestedAt + 20_000 + (i % 5) * 9000,
      });
      if (status !== 'Failed') balance += amountPaisa;
    });
    // Each user's ids in a block of their own, above the longest history.
    id += 1000;
  }
  return { rows, nextId: id };
}
