/*
 * Runs the profile edit screen in a navigation stack against the sandbox server and checks what
 * the user sees together with what was sent. Each test starts signed in, opens the screen through
 * a helper or directly, and then reads the recorded requests. The save helper returns after one
 * update request has been recorded, and the tests then take its multipart parts apart. Scripted
 * replies supply the refusals, odd types and delays that the sandbox's ordinary answers do not
 * give.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { UpdateProfile } from './UpdateProfile';
import { AppConfig } from '../../core/AppConfig';
import { accountCalls, photoPart } from '../../core/calls/account';
import { imagePicker } from '../../platform/imagePicker';
import { flashes, sandboxForThisFile, setOnline, alerts } from '../../testing/harness';
import { renderInStack, stackRoutes } from '../../testing/navigation';
import { fakePictureBytes, sendFormsAsThePhone } from '../../testing/phoneFormData';
import { pressTwiceInOneFrame, settle } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';
import type { MultipartBody, RecordedPart } from '../../../sandbox/context';
import { BANGLADESH } from '../../../sandbox/countries';

const sandbox = sandboxForThisFile();
sendFormsAsThePhone({ fakePictures: true });

const UPDATE = '/api/v1/profile/update';
/**
 * Kept so that afterEach can put it back: tests assign a mock straight onto the shared imagePicker
 * object, and it would otherwise stay there for the following tests.
 */
const realPick = imagePicker.pick;

beforeEach(async () => {
  await signInForTest();
});

afterEach(() => {
  imagePicker.pick = realPick;
});

/**
 * A function, so each call looks the user up in the sandbox's current state, including after a
 * save.
 */
const demo = () => sandbox.control.state.users.find((user) => user.username === 'demo')!;

function value(testID: string): string {
  return screen.getByTestId(testID).props.value;
}

/**
 * Reads the text before the phone number with its spaces intact. The default normalizer trims and
 * collapses whitespace, turning " 880  | " into "880 |", which the pattern with its leading space
 * and double space would not match.
 */
function phonePrefix(): string {
  const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
  return String(screen.getByText(/^ \+?\d*  \| $/, { normalizer: exact }).props.children);
}

/**
 * Does not wait for the form to fill, so tests whose profile fails to load can use it too.
 */
async function openEdit() {
  renderInStack('UpdateProfile', UpdateProfile, ['MyProfile'], { below: 'HomeScreen' });
  await waitFor(() => expect(sandbox.control.requests('/api/v1/profile')).toHaveLength(1));
  await settle(80);
}

/**
 * Waits for the name and then the country, because they come from two requests in turn. With the
 * name alone, a test could go on while the country still reads "Select Country".
 */
async function loaded() {
  await openEdit();
  await waitFor(() => expect(value('update-name')).toBe('Rahim Uddin'));
  await waitFor(() => expect(screen.getByText('Bangladesh')).toBeTruthy());
}

/**
 * Call it after a save: it fails unless exactly one update was sent, as multipart with a boundary
 * and with a bearer token.
 */
function sentParts(): RecordedPart[] {
  const sent = sandbox.control.requests(UPDATE);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
  return (sent[0].body as MultipartBody).parts;
}

/**
 * Waits for the request to be recorded, then briefly for its reply. Tests that expect navigation
 * still wait for it themselves.
 */
async function save() {
  fireEvent.press(screen.getByTestId('update-submit'));
  await waitFor(() => expect(sandbox.control.requests(UPDATE)).toHaveLength(1));
  await settle(50);
}

