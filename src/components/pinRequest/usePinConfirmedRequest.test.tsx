/*
 * Drives the PIN confirmation hook through `renderHook`, with sends whose replies the tests
 * release by hand, so a request can be held unanswered while more swipes, closings and reopenings
 * are tried. A test opens the confirmation, sets a PIN, confirms and then answers, and reads the
 * outcome from `hook.result.current`, the mocks and the recorded alerts. That order matters: a
 * swipe without an opened payload sends nothing, and an answer needs a pending send. The last
 * block calls `flashBalanceAndGoBack` without the hook, against the shared app state.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type PinConfirmedRequestOptions,
  type RequestReply,
  flashBalanceAndGoBack,
  usePinConfirmedRequest,
} from './usePinConfirmedRequest';
import { AppState } from '../../core/AppState';
import type { ApiResult } from '../../core/api';
import {
  httpErrorOutcomeText,
  noAnswerOutcomeText,
  outcomeUnknownText,
  SIGN_IN_NOT_ACCEPTED_TEXT,
  TIMEOUT_TEXT,
  UNREACHABLE_TEXT,
  UNREADABLE_REPLY_TEXT,
} from '../../core/failureWords';
import { alerts, resetApp } from '../../testing/harness';
import { writeAppState } from '../../core/session';

type Result = ApiResult<RequestReply>;

/** A send whose replies the test hands out one by one. */
function deferredSend() {
  // Resolvers of the unanswered sends, oldest first: each call of `send` queues one and `answer`
  // takes the first. A promise runs its executor at once, so the resolver is already queued when
  // `confirm` returns.
  const pending: ((result: Result) => void)[] = [];
  const send = jest.fn((_payload: { amount: string }, _pin: string) => new Promise<Result>((resolve) => pending.push(resolve)));
  const answer = async (result: Result) => {
    // The async `act` lets the hook's promise chain reach `finish` and its state updates settle
    // before the test goes on. With nothing pending, `shift()` gives undefined and the call
    // throws, which fails the test.
    await act(async () => pending.shift()!(result));
  };
  return { send, answer };
}

const reply = (body: RequestReply): Result => ({ ok: true, httpStatus: 200, data: body });
/**
 * Having no `httpStatus` is what makes this "no answer"; with a status it would be read as an HTTP
 * error or an unreadable reply.
 */
const failure: Result = { ok: false, unauthorized: false, error: 'socket hang up' };
const WHERE = 'the History tab';
const FAILURE_WARNING = noAnswerOutcomeText('socket hang up', WHERE);

function setup(overrides: Partial<PinConfirmedRequestOptions<{ amount: string }, RequestReply>> = {}) {
  const { send, answer } = deferredSend();
  const onSuccess = jest.fn();
  // The overrides are spread last, so a test can replace any option. If it replaces `send`, the
  // returned `send` and `answer` are no longer connected to the hook.
  const hook = renderHook(() => usePinConfirmedRequest({ send, onSuccess, whereToCheck: WHERE, ...overrides }));
  // The helpers look up `hook.result.current` at each call, because every render replaces that
  // object and a saved copy would show old state.
  const open = () => act(() => hook.result.current.open({ amount: '50' }, ['x']));
  const pin = (value: string) => act(() => hook.result.current.setPincode(value));
  const confirm = () => act(() => hook.result.current.confirm());
  return { hook, send, answer, onSuccess, open, pin, confirm };
}

beforeEach(async () => {
  await resetApp();
});

