/*
 * Takes money requests for mobile banking and for global top-ups, and serves the country and
 * operator lists a top-up is chosen from. Both kinds of request run the same course: a chain of
 * checks that stops at the first failure, then one booking that debits the user and puts a pending
 * row in the shared history, then a reply with the new balance. Amounts are held in paisa, while
 * limits are stored in Tk and multiplied by 100 for each comparison. The booking step checks
 * nothing itself, so a caller has to finish its checks first.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, requireUser, type SandboxContext } from '../context';
import type { SandboxState, SandboxUser } from '../seed';
import { parseAmountPaisa, sameId, tk, tkText } from '../util';

// Mobile banking and global top-up. Global top-up shares "/bdrechargerequest" with the mobile
// recharge; that handler hands a body with `note` or `country_id` to `globalTopupRequest`.

const BASE = '/api/v1';

/**
 * Compared exactly, capitals included: 'Cash in' passes and 'cash in' is refused. The accepted
 * text also becomes the history row's type.
 */
const MOBILE_BANKING_TYPES = ['Cash in', 'Cash out', 'Send money'] as const;

interface TopupOperator {
  id: number;
  name: string;
  /** Tk. */
  min_amount: number;
  /**
   * Tk as well. Both limits are inclusive, so an amount equal to either one is accepted.
   */
  max_amount: number;
}

interface TopupCountry {
  id: number;
  name: string;
  operators: TopupOperator[];
}

interface ServicesState {
  countries: TopupCountry[];
}

/**
 * Builds new objects on each call, so states seeded separately share no country or operator
 * object.
 */
function seed(): ServicesState {
  return {
    countries: [
      {
        id: 101,
        name: 'India',
        operators: [
          { id: 1011, name: 'Jio', min_amount: 50, max_amount: 5000 },
          { id: 1012, name: 'Airtel India', min_amount: 50, max_amount: 5000 },
          { id: 1013, name: 'Vi', min_amount: 100, max_amount: 3000 },
        ],
      },
      {
        id: 102,
        name: 'Nepal',
        operators: [
          { id: 1021, name: 'Ncell', min_amount: 50, max_amount: 2000 },
          { id: 1022, name: 'Nepal Telecom', min_amount: 50, max_amount: 2000 },
        ],
      },
      {
        id: 103,
        name: 'Malaysia',
        operators: [
          { id: 1031, name: 'Maxis', min_amount: 100, max_amount: 10000 },
          { id: 1032, name: 'Celcom', min_amount: 100, max_amount: 10000 },
          { id: 1033, name: 'Digi', min_amount: 100, max_amount: 10000 },
        ],
      },
      // No operator is served there yet: its list comes back empty.
      { id: 104, name: 'Qatar', operators: [] },
    ],
  };
}

/**
 * The 500 is a field of the body. The mobile banking route returns this object without setting a
 * reply code, so the HTTP status stays 200 and a client has to read the body.
 */
const refuse = (message: string) => ({ status: 500, message });

/**
 * A PIN sent as a number is compared by its digits, so 2468 matches '2468'. A leading zero
 * survives only in a string: the number 123 does not match '0123'.
 */
function pinMatches(user: SandboxUser, pincode: unknown): boolean {
  return (typeof pincode === 'string' || typeof pincode === 'number') && String(pincode) === user.pin;
}

function serviceName(state: SandboxState, code: string, fallback: string): string {
  return state.services.find((s) => s.code === code)?.name ?? fallback;
}

/**
 * Gives 0 when no service has the code, so a row can still be booked.
 */
function serviceId(state: SandboxState, code: string): number {
  return state.services.find((s) => s.code === code)?.id ?? 0;
}

/** Debits the user and adds a pending row to the history. */
function book(
  state: SandboxState,
  user: SandboxUser,
  row: { number: string; telco: string; code: string; name: string; logoPath: string; paisa: number; type: string },
): void {
  // Debit first, because the row below records the balance after the booking. With 10000 paisa and
  // a row of 2500, balanceAfterPaisa becomes 7500.
  user.balancePaisa -= row.paisa;
  const now = Date.now();
  const id = state.nextHistoryId++;
  // Added at the front, which keeps the newest row first. settleAt is counted from the same clock
  // reading as requestedAt, so the gap is exactly settleAfterMs.
  state.history.unshift({
    id,
    username: user.username,
    number: row.number,
    telco: row.telco,
    service_id: serviceId(state, row.code),
    service_name: serviceName(state, row.code, row.name),
    logoPath: row.logoPath,
    trxid: '',
    transactionid: '',
    amountPaisa: row.paisa,
    balanceAfterPaisa: user.balancePaisa,
    status: 'Pending',
    type: row.type,
    requestedAt: now,
    respondedAt: 0,
    settleAt: now + state.settleAfterMs,
  });
}

/** A "/bdrechargerequest" body that is a global top-up: it carries `note` or `country_id`. */
export function isGlobalTopup(body: Record<string, unknown>): boolean {
  // Tests for the key, not its value: a body with note set to null or to an empty text still
  // counts as a global top-up.
  return 'note' in body || 'country_id' in body;
}

