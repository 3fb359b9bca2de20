// Every screen that moves money, when its request gets no answer: the request may have been
// carried out, so the screen says what failed and where to look, and keeps its own path. And a
// 401, which the server refused before doing anything, on any signed-in request.
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../core/AppConstants';
import { mainApi, setRequestTimeout } from '../core/api';
import { useHoldToSend } from '../components/wizard/useHoldToSend';
import { HISTORY_TAB, httpErrorText, outcomeUnknownText } from '../core/failureWords';
import { forgetRemoteData } from '../core/remote';
import { storeSignInLists } from '../core/session';
import type { MobileBankRecord } from '../core/types';
import { http } from '../platform/http';
import { alerts, flashes, pressAlertButton } from '../testing/harness';
import { currentRoute, navigationRef, renderInStack } from '../testing/navigation';
import { colorOf, renderOverDashboard, settle, signedInSandboxForThisFile, swipe, typeInto } from '../testing/requestScreens';
import { ADD_MONEY_WHERE, AddMoneyConfirmation } from './addmoney/AddMoneyConfirmation';
import { AddPayment, PAYMENT_WHERE } from './resellers/AddPayment';
import { ResellerPaymentHistory } from './resellers/ResellerPaymentHistory';
import { pullToRefresh, resellerById } from './resellers/resellerTestKit';
import { BdMobileBanking } from './services/BdMobileBanking';
import { BdRecharge } from './services/BdRecharge';
import { GlobalRecharge } from './services/GlobalRecharge';
import { IBANKING_WHERE, InternetBanking } from './services/InternetBanking';
import { OfferPackage } from './services/OfferPackage';

const sandbox = signedInSandboxForThisFile();

beforeEach(async () => {
  // Kept replies outlive a rendered screen, so without this a case could start with the lists
  // loaded by the one before it.
  forgetRemoteData();
  const banks = await mainApi.getList<MobileBankRecord>('/mbanklist', { bearer: false });
  // Stops here with a clear reason instead of letting a screen fail later for want of its banks.
  if (banks === null) throw new Error('banks did not load');
  storeSignInLists({ mobileBankList: banks });
});
afterEach(() => forgetRemoteData());

/**
 * Ends with the PIN typed and nothing sent, which is the state prepare has to leave behind.
 */
async function confirmWithPin(submitTestID: string) {
  fireEvent.press(screen.getByTestId(submitTestID));
  await screen.findByTestId('confirm-modal');
  typeInto('pin-input', '1234');
}

/**
 * One money screen as data, so the same checks run over each: a request without an answer, and an
 * HTTP 401. The fields must agree with the screen, since path is used both to script the POST and
 * to count what arrived.
 */
interface MoneyScreen {
  what: string;
  path: string;
  /**
   * The place the warning sends the user to, passed to outcomeUnknownText.
   */
  where: string;
  /** Renders the screen and brings it to the moment before the send, the PIN typed. */
  prepare(): Promise<void>;
  /**
   * Called twice in the no-answer cases, so it has to work again from the state that the failure
   * leaves, with nothing retyped.
   */
  send(): void;
  /** Where the screen tells the failure. */
  toldIn: 'alert' | 'danger flash';
  /** What stays after the failure, as the screen's own rules keep it. */
  stays(): void;
}

/**
 * Returns a function, so the checks run after the failure and not while the table is built. The
 * modal, the PIN and the route stay in each case; pinMarked tells whether the PIN glyph has turned
 * to the danger colour, which differs between the screens.
 */
const confirmationStays = (route: string, pinMarked: boolean) => () => {
  expect(screen.getByTestId('confirm-modal')).toBeTruthy();
  expect(screen.getByTestId('pin-input').props.value).toBe('1234');
  expect(colorOf('pin-glyph')).toBe(pinMarked ? colors.danger : colors.appColor);
  expect(currentRoute()).toBe(route);
};

/**
 * Three entries post to the same path. That does no harm, because each case compares request
 * counts taken before and after its own send.
 */