describe('filling the form', () => {
  it('fills from the profile and names the country from the list, with its bare calling code', async () => {
    await loaded();
    expect(value('update-email')).toBe('demo@pendrel.test');
    expect(value('update-phone')).toBe('01711000000');
    expect(value('update-address')).toBe('House 12, Road 5, Dhanmondi, Dhaka');
    // No "+" here: the matching country's phonecode, 880, has replaced the profile's own calling
    // code.
    expect(phonePrefix()).toBe(' 880  | ');
    expect(screen.getByTestId('update-picture').props.source).toEqual({
      uri: AppConfig.domain + '/images/profile/rahim-uddin.png',
    });
  });

  // Ids are compared strictly, so the text form of a numeric id finds no country and the profile's
  // "+880" stays. In the second row the code is empty and the field falls back to "+880". In the
  // third the id matches, so the list's bare 880 replaces "+880".
  it.each([
    ['matches only by another type', { country_id: String(BANGLADESH.id), callingCode: '+880' }, ' +880  | '],
    ['matches no country', { country_id: 99999, callingCode: '' }, ' +880  | '],
    ['has no address', { address: undefined, country_id: BANGLADESH.id, callingCode: '+880' }, ' 880  | '],
  ])('a profile that %s', async (_name, patch, prefix) => {
    // Fetched before the reply is scripted, so the patch changes only the named fields of the
    // sandbox's ordinary profile.
    const { profile } = await accountCalls.profile().then((r) => {
      if (!r.ok) throw new Error('profile did not load');
      return r.data;
    });
    sandbox.control.script('GET', '/api/v1/profile', { body: { status: 200, profile: { ...profile, ...patch } } });
    await openEdit();
    await waitFor(() => expect(value('update-name')).toBe('Rahim Uddin'));
    await waitFor(() => expect(sandbox.control.requests('/api/v1/countries').length).toBeGreaterThan(0));
    await settle(80);
    expect(phonePrefix()).toBe(prefix);
    // The "in" test looks for the key, so it holds for the third row although its address is
    // undefined.
    if ('address' in patch) {
      expect(value('update-address')).toBe('');
      expect(screen.getByText('Bangladesh')).toBeTruthy();
    } else {
      expect(screen.getByText('Select Country')).toBeTruthy();
    }
  });

  // For loading, a status of "200" as text counts as a failure, though the save reply further down
  // accepts its status_code as text.
  it.each([
    ['a status that is the text "200"', { body: { status: '200', profile: { fullname: 'Rahim Uddin' } } }],
    ['a refusal body', { body: { status: 401, message: 'Unauthenticated.' } }],
    ['an HTTP error', { httpStatus: 500, body: { message: 'Server Error' } }],
  ])('after %s the form stays empty and " Update " stays disabled: nothing can blank the profile', async (_name, reply) => {
    sandbox.control.script('GET', '/api/v1/profile', reply);
    await openEdit();
    expect(await screen.findByTestId('update-load-error')).toBeTruthy();
    expect(value('update-name')).toBe('');
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(phonePrefix()).toBe(' +880  | ');
    fireEvent.press(screen.getByTestId('update-submit'));
    // Gives a wrongly sent request time to show up; checking for none straight after the press
    // would prove little.
    await settle(80);
    expect(sandbox.control.requests(UPDATE)).toHaveLength(0);
    expect(screen.getByTestId('update-submit').props.accessibilityState).toEqual({ disabled: true, busy: false });
  });

  it('is disabled while the profile loads', async () => {
    // The delay leaves time to press while the profile is still on its way.
    sandbox.control.script('GET', '/api/v1/profile', { delayMs: 400, body: { status: 200, profile: { fullname: 'X' } } });
    renderInStack('UpdateProfile', UpdateProfile, ['MyProfile']);
    await settle(50);
    expect(screen.getByTestId('update-submit-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-submit'));
    await waitFor(() => expect(value('update-name')).toBe('X'));
    expect(sandbox.control.requests(UPDATE)).toHaveLength(0);
  });

  it('cannot take a phone number beyond 11 characters', async () => {
    await loaded();
    expect(screen.getByTestId('update-phone').props.maxLength).toBe(11);
    // changeText calls the handler directly and does not apply maxLength, so this tests the
    // handler's own cut: 15 characters go in and the first 11 stay.
    fireEvent.changeText(screen.getByTestId('update-phone'), '017110000001234');
    expect(value('update-phone')).toBe('01711000000');
  });
});