/** The global top-up's answer to a "/bdrechargerequest" body (see `isGlobalTopup`). */
export function globalTopupRequest(ctx: SandboxContext, user: SandboxUser, body: Record<string, unknown>) {
  const S = ctx.state;
  const area = ctx.areaState('services', seed);
  const { phone_no, amount, pincode, type, operator, country_id } = body;

  if (!pinMatches(user, pincode)) return refuse('Invalid PIN');
  if (!user.services.includes('globaltopup')) return refuse('Global topup is not enabled for your account');
  // Digits only, 6 to 15 of them; a leading plus sign or a space is refused.
  if (typeof phone_no !== 'string' || !/^\d{6,15}$/.test(phone_no)) return refuse('Please enter a valid mobile number');
  const paisa = parseAmountPaisa(amount);
  if (paisa === null) return refuse('Please enter a valid amount');
  const country = area.countries.find((c) => sameId(c.id, country_id));
  if (!country) return refuse('Please choose a country');
  // Searched within the chosen country only, so operator 1021 is found under country 102 but
  // refused under 101.
  const op = country.operators.find((o) => sameId(o.id, operator));
  if (!op) return refuse(`Please choose an operator of ${country.name}`);
  // A missing or empty type means prepaid. Null is not covered by this default and is refused on
  // the next line.
  const subscription = type === undefined || type === '' ? 'prepaid' : type;
  if (subscription !== 'prepaid' && subscription !== 'postpaid') return refuse('Please choose prepaid or postpaid');
  // Limits go from Tk to paisa here: Jio's 50 to 5000 Tk accepts 5000 to 500000 paisa, both ends
  // included.
  if (paisa < op.min_amount * 100 || paisa > op.max_amount * 100) {
    return refuse(`${op.name} topup must be between ${op.min_amount} and ${op.max_amount} Tk`);
  }
  // An amount equal to the balance passes and leaves zero.
  if (paisa > user.balancePaisa) return refuse('Insufficient balance');

  // Nothing is awaited between the balance check and this debit, so no other request can change
  // the balance in between. Keep it so when adding steps.
  book(S, user, {
    number: phone_no,
    telco: op.name,
    code: 'globaltopup',
    name: 'Global Topup',
    logoPath: `sim/${op.name.toLowerCase()}.png`,
    paisa,
    type: subscription,
  });
  return {
    status: 200,
    message: `Global topup of ${tkText(paisa)} Tk to ${phone_no} (${op.name}, ${country.name}) has been received.`,
    balance: tk(user.balancePaisa),
  };
}

export function registerServices(app: FastifyInstance, ctx: SandboxContext): void {
  // A function, so the area is looked up on each request and not while the routes are being
  // registered.
  const area = () => ctx.areaState('services', seed);

  // Reference lists of the global top-up, served without a sign-in.
  app.get(`${BASE}/country`, async () => area().countries.map((c) => ({ id: c.id, name: c.name })));

  app.get(`${BASE}/countryoperator/:id`, async (req) => {
    const { id } = req.params as { id?: string };
    const country = area().countries.find((c) => sameId(c.id, id));
    // An unknown country gives the same empty list as a country without operators, such as 104.
    return country ? country.operators.map((o) => ({ id: o.id, name: o.name })) : [];
  });

  app.post(`${BASE}/bdmbankquest`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    // Returning reply tells Fastify that the response goes out through the reply object, not as
    // this handler's return value.
    if (!user) return reply;
    const S = ctx.state;
    const { phone_no, amount, pincode, type, company } = bodyOf(req);

    if (!pinMatches(user, pincode)) return refuse('Invalid PIN');
    if (!user.services.includes('bdmfs')) return refuse('Mobile banking is not enabled for your account');
    // 01 and nine more digits make the 11 digits named in the message.
    if (typeof phone_no !== 'string' || !/^01\d{9}$/.test(phone_no)) {
      return refuse('Please enter a valid 11-digit mobile number starting with 01');
    }
    const paisa = parseAmountPaisa(amount);
    if (paisa === null) return refuse('Please enter a valid amount');
    const bank = S.banks.find((b) => sameId(b.id, company));
    if (!bank) return refuse('Please choose a mobile bank');
    if (typeof type !== 'string' || !(MOBILE_BANKING_TYPES as readonly string[]).includes(type)) {
      return refuse('Please choose Cash in, Cash out or Send money');
    }
    if (paisa < bank.min_amount * 100 || paisa > bank.max_amount * 100) {
      return refuse(`${bank.title} amount must be between ${bank.min_amount} and ${bank.max_amount} Tk`);
    }
    if (paisa > user.balancePaisa) return refuse('Insufficient balance');

    // The checks above have to come first: from here the balance is changed, and the reply below
    // reads the reduced amount.
    book(S, user, {
      number: phone_no,
      telco: '',
      code: 'bdmfs',
      name: 'Mobile Banking',
      logoPath: `bank/${bank.title.toLowerCase()}.png`,
      paisa,
      type,
    });
    return {
      status: 200,
      message: `${bank.title} ${type.toLowerCase()} of ${tkText(paisa)} Tk to ${phone_no} has been received.`,
      balance: tk(user.balancePaisa),
    };
  });
}
