/*
 * Drives the offer screen over a mounted dashboard against a scripted sandbox server, from
 * choosing an operator, tab and offer to swiping the recharge through. The helpers stack up:
 * openScreen waits for the offers, and toPageTwo builds on it by pressing the first tile, so later
 * expectations rest on that tile's ৳29. Assertions look at three places: what the screen shows,
 * which request bodies the sandbox recorded, and the balance held in AppState. The confirmation
 * tests care most about how many requests leave, since a repeated swipe could otherwise pay twice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OfferPackage } from './OfferPackage';
import {
  colorOf,
  currentRoute,
  expectWarnedBeforeResend,
  RECHARGE,
  renderOverDashboard,
  type ScriptedReply,
  settle,
  signedInSandboxForThisFile,
  swipe,
  swipeLabel,
  tableValue,
  typeChecked,
  typeInto,
  typeSlowly,
  UNREADABLE_REPLIES,
  waitForRequests,
} from '../../testing/requestScreens';
import { colors } from '../../core/AppConstants';
import { AppState } from '../../core/AppState';
import { HISTORY_TAB, httpErrorOutcomeText, outcomeUnknownText } from '../../core/failureWords';
import { alerts, flashes, pressAlertButton } from '../../testing/harness';

const sandbox = signedInSandboxForThisFile();

/**
 * The offers arrive after the first render, so waiting for tile 0 lets callers use synchronous
 * queries right away. A test that expects no tiles at all has to render by itself, because this
 * wait would time out.
 */
async function openScreen() {
  renderOverDashboard('OfferPackage', OfferPackage);
  await screen.findByTestId('offer-tile-0');
}

/**
 * Reads the prices in the order the tiles are rendered, so comparing the result with a list also
 * checks the sorting. A tile must hold exactly one text starting with ৳, otherwise getByText
 * throws.
 */
function tilePrices(): string[] {
  return screen.getAllByTestId(/^offer-tile-/).map((tile) => String(within(tile).getByText(/^৳/).props.children));
}

/** Where the swipe's thumb stands on its rail. */
function thumbX(): number {
  // A style prop may be an object or arrays nested to some depth, so it is flattened before the
  // search. A thumb with no transform, or with one lacking translateX, counts as standing at 0.
  const style = [screen.getByTestId('swipe-thumb').props.style].flat(Infinity);
  const transform = style.find((entry) => entry && entry.transform)?.transform ?? [];
  return transform.find((entry: { translateX?: number }) => 'translateX' in entry)?.translateX ?? 0;
}

/** Page 2 for the cheapest offer of the first tab. */
async function toPageTwo() {
  await openScreen();
  // Tile 0 is the ৳29 offer of the first operator. The tests below depend on it: the amount sent
  // is '29', and a successful recharge leaves 5000 - 29 = 4971.
  fireEvent.press(screen.getByTestId('offer-tile-0'));
  await screen.findByTestId('offer-continue');
}

