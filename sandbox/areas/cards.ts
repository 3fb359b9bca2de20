/*
 * Serves the choice lists for prepaid cards, bill payment and internet banking, and runs the bank
 * transfers. The lists form chains: a service id leads to its operators, and a card operator id to
 * its amounts. A transfer request is checked, charged to the user's balance at once and stored as
 * pending. No timer completes it; reading the history settles whatever is due and then builds the
 * rows. Amounts are held in paisa, while the bank limits are in Tk.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, requireUser, type SandboxContext } from '../context';
import { localDateTime, parseAmountPaisa, sameId, tk, tkText } from '../util';

// Prepaid cards, bill payment and internet banking: the reference lists of the three forms
// (served without a sign-in, as the real server does) and the internet-banking books.

const BASE = '/api/v1';

interface Titled {
  id: number;
  title: string;
}

/**
 * The logo is left out of the bank list reply and reaches the client through the history rows. The
 * limits are in Tk and must be multiplied by 100 before they are compared with paisa.
 */
interface InternetBank extends Titled {
  /** Picture name under /images/bank/. */
  logo: string;
  min_amount: number;
  max_amount: number;
}

type TransferStatus = 'Pending' | 'Success' | 'Failed';

/**
 * balanceAfterPaisa is a snapshot taken at the request and does not follow later changes to the
 * balance. respondedAt is 0 while the transfer is pending.
 */
interface Transfer {
  id: number;
  username: string;
  bankId: number;
  branch: string;
  accountNumber: string;
  accountHolder: string;
  accountType: string;
  note: string;
  amountPaisa: number;
  balanceAfterPaisa: number;
  status: TransferStatus;
  transactionid: string;
  requestedAt: number;
  respondedAt: number;
  /** A pending transfer is answered by the bank at this time. */
  settleAt?: number;
}

interface CardsState {
  cardServices: Titled[];
  /** Operators by card service id. */
  cardOperators: Record<number, Titled[]>;
  /** Amounts by card operator id. */
  cardAmounts: Record<number, { amount: number }[]>;
  billServices: Titled[];
  /** Operators by bill service id. */
  billOperators: Record<number, Titled[]>;
  banks: InternetBank[];
  transfers: Transfer[];
  /**
   * Must start above the highest seeded id, because new transfers take their id from it.
   */
  nextTransferId: number;
}

/**
 * The Record type makes the compiler ask for a colour whenever a status is added.
 */
const STATUS_COLOR: Record<TransferStatus, string> = {
  Success: '#27ae60',
  Pending: '#f39c12',
  Failed: '#c0392b',
};

/**
 * Takes the present time so that the seeded transfers are always the same age when the state is
 * created: two, five and nine days.
 */