const SCREENS: MoneyScreen[] = [
  {
    what: 'the mobile recharge',
    path: '/api/v1/bdrechargerequest',
    where: HISTORY_TAB,
    prepare: async () => {
      renderOverDashboard('bdrecharge', BdRecharge);
      await screen.findByTestId('package-tab-3');
      typeInto('recipient-input', '01712345670');
      typeInto('amount-input', '50');
      await confirmWithPin('submit-arrow');
    },
    send: swipe,
    toldIn: 'alert',
    stays: confirmationStays('bdrecharge', false),
  },
  {
    what: 'the offer packages',
    path: '/api/v1/bdrechargerequest',
    where: HISTORY_TAB,
    prepare: async () => {
      renderOverDashboard('OfferPackage', OfferPackage);
      fireEvent.press(await screen.findByTestId('offer-tile-0'));
      await screen.findByTestId('offer-continue');
      typeInto('recipient-input', '01712345678');
      await confirmWithPin('offer-continue');
    },
    send: swipe,
    toldIn: 'alert',
    stays: confirmationStays('OfferPackage', false),
  },
  {
    what: 'the mobile banking',
    path: '/api/v1/bdmbankquest',
    where: HISTORY_TAB,
    prepare: async () => {
      renderOverDashboard('bdmfs', BdMobileBanking);
      typeInto('recipient-input', '01712345678');
      typeInto('amount-input', '500');
      await confirmWithPin('send-now');
    },
    send: swipe,
    toldIn: 'alert',
    stays: confirmationStays('bdmfs', true),
  },
  {
    what: 'the internet banking',
    path: '/api/v1/ibankrequest',
    where: IBANKING_WHERE,
    prepare: async () => {
      renderInStack('banking', InternetBanking, ['InternetBankingHistory'], { below: 'HomeScreen' });
      // The limits read as zeros until the real ones are there, so the form is filled in only
      // after they change.
      await waitFor(() => expect(String(screen.getByTestId('amount-limits').props.children)).not.toBe('[Min: 0, Max: 0]'));
      typeInto('branch-input', 'Motijheel');
      typeInto('acc-no-input', '1071100023456');
      typeInto('acc-name-input', 'Nasima Akter');
      typeInto('amount-input', '2500');
      await confirmWithPin('send-now');
    },
    send: swipe,
    toldIn: 'alert',
    stays: confirmationStays('banking', true),
  },
  {
    what: 'the global top-up',
    path: '/api/v1/bdrechargerequest',
    where: HISTORY_TAB,
    prepare: async () => {
      renderOverDashboard('globaltopup', GlobalRecharge);
      // The operator has to be in the picker before the number and amount are typed.
      await waitFor(() => expect(screen.getByTestId('operator-picker')).toHaveTextContent(/Jio/));
      typeInto('recipient-input', '01712345678');
      typeInto('amount-input', '500');
      await confirmWithPin('submit-arrow');
    },
    send: swipe,
    toldIn: 'alert',
    stays: confirmationStays('globaltopup', true),
  },
  {
    what: 'the reseller payment',
    path: '/api/v1/resellers/payments/store/101',
    where: PAYMENT_WHERE,
    prepare: async () => {
      // The screen gets a whole reseller record as its route parameter, so the record is fetched
      // first.
      const reseller = await resellerById(101);
      renderInStack('AddPayment', AddPayment, [], { below: 'ResellerList', params: { resellerData: reseller } });
      await screen.findByTestId('add-payment');
      typeInto('payment-amount', '10');
      typeInto('payment-pin', '1234');
    },
    send: swipe,
    toldIn: 'danger flash',
    // This form has its PIN field on the screen itself and no confirmation modal, so the fields
    // are checked directly.
    stays: () => {
      expect(screen.getByTestId('payment-amount').props.value).toBe('10');
      expect(screen.getByTestId('payment-pin').props.value).toBe('1234');
      expect(currentRoute()).toBe('AddPayment');
    },
  },
  {
    what: 'the add-money report',
    path: '/api/v1/add-balance/add',
    where: ADD_MONEY_WHERE,
    prepare: async () => {
      renderInStack('AddMoneyConfirmation', AddMoneyConfirmation, ['ReceivedReport']);
      // The amount and account reach the screen as route parameters, set here after rendering; act
      // and the short settle let it render again with them before the transaction number is typed.
      act(() =>
        navigationRef.setParams({
          amount: '700',
          transaction_charge: 1.1,
          accountId: 31,
          accountType: 'Mobile Banking',
          accountName: 'pendrel merchant',
          accountNumber: '01911000444',
        }),
      );
      await settle(10);
      typeInto('add-money-tnx', 'TX9');
    },
    send: () => fireEvent.press(screen.getByTestId('add-money-send')),
    toldIn: 'danger flash',
    stays: () => {
      expect(screen.getByTestId('add-money-tnx').props.value).toBe('TX9');
      expect(currentRoute()).toBe('AddMoneyConfirmation');
    },
  },
];

/**
 * Collects what the user was told, in the one place where the screen should tell it. Flashes of
 * other types are left out, so they cannot pass for a failure message.
 */
const told = (toldIn: MoneyScreen['toldIn']): string[] =>
  toldIn === 'alert'
    ? alerts().map((alert) => alert.title)
    : flashes()
        .filter((flash) => flash.type === 'danger')
        .map((flash) => flash.message);

/**
 * Flash messages arrive wrapped in double quotes, alert titles do not; the expected text is
 * dressed the same way before comparing.
 */
const asTold = (toldIn: MoneyScreen['toldIn'], text: string) => (toldIn === 'alert' ? text : `"${text}"`);

// [case, the failure as the user reads it, makes the request go unanswered; returns the undoing]
const NO_ANSWERS: [string, string, (path: string) => () => void][] = [
  [
    'an unreachable server',
    'The server could not be reached.',
    () => {
      // Only the next fetch fails, so it must be set up after the screen's own loads are done. The
      // second send then goes through to the sandbox.
      const fetchOnce = jest.spyOn(http, 'fetch').mockRejectedValueOnce(new Error('Failed to fetch'));
      return () => fetchOnce.mockRestore();
    },
  ],
  [
    'a time-out',
    'The server did not answer in time.',
    (path) => {
      // The server takes the request, but its answer comes after the app has given up.
      sandbox.control.script('POST', path, { delayMs: 600, body: { status: 200, message: 'Done late' } });
      // The app gives up after 100 ms and the scripted answer comes after 600 ms. The old limit is
      // kept, because it is shared by requests in later cases.
      const previous = setRequestTimeout(100);
      return () => setRequestTimeout(previous);
    },
  ],
];

