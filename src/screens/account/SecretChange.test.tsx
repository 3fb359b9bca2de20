/*
 * Runs one set of cases against both the PIN and the password form, each described by an entry of
 * SCREENS, then checks which reply field each form reads and that a changed PIN replaces the old
 * one. A test starts from a signed-in user with a stored record, because a success is recognised
 * by that state being gone and the stack ending on `LoginScreen`. The helpers open a form above
 * `SettingsScreen`, fill its fields by testID and press Update. The tests then read the recorded
 * requests, the flashes, the alerts and the stack routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChangePass } from './ChangePass';
import { ChangePin } from './ChangePin';
import { colors } from '../../core/theme';
import { AppState } from '../../core/AppState';
import { STORAGE_KEYS, storage, writeUserData } from '../../core/storage';
import { alerts, flashes, sandboxForThisFile, setOnline } from '../../testing/harness';
import { renderInStack, stackRoutes } from '../../testing/navigation';
import { signInForTest } from '../../testing/session';
import { settle } from '../../testing/requestScreens';

const sandbox = sandboxForThisFile();

// Fills the two stored keys that a log out removes, so finding them null after a success proves
// the removal and not an empty start. The sign-in has to come first, since the record is built
// from the tokens in AppState.
beforeEach(async () => {
  await signInForTest();
  await writeUserData({ username: 'demo', access_token: AppState.access_token, token_type: AppState.token_type });
  await storage.setItem(STORAGE_KEYS.readNotifications, '[4]');
});

/**
 * The lists in an entry share one index order: 0 is the current value, 1 the new one, 2 its
 * confirmation. `good[0]` has to be the secret the demo user signs in with, or the success cases
 * would be refused.
 */
const SCREENS = [
  {
    name: 'pin',
    route: 'ChangePin',
    component: ChangePin,
    path: '/api/v1/pin',
    keys: ['current_pin', 'new_pin', 'confirm_pin'],
    good: ['1234', '5678', '5678'],
    placeholders: ['Enter current PIN', 'Enter new PIN', 'Confirm new PIN'],
    empty: ['Please enter PIN!', 'Please enter new PIN!', 'Please confirm new PIN!'],
    mismatch: "New PIN & confirm PIN doesn't match",
    keyboard: 'number-pad',
    refusal: 'Current PIN is incorrect',
  },
  {
    name: 'password',
    route: 'ChangePass',
    component: ChangePass,
    path: '/api/v1/password',
    keys: ['current_password', 'new_password', 'confirm_password'],
    good: ['demo1234', 'fresh-pass', 'fresh-pass'],
    placeholders: ['Enter current password', 'Enter new password', 'Confirm new password'],
    empty: ['Please enter password!', 'Please enter new password!', 'Please confirm new password!'],
    mismatch: "New password & confirm password doesn't match",
    keyboard: 'default',
    refusal: 'Current password is incorrect',
  },
] as const;

const FIELDS = ['current', 'new', 'confirm'] as const;

type Case = (typeof SCREENS)[number];

/**
 * `LoginScreen` is registered because a success resets the stack to it. `SettingsScreen` lies
 * below, so a form that stays open shows as two routes, for example `['SettingsScreen',
 * 'ChangePin']`.
 */
function open(c: Case) {
  renderInStack(c.route, c.component, ['LoginScreen'], { below: 'SettingsScreen' });
}

/**
 * The position picks the field: for the PIN entry, `values[2]` is typed into `pin-confirm`.
 */
function fill(c: Case, values: readonly string[]) {
  values.forEach((value, i) => fireEvent.changeText(screen.getByTestId(`${c.name}-${FIELDS[i]}`), value));
}

function field(c: Case, i: number) {
  return screen.getByTestId(`${c.name}-${FIELDS[i]}`);
}

/**
 * The handler awaits the connection check before it does anything else, so the pause lets it run
 * on. Without it, a check such as "no request was sent" could pass before the handler had decided
 * anything.
 */
async function pressUpdate(c: Case) {
  fireEvent.press(screen.getByTestId(`${c.name}-update`));
  await settle(50);
}