describe('page 1', () => {
  it('frames the first operator and shows its offers of the first tab, cheapest first', async () => {
    await openScreen();
    expect(screen.getByTestId('offer-operator-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('offer-operator-2').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('package-tab-0')).toHaveTextContent('Internet');
    expect(tilePrices()).toEqual(['৳29', '৳59', '৳119', '৳399']);
    expect(within(screen.getByTestId('offer-tile-0')).getByText('3 Days')).toBeTruthy();
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Available balance: ৳5000');

    // Switching the operator keeps the open tab and swaps only its offers. The tab is then changed
    // with the second operator still chosen, so both filters are seen working together.
    fireEvent.press(screen.getByTestId('offer-operator-2'));
    expect(tilePrices()).toEqual(['৳32', '৳62', '৳122', '৳402']);
    fireEvent.press(screen.getByTestId('package-tab-2'));
    expect(screen.getByTestId('package-tab-2').props.accessibilityState).toEqual({ selected: true });
    expect(tilePrices()).toEqual(['৳151', '৳452']);
  });

  it('shows an empty grid for a tab without offers of the operator, and no tabs when the load fails', async () => {
    // The added tab holds a single offer, and it belongs to operator 2. The screen opens on
    // operator 1, so the tab itself is there while its grid is empty.
    sandbox.control.state.offers.push({ name: 'Robi only', offers: [{ ...sandbox.control.state.offers[0].offers[0], id: 999, operator_id: 2 }] });
    await openScreen();
    fireEvent.press(screen.getByTestId('package-tab-3'));
    expect(screen.queryAllByTestId(/^offer-tile-/)).toHaveLength(0);
    screen.unmount();

    // This failure is reported inside the body, with no httpStatus set on the reply. The first
    // render above has already made one request for the list, which is why the count awaited next
    // is two.
    sandbox.control.script('GET', '/api/v1/offerPackageList', { body: { status: 500, message: 'down' } });
    renderOverDashboard('OfferPackage', OfferPackage);
    await waitFor(() => expect(sandbox.control.requests('/api/v1/offerPackageList')).toHaveLength(2));
    // The recorded request only proves that the call went out. The pause gives the failed reply
    // time to be handled before the absence of tabs is checked.
    await settle(50);
    expect(screen.getByTestId('offer-operator-1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^package-tab-/)).toHaveLength(0);
  });
});

describe('page 2', () => {
  it('asks for a number, then confirms whatever was typed with the offer’s price', async () => {
    await toPageTwo();
    fireEvent.press(screen.getByTestId('offer-continue'));
    expect(alerts().map((alert) => alert.title)).toEqual(['You must enter mobile number']);
    pressAlertButton('OK');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();

    // Five digits are enough to pass: the screen refuses only an empty number, so the confirmation
    // table repeats '01712' as typed.
    typeInto('recipient-input', '01712');
    fireEvent.press(screen.getByTestId('offer-continue'));
    await screen.findByTestId('confirm-modal');
    expect(['Operator', 'Number', 'Amount', 'Cost', 'Type'].map(tableValue)).toEqual([
      'Grameenphone',
      '01712',
      '29',
      '0',
      'prepaid',
    ]);
  });

  it('puts the type back to prepaid on a contact pick, not on typing', async () => {
    await toPageTwo();
    fireEvent.press(screen.getByTestId('type-postpaid'));
    // Typing goes through a different handler from a contact pick, and that handler leaves the
    // type alone. Postpaid therefore has to survive these four digits and fall back only after the
    // pick below.
    typeSlowly('recipient-input', '0171');
    expect(typeChecked('postpaid')).toBe(true);
    fireEvent.press(screen.getByTestId('contacts-open'));
    fireEvent.press(await screen.findByTestId('contact-row-2')); // Karim Ahmed, 01911223344
    await waitFor(() => expect(screen.queryByTestId('contact-modal')).toBeNull());
    expect(screen.getByTestId('recipient-input').props.value).toBe('01911223344');
    expect(typeChecked('prepaid')).toBe(true);
    expect(screen.queryByTestId('type-skitto')).toBeNull(); // Banglalink sells no Skitto
  });

  it('replaces the offer’s operator with the typed number’s and sends the offer’s price', async () => {
    await toPageTwo();
    // The offer was opened under operator 1, but the 018 prefix belongs to Robi. The body sent
    // must carry operator 2 together with the unchanged price of 29.
    typeSlowly('recipient-input', '01812345678');
    fireEvent.press(screen.getByTestId('offer-continue'));
    await screen.findByTestId('confirm-modal');
    expect(tableValue('Operator')).toBe('Robi');
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(sandbox.control.requests(RECHARGE).map((request) => request.body)).toEqual([
      { phone_no: '01812345678', amount: '29', pincode: '1234', type: 'prepaid', operator: 2 },
    ]);
    expect(flashes()).toEqual([
      { message: 'Recharge request of 29 Tk to 01812345678 has been received.', type: 'success', position: 'center' },
    ]);
    expect(AppState.userBalance).toBe(4971);
  });
});

describe('operator of a number that came at once', () => {
  // Each row passes its input steps as a function, because they can run only after the test has
  // opened page 2 and the recipient field exists.
  it.each([
    ['pasted', () => typeInto('recipient-input', '01812345678'), 'Robi'],
    [
      'pasted over another',
      () => {
        // The first number is typed digit by digit, so its 019 prefix has already been seen when
        // the second replaces it in one change. The operator must follow 016 and not stay with the
        // earlier prefix.
        typeSlowly('recipient-input', '01912345678');
        typeInto('recipient-input', '01612345678');
      },
      'Airtel',
    ],
  ])('a number %s carries its own operator', async (_name, enter, operator) => {
    await toPageTwo();
    enter();
    fireEvent.press(screen.getByTestId('offer-continue'));
    await screen.findByTestId('confirm-modal');
    expect(tableValue('Operator')).toBe(operator);
  });
});

describe('confirmation', () => {
  it('after a refusal returns the thumb and a second swipe succeeds', async () => {
    await toPageTwo();
    typeInto('recipient-input', '01712345670');
    fireEvent.press(screen.getByTestId('offer-continue'));
    await screen.findByTestId('confirm-modal');
    // No PIN has been typed yet, so this swipe must end in the placeholder message. The request
    // list at the end, holding just '0000' and '1234', shows that it sent nothing.
    swipe();
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Wrong pin entered');
    typeInto('pin-input', '0000');
    await settle(500); // the thumb's own return after the empty-PIN swipe
    swipe();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Invalid PIN']));
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    expect(swipeLabel()).toBe('Slide to Confirm');
    pressAlertButton('OK');

    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(sandbox.control.requests(RECHARGE).map((request) => (request.body as { pincode: string }).pincode)).toEqual([
      '0000',
      '1234',
    ]);
  });

  // The unreadable replies and the 502 share one rule: the server may have carried out the
  // recharge, so the message must not call it failed. The rows differ only in the reply and the
  // words expected for it.
  it.each<[string, ScriptedReply, string]>([
    ...UNREADABLE_REPLIES.map(([name, reply]): [string, ScriptedReply, string] => [name, reply, outcomeUnknownText(HISTORY_TAB)]),
    ['an HTTP error', { httpStatus: 502, body: { message: 'Bad gateway' } }, httpErrorOutcomeText(502, HISTORY_TAB)],
  ])('on %s says the outcome is not known before another swipe can send', async (_name, reply, said) => {
    await toPageTwo();
    typeInto('recipient-input', '01712345670');
    fireEvent.press(screen.getByTestId('offer-continue'));
    await screen.findByTestId('confirm-modal');
    typeInto('pin-input', '1234');
    // The last argument checks that the balance is still 5000, since a reply with an unknown
    // outcome gives no new figure to show.
    await expectWarnedBeforeResend(sandbox, RECHARGE, reply, said, () => expect(AppState.userBalance).toBe(5000));
  });

  it('sends nothing more while a request is in flight, after the thumb returned or the modal reopened', async () => {
    // The 1200 ms delay keeps the first request open while two more swipes are made, one on the
    // same sheet and one after closing and reopening it.
    sandbox.control.script('POST', RECHARGE, { delayMs: 1200, body: { status: 200, message: 'Received', balance: 4971 } });
    await toPageTwo();
    typeInto('recipient-input', '01712345670');
    fireEvent.press(screen.getByTestId('offer-continue'));
    await screen.findByTestId('confirm-modal');
    typeInto('pin-input', '1234');
    swipe();
    // The thumb is back at its start while the request is in flight, so the next swipe completes
    // and only the guard can stop it.
    await waitFor(() => expect(thumbX()).toBe(0));
    swipe();
    // Proves that the second swipe really moved the thumb. Without this, a swipe that did nothing
    // would also leave one request and the test would pass for the wrong reason.
    expect(thumbX()).toBeGreaterThan(0);
    await waitFor(() => expect(thumbX()).toBe(0));
    fireEvent.press(screen.getByTestId('confirm-close'));
    fireEvent.press(screen.getByTestId('offer-continue'));
    await screen.findByTestId('confirm-modal');
    swipe();
    // A second request would need a moment to be recorded, so the count is taken after a short
    // pause.
    await settle(200);
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(1);
    // The reply is held back for 1200 ms, longer than the default one-second limit of waitFor, so
    // a longer timeout is given.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'), { timeout: 3000 });
    await waitForRequests(sandbox, RECHARGE, 1);
    expect(AppState.userBalance).toBe(4971);
  });
});