describe('saving', () => {
  it('sends the fields in order without a picture, shows the message and opens the profile view', async () => {
    await loaded();
    fireEvent.changeText(screen.getByTestId('update-name'), 'Rahim Uddin Khan');
    fireEvent.changeText(screen.getByTestId('update-address'), '');
    await save();
    // Comparing the whole array fixes the order of the parts as well as their values. The emptied
    // address is still sent, as an empty part, and there is no image part.
    expect(sentParts()).toEqual([
      { name: 'full_name', value: 'Rahim Uddin Khan' },
      { name: 'phone', value: '01711000000' },
      { name: 'email', value: 'demo@pendrel.test' },
      { name: 'address', value: '' },
      { name: 'country', value: 'Bangladesh' },
      { name: 'country_id', value: String(BANGLADESH.id) },
    ]);
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen', 'UpdateProfile', 'MyProfile']));
    expect(flashes()).toEqual([
      expect.objectContaining({ message: 'Profile updated successfully', type: 'success', duration: 2000, position: 'center' }),
    ]);
    expect(demo().fullname).toBe('Rahim Uddin Khan');
    // Saving without an image part leaves the stored picture as it was.
    expect(demo().image).toBe('rahim-uddin.png');
  });

  it('sends a picked photo last, as a file with its type and name, and the sandbox keeps it', async () => {
    imagePicker.pick = jest.fn(async () => ({ uri: 'file:///photos/new-face.png', type: 'image/png', name: 'new-face.png' }));
    await loaded();
    fireEvent.press(screen.getByTestId('update-pick-picture'));
    await waitFor(() =>
      expect(screen.getByTestId('update-picture').props.source).toEqual({ uri: 'file:///photos/new-face.png' }),
    );
    expect(imagePicker.pick).toHaveBeenCalledWith({ maxWidth: 200, maxHeight: 300 });
    await save();
    const parts = sentParts();
    expect(parts.map((part) => part.name)).toEqual(['full_name', 'phone', 'email', 'address', 'country', 'country_id', 'image']);
    // Index 6 is the seventh part, after the six text fields. The size is worked out from the same
    // fake bytes that stand for the picked file.
    expect(parts[6]).toEqual({
      name: 'image',
      filename: 'new-face.png',
      mimetype: 'image/png',
      size: fakePictureBytes('file:///photos/new-face.png').length,
    });
    await waitFor(() => expect(stackRoutes()).toContain('MyProfile'));
    expect(demo().image).toMatch(/^demo-\d+\.png$/);
  });

  it('a cancelled pick changes nothing and sends no picture', async () => {
    // A null result is how the picker reports a cancelled choice.
    imagePicker.pick = jest.fn(async () => null);
    await loaded();
    const before = screen.getByTestId('update-picture').props.source;
    fireEvent.press(screen.getByTestId('update-pick-picture'));
    await settle(30);
    expect(screen.getByTestId('update-picture').props.source).toEqual(before);
    await save();
    expect(sentParts().map((part) => part.name)).not.toContain('image');
  });

  it('a picked country sends its name and id and shows "+" and its code', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('country-picker-field'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'nepa');
    fireEvent.press(await screen.findByTestId('country-row-NP'));
    const nepal = sandbox.control.state.countries.find((country) => country.iso_alpha2 === 'NP')!;
    // A pick puts "+" before the phonecode, unlike the fill from the profile, which shows the bare
    // code.
    await waitFor(() => expect(phonePrefix()).toBe(' +' + nepal.phonecode + '  | '));
    await save();
    const parts = sentParts();
    expect(parts.find((part) => part.name === 'country')).toEqual({ name: 'country', value: 'Nepal' });
    expect(parts.find((part) => part.name === 'country_id')).toEqual({ name: 'country_id', value: String(nepal.id) });
    expect(parts.find((part) => part.name === 'phone')).toEqual({ name: 'phone', value: '01711000000' });
  });

  // The two rows cover the two moments at which a late reply could overwrite the pick: the country
  // lookup after the profile, and the profile itself.
  it.each([
    ['the country lookup', 'countries'],
    ['the profile', 'profile'],
  ])('a country picked before %s returns stands and is sent', async (_late, late) => {
    const countries = sandbox.control.state.countries;
    if (late === 'countries') {
      // The picker's own list comes at once; the lookup's after the pick.
      sandbox.control.script('GET', '/api/v1/countries', { body: countries });
      sandbox.control.script('GET', '/api/v1/countries', { delayMs: 600, body: countries });
    } else {
      // Read first, so that the delayed reply carries the sandbox's ordinary profile.
      const profile = await accountCalls.profile();
      sandbox.control.script('GET', '/api/v1/profile', { delayMs: 600, body: profile.ok ? profile.data : null });
    }
    renderInStack('UpdateProfile', UpdateProfile, ['MyProfile'], { below: 'HomeScreen' });
    await waitFor(() => expect(sandbox.control.requests('/api/v1/countries').length).toBeGreaterThan(0));
    await settle(80);
    fireEvent.press(screen.getByTestId('country-picker-field'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'nepa');
    fireEvent.press(await screen.findByTestId('country-row-NP'));
    const nepal = countries.find((country) => country.iso_alpha2 === 'NP')!;
    await waitFor(() => expect(value('update-name')).toBe('Rahim Uddin'), { timeout: 3000 });
    // The picker asks for the list once. The screen asks again only if no country was picked when
    // the profile arrived, hence two requests in the first row and one in the second.
    await waitFor(() => expect(sandbox.control.requests('/api/v1/countries')).toHaveLength(late === 'countries' ? 2 : 1));
    // Longer than the 600 ms delay, so the late reply has had its chance to replace Nepal before
    // the checks.
    await settle(700);
    expect(screen.getByText('Nepal')).toBeTruthy();
    expect(phonePrefix()).toBe(' +' + nepal.phonecode + '  | ');
    await save();
    const parts = sentParts();
    expect(parts.find((part) => part.name === 'country')).toEqual({ name: 'country', value: 'Nepal' });
    expect(parts.find((part) => part.name === 'country_id')).toEqual({ name: 'country_id', value: String(nepal.id) });
  });

  it("a refusal shows the server's message and keeps what was typed", async () => {
    await loaded();
    // The screen sends an empty name as it is; the refusal comes from the server's own rule.
    fireEvent.changeText(screen.getByTestId('update-name'), '');
    await save();
    await waitFor(() =>
      expect(flashes()).toEqual([
        expect.objectContaining({ message: 'The full name field is required.', type: 'danger', duration: 2000 }),
      ]),
    );
    expect(stackRoutes()).toEqual(['HomeScreen', 'UpdateProfile']);
    expect(value('update-email')).toBe('demo@pendrel.test');
  });

  it('a reply whose status_code is the text "200" is a success', async () => {
    sandbox.control.script('POST', UPDATE, { body: { status_code: '200', message: 'Saved' } });
    await loaded();
    await save();
    await waitFor(() => expect(stackRoutes()).toContain('MyProfile'));
    expect(flashes()[0]).toEqual(expect.objectContaining({ message: 'Saved', type: 'success' }));
  });

  it('offline: the alert and nothing sent', async () => {
    await loaded();
    // Switched off only after loading, so the save is the one step that meets the missing
    // connection.
    setOnline(false);
    fireEvent.press(screen.getByTestId('update-submit'));
    await settle(80);
    expect(alerts()).toEqual([{ title: 'You are offline!', message: undefined, buttons: ['OK'] }]);
    expect(sandbox.control.requests(UPDATE)).toHaveLength(0);
  });
});

