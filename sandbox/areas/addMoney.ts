/*
 * Lists payment methods and their receiving accounts, and takes in a user's report of a payment
 * made to one of them. A client reads the methods, asks for the accounts of one, then posts a
 * multipart form naming the account and the transaction. An accepted report is appended to the
 * area's state and also handed to the received report through addReceived; the user's balance is
 * not touched here. Form errors come back as status 500 in the body, while a request that is not
 * multipart gets a real HTTP 415.
 */
import type { FastifyInstance } from 'fastify';

import { multipartOf, requireUser, type SandboxContext, type UploadedFile } from '../context';
import { localDateTime, sameId } from '../util';
import { addReceived } from './reports';

// Add money: the business's payment methods, their receiving accounts, and the reported payments.

export interface PaymentMethodSeed {
  id: number;
  name: string;
  min_amount: number;
  max_amount: number;
}

/**
 * Each account belongs to the method whose id equals gatewayId. The type is set separately and
 * need not match the method's name: account 31 belongs to method 3, "Nagad", yet has type "bkash".
 */
export interface ReceivingAccountSeed {
  id: number;
  gatewayId: number;
  type: string;
  account_name: string;
  account_no: string;
  bank: string;
  branch: string;
  phone: string;
  others_type: string;
  transaction_charge: number;
}

/**
 * Keeps the form's values as the text that was sent, including the amount. Only the id, the
 * username and the time come from the server's side, and account_id is the matched account's own
 * id turned into text.
 */
export interface AddMoneyRequest {
  id: number;
  username: string;
  account_id: string;
  transection_id: string;
  amount: string;
  transaction_charge: string;
  note: string;
  date: string;
  file: UploadedFile | null;
  /**
   * Milliseconds since the epoch; requestTime turns it into the text shown in the report.
   */
  at: number;
}

interface AddMoneyState {
  methods: PaymentMethodSeed[];
  accounts: ReceivingAccountSeed[];
  requests: AddMoneyRequest[];
}

/**
 * Builds new objects on each call, so separate contexts never share a request list.
 */
function seed(): AddMoneyState {
  return {
    methods: [
      { id: 1, name: 'Bank Deposit', min_amount: 500, max_amount: 100000 },
      { id: 2, name: 'bKash', min_amount: 100, max_amount: 25000 },
      { id: 3, name: 'Nagad', min_amount: 100, max_amount: 25000 },
    ],
    accounts: [
      {
        id: 11, gatewayId: 1, type: 'bank', account_name: 'Pendrel Trading', account_no: '1234567890123',
        bank: 'City Bank', branch: 'Gulshan', phone: '01711000111', others_type: '', transaction_charge: 0,
      },
      {
        id: 12, gatewayId: 1, type: 'bank', account_name: 'Pendrel Trading', account_no: '2050001112223',
        bank: 'Dutch-Bangla Bank', branch: 'Motijheel', phone: '01711000112', others_type: '', transaction_charge: 1.5,
      },
      {
        id: 21, gatewayId: 2, type: 'bkash', account_name: 'Pendrel', account_no: '01819000222',
        bank: '', branch: '', phone: '', others_type: 'Agent', transaction_charge: 1.5,
      },
      {
        id: 22, gatewayId: 2, type: 'bkash', account_name: 'Pendrel', account_no: '01819000333',
        bank: '', branch: '', phone: '', others_type: 'Personal', transaction_charge: 2,
      },
      {
        id: 23, gatewayId: 2, type: 'card', account_name: 'Not shown', account_no: '0000',
        bank: '', branch: '', phone: '', others_type: '', transaction_charge: 0,
      },
      {
        id: 31, gatewayId: 3, type: 'bkash', account_name: 'Pendrel', account_no: '01911000444',
        bank: '', branch: '', phone: '', others_type: 'Merchant', transaction_charge: 1.1,
      },
    ],
    requests: [],
  };
}

/**
 * Exported so that other modules can reach the same state object; changes made to it are seen by
 * the handlers below.
 */
export function addMoneyState(ctx: SandboxContext): AddMoneyState {
  return ctx.areaState('addMoney', seed);
}


export function registerAddMoney(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';

  app.get(`${base}/get-payment-methods`, async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return addMoneyState(ctx).methods;
  });

  app.get<{ Params: { id: string } }>(`${base}/get-accounts-by-gateway/:id`, async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    // The route parameter is text and the seeded id a number, hence sameId. The link to the method
    // is dropped from the reply: id 2 yields accounts 21, 22 and 23 without gatewayId, and an
    // unknown id yields an empty list.
    return addMoneyState(ctx)
      .accounts.filter((account) => sameId(account.gatewayId, req.params.id))
      .map(({ gatewayId: _gatewayId, ...account }) => account);
  });

  app.post(`${base}/add-balance/add`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    if (!req.isMultipart()) return reply.code(415).send({ message: 'Expected multipart/form-data' });
    const { fields, files } = multipartOf(req);
    const state = addMoneyState(ctx);
    // The account is resolved first because the duplicate check further down needs its id.
    const account = state.accounts.find((candidate) => sameId(candidate.id, fields.account_id));
    if (!account) return { status: 500, message: 'Please choose a receiving account' };
    if (!fields.transection_id || fields.transection_id.trim() === '') {
      return { status: 500, message: 'The transaction id field is required.' };
    }
    // A missing amount becomes NaN and an empty one becomes 0, so both are refused by the next
    // line, as are "abc" and "Infinity".
    const amount = Number(fields.amount);
    if (!Number.isFinite(amount) || amount <= 0) return { status: 500, message: 'The amount must be a number.' };
    // The pair of transaction id and account must be unique. The same transaction id may be
    // reported once for account 21 and once for account 22, but not twice for either. The text is
    // compared exactly as sent.
    if (state.requests.some((r) => r.transection_id === fields.transection_id && sameId(r.account_id, account.id))) {
      return { status: 500, message: 'This transaction id was reported already.' };
    }
    // The id is the list's length plus one: the first request gets 1, the second 2. This stays
    // unique only while requests are never removed from the list.
    const request: AddMoneyRequest = {
      id: state.requests.length + 1,
      username: user.username,
      account_id: String(account.id),
      transection_id: fields.transection_id,
      amount: fields.amount,
      transaction_charge: fields.transaction_charge ?? '',
      note: fields.note ?? '',
      date: fields.date ?? '',
      file: files.find((file) => file.name === 'files') ?? null,
      at: Date.now(),
    };
    // Stored before the report row is added, and the row's time is taken from the request itself,
    // so both show the same moment.
    state.requests.push(request);
    // The received report lists the request at once, as the server's own list does.
    addReceived(ctx, { username: user.username, amount: request.amount, user_type: 'add money', created_at: requestTime(request) });
    return { status: 200, message: 'Your add money request has been sent. It will be added after checking.' };
  });
}

/**
 * Reads the stored time rather than the clock, so repeated calls for one request give the same
 * text.
 */
export const requestTime = (request: AddMoneyRequest) => localDateTime(request.at);