describe.each(SCREENS)('the $route form', (c) => {
  it('starts empty with masked fields, its placeholders and keyboard', () => {
    open(c);
    FIELDS.forEach((_id, i) => {
      expect(field(c, i).props.value).toBe('');
      expect(field(c, i).props.placeholder).toBe(c.placeholders[i]);
      expect(field(c, i).props.secureTextEntry).toBe(true);
      expect(field(c, i).props.keyboardType).toBe(c.keyboard);
    });
  });

  // In the last row 'x1' and '' also differ, so the empty flash list shows that the check for
  // empty fields comes before the comparison.
  it.each([
    ['all three empty', ['', '', ''], [true, true, true]],
    ['only the current empty', ['', 'x1', 'x1'], [true, false, false]],
    ['only the confirming empty', ['a', 'x1', ''], [false, false, true]],
  ])('%s: marks those fields, sends nothing, shows no flash', async (_name, values, marked) => {
    open(c);
    fill(c, values);
    await pressUpdate(c);
    marked.forEach((isMarked, i) => {
      expect(field(c, i).props.placeholder).toBe(isMarked ? c.empty[i] : c.placeholders[i]);
      expect(field(c, i).props.placeholderTextColor).toBe(isMarked ? colors.danger : colors.greyText);
    });
    expect(sandbox.control.requests(c.path)).toHaveLength(0);
    expect(flashes()).toEqual([]);
    // Typing removes that field's mark only.
    fireEvent.changeText(field(c, 0), 'typed');
    expect(field(c, 0).props.placeholder).toBe(c.placeholders[0]);
  });

  it('a new value that differs from the confirming one by a trailing blank is a mismatch', async () => {
    open(c);
    // For the PIN this compares '5678' with '5678 ': the form doesn't trim, so the blank alone
    // makes them differ.
    fill(c, [c.good[0], c.good[1], c.good[1] + ' ']);
    await pressUpdate(c);
    expect(flashes()).toEqual([
      expect.objectContaining({ message: c.mismatch, type: 'warning', position: 'center', floating: true }),
    ]);
    expect(sandbox.control.requests(c.path)).toHaveLength(0);
  });

  it('offline: the alert, nothing sent, the form unchanged', async () => {
    setOnline(false);
    open(c);
    fill(c, c.good);
    await pressUpdate(c);
    expect(alerts()).toEqual([{ title: 'You are offline!', message: undefined, buttons: ['OK'] }]);
    expect(sandbox.control.requests(c.path)).toHaveLength(0);
    expect(field(c, 1).props.value).toBe(c.good[1]);
  });

  it('sends the three texts as typed, in order, once for a double press; a success ends on the sign-in screen', async () => {
    open(c);
    fill(c, c.good);
    // Both presses land before the first handler is back from its connection check. `loading` is
    // still false then, so only the `pressed` ref can stop the second one.
    fireEvent.press(screen.getByTestId(`${c.name}-update`));
    fireEvent.press(screen.getByTestId(`${c.name}-update`));
    await waitFor(() => expect(stackRoutes()).toEqual(['LoginScreen']));
    const sent = sandbox.control.requests(c.path);
    expect(sent).toHaveLength(1);
    // Comparing entries also checks the key order, which `toEqual` on two objects would ignore.
    // For the PIN the first pair is `['current_pin', '1234']`.
    expect(Object.entries(sent[0].body as object)).toEqual(c.keys.map((key, i) => [key, c.good[i]]));
    expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
    expect(await storage.getItem(STORAGE_KEYS.userData)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.readNotifications)).toBeNull();
    expect(AppState.userId).toBe('');
    expect(flashes()).toEqual([]);
  });

  it("a refusal shows the server's message and keeps the texts", async () => {
    open(c);
    // The current value is wrong but not empty and the other two match, so the form's own checks
    // pass and the refusal comes from the reply.
    fill(c, ['wrong', c.good[1], c.good[2]]);
    await pressUpdate(c);
    await waitFor(() =>
      expect(flashes()).toEqual([expect.objectContaining({ message: c.refusal, type: 'danger', position: 'center' })]),
    );
    expect(stackRoutes()).toEqual(['SettingsScreen', c.route]);
    expect(field(c, 0).props.value).toBe('wrong');
    expect(await storage.getItem(STORAGE_KEYS.userData)).not.toBeNull();
  });

  it('a failed request frees the button again and says why', async () => {
    // The scripted 500 answers the first request only. The second press gets the sandbox's normal
    // reply, so the test ends signed out with two requests on record.
    sandbox.control.script('POST', c.path, { httpStatus: 500, body: { message: 'Server Error' } });
    open(c);
    fill(c, c.good);
    await pressUpdate(c);
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()[0]).toEqual(expect.objectContaining({ type: 'danger', message: 'The server answered with an error (500). Please try again.' }));
    expect(stackRoutes()).toEqual(['SettingsScreen', c.route]);
    expect(screen.queryByTestId(`${c.name}-update-spinner`)).toBeNull();
    await pressUpdate(c);
    await waitFor(() => expect(stackRoutes()).toEqual(['LoginScreen']));
    expect(sandbox.control.requests(c.path)).toHaveLength(2);
  });
});

describe('which field of the reply counts', () => {
  // The PIN form goes by `status_code`, also when it is the text "200", and the password form by
  // `status`. A 200 in the other field doesn't count: row two is refused for the PIN although
  // `status` is 200, and row three succeeds for the password although `status_code` is 422.
  it.each([
    ['ChangePin: status_code as the text "200"', SCREENS[0], { status_code: '200', message: 'ok' }, true],
    ['ChangePin: status 200 without status_code', SCREENS[0], { status: 200, message: 'ok' }, false],
    ['ChangePass: status 200 whatever status_code', SCREENS[1], { status: 200, status_code: 422, message: 'ok' }, true],
    ['ChangePass: status_code 200 without status', SCREENS[1], { status_code: 200, message: 'Refused' }, false],
  ])('%s → success %s', async (_name, c, body, success) => {
    sandbox.control.script('POST', c.path, { body });
    open(c);
    fill(c, c.good);
    await pressUpdate(c);
    if (success) {
      await waitFor(() => expect(stackRoutes()).toEqual(['LoginScreen']));
    } else {
      await waitFor(() => expect(flashes()).toHaveLength(1));
      expect(flashes()[0].type).toBe('danger');
      expect(stackRoutes()).toEqual(['SettingsScreen', c.route]);
    }
  });
});

describe('the sandbox', () => {
  it('takes the new PIN: the old one no longer signs in', async () => {
    open(SCREENS[0]);
    fill(SCREENS[0], ['1234', '8642', '8642']);
    await pressUpdate(SCREENS[0]);
    await waitFor(() => expect(stackRoutes()).toEqual(['LoginScreen']));
    // Both sign-ins use the same password, so only the PIN can make the first fail and the second
    // succeed.
    await expect(signInForTest('demo', 'demo1234', '1234')).rejects.toThrow('test PIN sign-in refused');
    await expect(signInForTest('demo', 'demo1234', '8642')).resolves.toBeTruthy();
  });
});