describe('the picture part', () => {
  // A missing type is taken from the file's extension, and with no extension it becomes
  // image/jpeg. "image" without a subtype counts as missing. A missing name is built from the
  // given stem and the type's extension, as in profile.png, while a name that is present stays,
  // even one without an extension.
  it.each([
    [{ uri: 'file:///a/b.png', type: 'image/png', name: 'b.png' }, { type: 'image/png', name: 'b.png' }],
    [{ uri: 'file:///a/b.png' }, { type: 'image/png', name: 'profile.png' }],
    [{ uri: 'file:///a/IMG_1.HEIC', type: null, name: 'IMG_1.HEIC' }, { type: 'image/heic', name: 'IMG_1.HEIC' }],
    [{ uri: 'content://media/42', type: '', name: '' }, { type: 'image/jpeg', name: 'profile.jpg' }],
    [{ uri: 'content://media/42', type: 'image', name: 'x' }, { type: 'image/jpeg', name: 'x' }],
  ])('%j is sent as %j', (photo, expected) => {
    expect(photoPart(photo, 'profile')).toEqual({ uri: photo.uri, ...expected });
  });
});

describe('a double press', () => {
  it('of " Update " sends one save, and a press while it is in flight sends none', async () => {
    sandbox.control.script('POST', UPDATE, { delayMs: 300, body: { status_code: 200, message: 'Saved' } });
    await loaded();
    // Both presses land before a new render, so the button's busy state cannot stop the second;
    // the screen's own flag must. The later press at about 100 ms falls within the 300 ms reply
    // delay.
    pressTwiceInOneFrame('update-submit');
    await settle(100);
    fireEvent.press(screen.getByTestId('update-submit'));
    await waitFor(() => expect(stackRoutes()).toContain('MyProfile'));
    expect(sandbox.control.requests(UPDATE)).toHaveLength(1);
  });
});