describe.each(SCREENS)('$what without an answer', ({ path, where, prepare, send, toldIn, stays }) => {
  it.each(NO_ANSWERS)('%s: says what failed and where to look, keeps its path, and sends again only when asked', async (_name, failure, unanswered) => {
    await prepare();
    // Taken after prepare, so requests made while filling in the form are not counted as sends.
    const sentBefore = sandbox.control.requests(path).length;
    const undo = unanswered(path);
    // The undoing runs even when the expectation fails; otherwise the short time limit or the
    // replaced fetch would leak into the next case.
    try {
      send();
      const warning = `${failure} ${outcomeUnknownText(where)}`;
      // Comparing with a list of one also proves that the failure is told once, not twice.
      await waitFor(() => expect(told(toldIn)).toEqual([asTold(toldIn, warning)]));
    } finally {
      undo();
    }
    stays();
    const sentAfterFailure = sandbox.control.requests(path).length;
    // A late answer lands; nothing more is sent by itself.
    await settle(700);
    expect(sandbox.control.requests(path)).toHaveLength(sentAfterFailure);
    // One request for the time-out, which the sandbox did receive, and possibly none for the
    // unreachable server, whose fetch was rejected in the app.
    expect(sentAfterFailure - sentBefore).toBeLessThanOrEqual(1);
    // The alert has to be dismissed before the user can swipe again; a flash needs no such step.
    if (toldIn === 'alert') pressAlertButton('OK');
    send();
    // Exactly one more request shows that the kept input is enough for a new send and that the
    // failure did not leave the screen locked.
    await waitFor(() => expect(sandbox.control.requests(path)).toHaveLength(sentAfterFailure + 1));
  });
});

/**
 * Holds no hint to look elsewhere for the outcome, unlike the warning for a request without an
 * answer: a 401 means nothing was carried out.
 */
const SIGN_IN_AGAIN = 'The server no longer accepts this sign-in (401). Please log out and sign in again.';
const UNAUTHENTICATED = { httpStatus: 401, body: { message: 'Unauthenticated.' } };

// [request, what the user reads after an HTTP 401]
const ON_401: [string, () => Promise<string>][] = [
  ...SCREENS.map(({ what, path, prepare, send, toldIn, stays }): [string, () => Promise<string>] => [
    what,
    async () => {
      await prepare();
      // Scripted after prepare, so the 401 meets the send and not a request made while preparing.
      sandbox.control.script('POST', path, UNAUTHENTICATED);
      send();
      await waitFor(() => expect(told(toldIn)).toHaveLength(1));
      stays();
      const text = told(toldIn)[0];
      // Removes the quotes around a flash message, so both kinds can be compared with the same
      // plain sentence.
      return toldIn === 'alert' ? text : text.replace(/^"(.*)"$/, '$1');
    },
  ]),
  [
    "a gateway wizard's hold",
    async () => {
      // The hook is tested without a screen or a server: send is a stand-alone function that
      // answers at once with the refused result, its error text built by httpErrorText.
      const send = jest.fn(async () => ({ ok: false as const, httpStatus: 401, unauthorized: true, error: httpErrorText(401) }));
      const hook = renderHook(() =>
        useHoldToSend({ send, outcome: () => 'done', onDone: jest.fn(), onSignedOut: jest.fn(), onRefused: jest.fn(), checkIn: 'the report' }),
      );
      act(() => hook.result.current.hold({}));
      await waitFor(() => expect(hook.result.current.warning).not.toBeNull());
      // A refused hold must not repeat itself.
      expect(send).toHaveBeenCalledTimes(1);
      return String(hook.result.current.warning);
    },
  ],
  [
    'a list reload',
    async () => {
      renderInStack('ResellerPaymentHistory', ResellerPaymentHistory, [], { below: 'ResellerList', params: { resellerData: { id: 101 } } });
      await screen.findByTestId('payment-row-1');
      // The first load has already succeeded, so the 401 hits only the reload and there are rows
      // that could be lost.
      sandbox.control.script('GET', '/api/v1/resellers/payments/101', UNAUTHENTICATED);
      await pullToRefresh('payment-history');
      // The rows stay under the failure.
      expect(screen.getByTestId('payment-row-1')).toBeTruthy();
      return String((await screen.findByTestId('payment-history-error')).props.children);
    },
  ],
];

describe('an HTTP 401 on a signed-in request', () => {
  it.each(ON_401)('%s: says the sign-in is no longer accepted, with no doubt about the outcome', async (_what, run) => {
    // Each run renders, fails and returns the text the user reads. Full equality matters here: the
    // right sentence followed by a doubt about the outcome would not pass.
    expect(await run()).toBe(SIGN_IN_AGAIN);
  });
});