describe('one request per confirmation', () => {
  it('sends once for two completed swipes in the same moment and again only after a refusal', async () => {
    const { hook, send, answer, open, pin } = setup();
    open();
    pin('1234');
    // Both swipes share one `act`, so no render comes between them and the second cannot rely on
    // the `sending` state. The guard ref, set synchronously by the first, is what stops it.
    act(() => {
      hook.result.current.confirm();
      hook.result.current.confirm();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ amount: '50' }, '1234');
    expect(hook.result.current.sending).toBe(true);

    // Closing only hides the confirmation; the guard stays taken, so the swipe after reopening
    // returns early and the count stays at 1.
    act(() => hook.result.current.close());
    open();
    act(() => hook.result.current.confirm());
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.inFlight()).toBe(true);

    await answer(reply({ status: 500, message: 'Invalid PIN' }));
    expect(alerts().map((alert) => alert.title)).toEqual(['Invalid PIN']);
    expect(hook.result.current.pinError).toBe(true);
    expect(hook.result.current.sending).toBe(false);
    expect(hook.result.current.visible).toBe(true);
    // A refusal frees the guard and keeps the typed PIN, so this swipe sends "1234" again without
    // new typing.
    act(() => hook.result.current.confirm());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends the values copied when the confirmation opened, whatever is opened later', async () => {
    const { hook, send, pin } = setup();
    act(() => hook.result.current.open({ amount: '20' }, ['20']));
    pin('1234');
    act(() => hook.result.current.confirm());
    // Opening again while the first request is unanswered replaces the stored payload and the
    // table. The first send keeps the object it was given, so 20 stays 20 while the table shows
    // 1000.
    act(() => hook.result.current.open({ amount: '1000' }, ['1000']));
    expect(send.mock.calls[0][0]).toEqual({ amount: '20' });
    expect(hook.result.current.tableData).toEqual(['1000']);
  });

  it('keeps the guard after a success and closes the confirmation', async () => {
    const { hook, send, answer, onSuccess, open, pin, confirm } = setup();
    open();
    pin('1234');
    confirm();
    await answer(reply({ status: 200, message: 'Done', balance: '4950.50' }));
    expect(onSuccess).toHaveBeenCalledWith({ status: 200, message: 'Done', balance: '4950.50' }, { stillShown: true });
    expect(hook.result.current.visible).toBe(false);
    expect(hook.result.current.sending).toBe(true);
    // The success also emptied the PIN, which alone would stop this swipe; `sending` still being
    // true is what shows the guard was kept.
    confirm();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', failure, false, [FAILURE_WARNING]],
    ['another status', reply({ status: 201 }), true, [outcomeUnknownText(WHERE)]],
  ])('releases the guard after %s', async (_name, result, keepsMark, said) => {
    const { hook, send, answer, open, pin, confirm } = setup();
    open();
    pin('1234');
    confirm();
    // The refusal comes first to set the PIN mark. A failure then clears it, as `markPinOnFailure`
    // is false by default, while another status leaves it as it was. The swipes for the refusal,
    // the tested result and the final retry make three sends.
    await answer(reply({ status: 500, message: 'Invalid PIN' }));
    confirm();
    await answer(result);
    expect(hook.result.current.sending).toBe(false);
    expect(hook.result.current.pinError).toBe(keepsMark);
    expect(alerts().map((alert) => alert.title)).toEqual(['Invalid PIN', ...said]);
    confirm();
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('marks the PIN on a failure when the screen asks for it, and treats a throwing send as a failure', async () => {
    // Throws synchronously instead of returning a rejected promise, so `confirm` has to catch it
    // around the call itself. The thrown message goes to the log only; the alert uses the
    // unreachable text.
    const send = jest.fn(() => {
      throw new Error('no network module');
    });
    const hook = renderHook(() => usePinConfirmedRequest({ send, onSuccess: jest.fn(), whereToCheck: WHERE, markPinOnFailure: true }));
    act(() => hook.result.current.open({ amount: '50' }, []));
    act(() => hook.result.current.setPincode('1234'));
    // The failure still arrives through a resolved promise, a moment after `confirm` returns,
    // hence the async `act`.
    await act(async () => hook.result.current.confirm());
    expect(hook.result.current.pinError).toBe(true);
    expect(hook.result.current.inFlight()).toBe(false);
    expect(alerts().map((alert) => alert.title)).toEqual([noAnswerOutcomeText(UNREACHABLE_TEXT, WHERE)]);
  });
});

describe('every answer, and no answer, keeps the confirmation and says so', () => {
  // Comes as `ok: false` although the status is 2xx. It is read as an empty reply, so it is
  // classified as "other" and not handled as an HTTP error.
  const unreadable = (httpStatus: number): Result => ({ ok: false, httpStatus, unauthorized: false, error: UNREADABLE_REPLY_TEXT });
  const httpError = (httpStatus: number): Result => ({ ok: false, httpStatus, unauthorized: httpStatus === 401, error: 'HTTP' });

  const noAnswer = (error: string): Result => ({ ok: false, unauthorized: false, error });
  // Written out in full, so these cases pin the exact wording as well as the choice of text.
  const CHECK_FIRST = `The outcome of this request is not known: it may have gone through. Please check ${WHERE} before sending it again.`;

  // [case, result, the alert, the PIN marked]
  it.each<[string, Result, string, boolean]>([
    ['a 200 whose body is not JSON', unreadable(200), outcomeUnknownText(WHERE), false],
    ['a 204 whose body could not be read', unreadable(204), outcomeUnknownText(WHERE), false],
    ['a record without status or message', reply({}), outcomeUnknownText(WHERE), false],
    ['another status with its message', reply({ status: 202, message: 'Queued' }), 'Queued', false],
    ['an HTTP 500', httpError(500), httpErrorOutcomeText(500, WHERE), true],
    // Refused before anything was done: no check asked for, only a new sign-in.
    ['an HTTP 401', httpError(401), SIGN_IN_NOT_ACCEPTED_TEXT, true],
    ['an unreachable server', noAnswer(UNREACHABLE_TEXT), `The server could not be reached. ${CHECK_FIRST}`, true],
    ['a time-out', noAnswer(TIMEOUT_TEXT), `The server did not answer in time. ${CHECK_FIRST}`, true],
    ['no answer in other words', failure, `socket hang up ${CHECK_FIRST}`, true],
  ])('%s: the confirmation stays and says so before another swipe can send', async (_name, result, said, marked) => {
    // With `markPinOnFailure` on, the mark tells the two paths apart: HTTP errors and missing
    // answers set it, while replies of kind "other" leave it false.
    const { hook, send, answer, onSuccess, open, pin, confirm } = setup({ markPinOnFailure: true });
    open();
    pin('1234');
    confirm();
    await answer(result);
    expect(alerts().map((alert) => alert.title)).toEqual([said]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hook.result.current.visible).toBe(true);
    expect(hook.result.current.pinError).toBe(marked);
    confirm();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('hands a body that could not be read to a screen that ends on every reply, as a reply with nothing in it', async () => {
    // Classification runs for replies only, so even a classifier that always says "success" gets
    // no say over an HTTP error or a missing answer.
    const { hook, send, answer, onSuccess, open, pin, confirm } = setup({ classify: () => 'success' });
    open();
    pin('1234');
    confirm();
    await answer(unreadable(200));
    expect(onSuccess).toHaveBeenCalledWith({}, { stillShown: true });
    expect(hook.result.current.visible).toBe(false);
    confirm();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the PIN', () => {
  it('marks an empty PIN wrong and sends nothing; a screen that lets the server judge sends it', () => {
    const strict = setup();
    strict.open();
    strict.confirm();
    expect(strict.send).not.toHaveBeenCalled();
    expect(strict.hook.result.current.pinError).toBe(true);
    // The empty PIN is caught before the guard is taken, so a swipe after typing one can still
    // send.
    expect(strict.hook.result.current.inFlight()).toBe(false);

    const lenient = setup({ requirePin: false });
    lenient.open();
    lenient.confirm();
    expect(lenient.send).toHaveBeenCalledWith({ amount: '50' }, '');
  });

  it('tells a success that arrives after the screen left that it is no longer shown', async () => {
    const { hook, answer, onSuccess, open, pin, confirm } = setup();
    open();
    pin('1234');
    confirm();
    // Leaving does not cancel the request. The outcome is still handled, and `stillShown: false`
    // tells the screen not to navigate.
    hook.unmount();
    await answer(reply({ status: 200, message: 'Done' }));
    expect(onSuccess).toHaveBeenCalledWith({ status: 200, message: 'Done' }, { stillShown: false });
  });
});

describe('a screen that stays', () => {
  it('releases the guard after a success, clears the PIN and sends again on the next confirmation', async () => {
    const { hook, send, answer, onSuccess, open, pin, confirm } = setup({ releaseAfterSuccess: true });
    open();
    pin('1234');
    confirm();
    await answer(reply({ status: 200, message: 'Done' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.result.current.sending).toBe(false);
    expect(hook.result.current.pincode).toBe('');
    expect(hook.result.current.visible).toBe(false);
    open();
    // The guard is free again here, so it is the emptied PIN that holds this swipe back.
    confirm();
    expect(send).toHaveBeenCalledTimes(1); // the PIN went with the success
    pin('1234');
    confirm();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps the PIN on the close glyph; the back button empties it only when asked', () => {
    const keeps = setup();
    keeps.open();
    keeps.pin('12');
    act(() => keeps.hook.result.current.back());
    expect(keeps.hook.result.current.visible).toBe(false);
    expect(keeps.hook.result.current.pincode).toBe('12');

    const empties = setup({ emptyPinOnBack: true });
    empties.open();
    empties.pin('12');
    // Even with `emptyPinOnBack` set, `close` keeps the PIN, since only `back` reads that option.
    act(() => empties.hook.result.current.close());
    expect(empties.hook.result.current.pincode).toBe('12');
    empties.open();
    act(() => empties.hook.result.current.back());
    expect(empties.hook.result.current.visible).toBe(false);
    expect(empties.hook.result.current.pincode).toBe('');
  });

  it('hands any other reply to the screen, and tells a failure itself whatever the screen handles', async () => {
    const onOther = jest.fn();
    const { answer, open, pin, confirm } = setup({ onOther, markPinOnFailure: true });
    open();
    pin('1234');
    confirm();
    // A failure returns before classification, so `onOther` is not called and the hook shows the
    // alert itself.
    await answer(failure);
    expect(alerts().map((alert) => alert.title)).toEqual([FAILURE_WARNING]);
    confirm();
    // This 404 is the status inside the body of an HTTP 200 answer, so it counts as a reply. The
    // screen's `onOther` replaces the default alert, which leaves the count at 1.
    await answer(reply({ status: 404, message: 'No such operator' }));
    expect(onOther).toHaveBeenCalledWith({ status: 404, message: 'No such operator' }, { stillShown: true });
    expect(alerts()).toHaveLength(1);
  });
});

describe('reply balance', () => {
  // Numeric text is kept as text ("4950.50" is not turned into a number); a missing, empty,
  // non-numeric or null balance leaves the 5000 set beforehand.
  it.each([
    [4950, 4950],
    ['4950.50', '4950.50'],
    [undefined, 5000],
    ['', 5000],
    ['n/a', 5000],
    [null, 5000],
  ])('a reply balance of %j leaves userBalance %j', async (balance, expected) => {
    writeAppState({ userBalance: 5000 });
    const goBack = jest.fn();
    // Going back depends on `stillShown` alone, so it happens once in every row, also where the
    // balance is not taken.
    flashBalanceAndGoBack({ goBack })({ status: 200, message: 'ok', balance }, { stillShown: true });
    expect(AppState.userBalance).toBe(expected);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