function seed(now: number): CardsState {
  const hour = 3_600_000;
  const day = 24 * hour;
  // Fills in what the seeded rows leave out. Even ids get a current account and odd ones savings,
  // and an answered transfer is dated 20 minutes after its request.
  const transfer = (
    id: number,
    username: string,
    bankId: number,
    accountNumber: string,
    accountHolder: string,
    amountPaisa: number,
    balanceAfterPaisa: number,
    status: TransferStatus,
    ageMs: number,
    transactionid: string,
  ): Transfer => ({
    id,
    username,
    bankId,
    branch: bankId === 2 ? 'Gulshan' : 'Motijheel',
    accountNumber,
    accountHolder,
    accountType: id % 2 === 0 ? 'Current' : 'Savings',
    note: '',
    amountPaisa,
    balanceAfterPaisa,
    status,
    transactionid,
    requestedAt: now - ageMs,
    respondedAt: status === 'Pending' ? 0 : now - ageMs + 20 * 60_000,
  });
  return {
    cardServices: [
      { id: 1, title: 'Google Play' },
      { id: 2, title: 'Gaming Cards' },
      { id: 3, title: 'Gift Vouchers' },
    ],
    cardOperators: {
      1: [
        { id: 11, title: 'Google Play BD' },
        { id: 12, title: 'Google Play US' },
      ],
      2: [
        { id: 21, title: 'Steam Wallet' },
        { id: 22, title: 'PUBG UC' },
      ],
      // A service with no operators yet.
      3: [],
    },
    cardAmounts: {
      11: [{ amount: 250 }, { amount: 500 }, { amount: 1000 }],
      12: [{ amount: 1100 }, { amount: 2200 }],
      21: [{ amount: 600 }, { amount: 1200 }, { amount: 3000 }],
      // An operator with no amounts yet.
      22: [],
    },
    billServices: [
      { id: 1, title: 'Electricity' },
      { id: 2, title: 'Gas' },
      { id: 3, title: 'Water' },
    ],
    billOperators: {
      1: [
        { id: 101, title: 'DESCO' },
        { id: 102, title: 'DPDC' },
        { id: 103, title: 'BPDB' },
      ],
      2: [
        { id: 201, title: 'Titas Gas' },
        { id: 202, title: 'Karnaphuli Gas' },
      ],
      3: [{ id: 301, title: 'Dhaka WASA' }],
    },
    banks: [
      { id: 1, title: 'Dutch-Bangla Bank', logo: 'DBBL', min_amount: 500, max_amount: 50000 },
      { id: 2, title: 'BRAC Bank', logo: 'BRAC', min_amount: 1000, max_amount: 100000 },
      { id: 3, title: 'City Bank', logo: '', min_amount: 100, max_amount: 25000 },
    ],
    transfers: [
      transfer(3, 'demo', 2, '1501204455667', 'Nasima Akter', 1_200_000, 500_000, 'Success', 2 * day, 'BRC7731902'),
      transfer(2, 'demo', 1, '1071100023456', 'Rahim Uddin', 250_000, 1_700_000, 'Failed', 5 * day, ''),
      transfer(1, 'demo', 3, '2201334455', 'Selim Reza', 80_000, 1_950_000, 'Success', 9 * day, 'CTY4410087'),
    ],
    nextTransferId: 4,
  };
}

/**
 * Moves a due transfer to success in place. Seeded transfers have no settleAt and keep their
 * status for good. The moment of settling itself counts as due.
 */
function settle(t: Transfer, now: number): void {
  if (t.status !== 'Pending' || t.settleAt === undefined || now < t.settleAt) return;
  t.status = 'Success';
  // Uses the planned time, not the time of reading, so the date shown does not depend on when the
  // history is opened.
  t.respondedAt = t.settleAt;
  // The id is padded to eight digits, so transfer 4 becomes "IB00000004".
  t.transactionid = `IB${String(t.id).padStart(8, '0')}`;
}

/**
 * Tolerates a bank that is no longer listed: the row then has an empty logo and the plain name
 * "iBanking". A pending transfer shows its request time as updated_at, since respondedAt is still
 * 0.
 */
function historyRow(t: Transfer, bank: InternetBank | undefined) {
  return {
    id: t.id,
    logo: bank?.logo ?? '',
    serviceName: bank ? `iBanking - ${bank.title}` : 'iBanking',
    account_holder: t.accountHolder,
    account_number: t.accountNumber,
    number: t.accountNumber,
    branch: t.branch,
    transactionid: t.transactionid,
    status: t.status,
    statusColor: STATUS_COLOR[t.status],
    amount: tk(t.amountPaisa),
    amountColor: t.status === 'Failed' ? '#7f8c8d' : '#c0392b',
    date: localDateTime(t.requestedAt),
    updated_at: localDateTime(t.respondedAt || t.requestedAt),
    bal: tk(t.balanceAfterPaisa),
    type: t.accountType,
  };
}

const idParam = (req: FastifyRequest): string => String((req.params as { id?: unknown }).id ?? '');

/**
 * Trims as well, so a field of spaces counts as empty in the checks and stored values lose their
 * outer spaces.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function registerCards(app: FastifyInstance, ctx: SandboxContext): void {
  // The state is fetched on each use and seeded on the first, so the seeded ages count from the
  // first request that needs them and not from registration.
  const S = () => ctx.areaState('cards', () => seed(Date.now()));
  // Object keys are strings even when declared as numbers, hence the search with sameId and the
  // conversion back. An unknown id gives an empty list, just as a service without operators does.
  const listById = <T>(lists: Record<number, T[]>, id: string): T[] => {
    const key = Object.keys(lists).find((k) => sameId(k, id));
    return key === undefined ? [] : lists[Number(key)];
  };

  // ---- prepaid cards ----
  app.get(`${BASE}/cardservice`, async () => S().cardServices);
  app.get(`${BASE}/cardoplist/:id`, async (req) => listById(S().cardOperators, idParam(req)));
  app.get(`${BASE}/cardamountlist/:id`, async (req) => listById(S().cardAmounts, idParam(req)));

  // ---- bill payment ----
  app.get(`${BASE}/billpayservlist`, async () => S().billServices);
  app.get(`${BASE}/billpayoplist/:id`, async (req) => listById(S().billOperators, idParam(req)));

  // ---- internet banking ----
  app.get(`${BASE}/ibanklist`, async () =>
    S().banks.map(({ id, title, min_amount, max_amount }) => ({ id, title, min_amount, max_amount })),
  );

  app.post(`${BASE}/ibankrequest`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Nothing is known about the types of these values yet; each is checked below before it is
    // used.
    const { account_number, account_holder, account_type, bank_name, branch, note, amount, pincode } = bodyOf(req);
    const refuse = (message: string) => ({ status: 500, message });

    // A PIN may come as text or as a number. The type test keeps out other values, such as an
    // array, whose text form could equal the PIN. A PIN with a leading zero has to be sent as
    // text, since the number 123 does not match "0123".
    if ((typeof pincode !== 'string' && typeof pincode !== 'number') || String(pincode) !== user.pin) {
      return refuse('Invalid PIN');
    }
    if (!user.services.includes('banking')) return refuse('Internet banking is not enabled for your account');
    // Despite its name, bank_name carries the bank's id.
    const bank = S().banks.find((b) => sameId(b.id, bank_name));
    if (!bank) return refuse('Please choose a bank');
    if (text(branch) === '') return refuse('Please enter the branch');
    if (!/^\d{6,20}$/.test(text(account_number))) return refuse('Please enter a valid account number');
    if (text(account_holder) === '') return refuse('Please enter the account holder');
    if (account_type !== 'Savings' && account_type !== 'Current') return refuse('Please choose Savings or Current');
    const paisa = parseAmountPaisa(amount);
    if (paisa === null) return refuse('Please enter a valid amount');
    // Both limits are inclusive. For bank 1, 500 to 50000 Tk means 50,000 to 5,000,000 paisa.
    if (paisa < bank.min_amount * 100 || paisa > bank.max_amount * 100) {
      return refuse(`${bank.title} transfers must be between ${bank.min_amount} and ${bank.max_amount} Tk`);
    }
    // A transfer of the entire balance is allowed and leaves 0.
    if (paisa > user.balancePaisa) return refuse('Insufficient balance');

    // Charged before the record is built, because balanceAfterPaisa reads the reduced balance:
    // 500,000 less 100,000 is stored as 400,000. There is no await between the balance check and
    // this line, so no other request can spend the same money in between.
    user.balancePaisa -= paisa;
    const now = Date.now();
    // Added at the front to keep the stored list newest first, like the seed.
    S().transfers.unshift({
      id: S().nextTransferId++,
      username: user.username,
      bankId: bank.id,
      branch: text(branch),
      accountNumber: text(account_number),
      accountHolder: text(account_holder),
      accountType: account_type,
      note: text(note),
      amountPaisa: paisa,
      balanceAfterPaisa: user.balancePaisa,
      status: 'Pending',
      transactionid: '',
      requestedAt: now,
      respondedAt: 0,
      settleAt: now + ctx.state.settleAfterMs,
    });
    return {
      status: 200,
      message: `Transfer of ${tkText(paisa)} Tk to ${bank.title} account ${text(account_number)} has been received.`,
      balance: tk(user.balancePaisa),
    };
  });

  // The whole history in one reply, newest first (the client asks for no further page).
  app.get(`${BASE}/ibanking_history`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // One time for the whole reply, so all rows are judged against the same moment.
    const now = Date.now();
    // Settling happens in the first map, before any row is built, and changes the stored transfers
    // themselves. Filter and map create new arrays, so the sort leaves the stored order alone.
    // Transfers made in the same millisecond are ordered by the higher id.
    return S()
      .transfers.filter((t) => t.username === user.username)
      .map((t) => (settle(t, now), t))
      .sort((a, b) => b.requestedAt - a.requestedAt || b.id - a.id)
      .map((t) => historyRow(t, S().banks.find((b) => b.id === t.bankId)));
  });
}
