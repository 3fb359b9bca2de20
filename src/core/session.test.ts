/*
 * Exercises the session functions against the shared `AppState`: each test writes through them and
 * then reads the record, the known balance, the stored keys or the dispatched reset. `AppState`
 * and storage outlive a single test, so the `beforeEach` reset runs first and is awaited. The
 * cases follow a sign-in's life, from plain writes and balances through a PIN reply and a service
 * choice to log out and domain reset, where a navigation spy stands in for the navigators.
 */
import { CommonActions } from '@react-navigation/native';

import { AppConfig } from './AppConfig';
import { AppState } from './AppState';
import { GLOBAL_FUNCTIONS } from './GLOBAL_FUNCTIONS';
import {
  chooseService,
  clearSignIn,
  knownBalance,
  resetAppState,
  resetDomain,
  storeBalance,
  storePinSignIn,
  subscribeAppState,
  writeAppState,
} from './session';
import { STORAGE_KEYS, storage } from './storage';
import { resetApp } from '../testing/harness';

beforeEach(async () => {
  await resetApp();
});

function navigationSpy() {
  const dispatch = jest.fn();
  // A nested navigator: the reset must reach the root.
  const root = { dispatch };
  // `root` has no `getParent`, so the climb stops there. The nested `dispatch` is a separate mock,
  // so a reset sent to it would leave the returned spy uncalled.
  const nested = { dispatch: jest.fn(), getParent: () => root };
  return { props: { navigation: nested }, dispatch };
}

const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name }] });

describe('the session writer', () => {
  it('tells every subscriber of each write until it unsubscribes', () => {
    const seen: unknown[] = [];
    const off = subscribeAppState(() => seen.push(AppState.userBalance));
    storeBalance(40);
    storeBalance('not a balance');
    writeAppState({ userBalance: '12.50' });
    off();
    storeBalance(7);
    // 40 and '12.50' are written and heard; the text is refused before any write, so no listener
    // runs, and 7 comes after `off()`.
    expect(seen).toEqual([40, '12.50']);
  });

  it('resetAppState brings every field back and drops fields that are not part of the record', () => {
    writeAppState({ fullname: 'X', operators: [{ id: 1 }] });
    // Set directly on the object, since the type of `writeAppState` would not accept the key; the
    // reset deletes every key before refilling, which removes it.
    (AppState as unknown as Record<string, unknown>).stray = 1;
    resetAppState();
    expect(AppState.fullname).toBe('');
    expect(AppState.operators).toEqual([]);
    expect('stray' in AppState).toBe(false);
  });
});

describe('the balance known', () => {
  it('is none at the start, the last numeric value written, and none again after a log out', () => {
    expect(AppState.userBalance).toBe(0);
    // The 0 is only the starting value: the known balance hangs on a separate flag, not on the
    // number.
    expect(knownBalance()).toBeNull();
    storePinSignIn({ status_code: 200, mainBalance: { amount: 5 } });
    // An object is no balance, so the sign-in leaves `userBalance` out of its patch and the flag
    // stays false.
    expect(knownBalance()).toBeNull();
    storeBalance(0);
    expect(knownBalance()).toBe(0);
    storeBalance('lots');
    expect(knownBalance()).toBe(0);
    storePinSignIn({ status_code: 200, mainBalance: '12.50' });
    expect(knownBalance()).toBe('12.50');
    clearSignIn();
    // The log out writes '' as the balance, which is not numeric and so turns the flag off.
    expect(knownBalance()).toBeNull();
    storeBalance(9);
    resetAppState();
    expect(knownBalance()).toBeNull();
  });
});

describe('PIN sign-in', () => {
  const role = { id: 1, code: 'bdrecharge', service_name: 'Recharge', name: 'Mobile Recharge', logo: 'h/r.png' };

  it('fills the user, the service list and the gateway token, and nothing of the documents', () => {
    storePinSignIn({
      status_code: 200,
      mainBalance: '1500.00',
      fullname: 'Demo User',
      userImage: 'localhost/images/profile/demo.png',
      user_type: 'reseller',
      mobile: '01712345678',
      ot_token: 'gw',
      userRole: [role],
      nid_front: 'secret.png',
    });
    expect(AppState).toMatchObject({
      userBalance: '1500.00',
      fullname: 'Demo User',
      userImage: { uri: 'https://localhost/images/profile/demo.png' },
      user_type: 'reseller',
      rechargeScreen: { mobile: '01712345678', userRole: [role], apps_key: undefined, token: 'gw' },
    });
    expect(JSON.stringify(AppState)).not.toContain('secret.png');
  });

  it('keeps values of the wrong type out: no object as a name, no picture from nothing, no text as a balance', () => {
    // A balance already in place shows that the refused 'lots' leaves it alone rather than
    // emptying it.
    writeAppState({ userBalance: 300 });
    storePinSignIn({
      mainBalance: 'lots',
      fullname: { first: 'A' },
      userImage: { path: 'x' },
      user_type: ['reseller'],
      mobile: 17,
      ot_token: null,
      userRole: [role, 'x', null, { code: 5 }],
    });
    expect(AppState.userBalance).toBe(300);
    expect(AppState.fullname).toBe('');
    expect(AppState.userImage).toBe('');
    expect(AppState.user_type).toBe('');
    // The number 17 becomes the text '17'. Of the four list entries only `role` is a record with a
    // text `code`.
    expect(AppState.rechargeScreen).toEqual({ mobile: '17', userRole: [role], apps_key: undefined, token: '' });
  });

  it.each([[''], ['   '], [undefined], [5]])('makes no picture address from a userImage of %j', (userImage) => {
    storePinSignIn({ userImage });
    expect(AppState.userImage).toBe('');
  });
});

describe('service choice', () => {
  it('stores a service tile, and a fixed tile clears the service', () => {
    chooseService({ serviceId: 3, serviceName: 'Mobile Recharge', image: { uri: 'https://h/r.png' } });
    expect([AppState.service_id, AppState.serviceName, AppState.imgName]).toEqual([3, 'Mobile Recharge', { uri: 'https://h/r.png' }]);
    // The missing id and name are still keys in the patch, with the value undefined, so
    // `Object.assign` overwrites 3 and the old name.
    chooseService({ image: { uri: 'https://h/c.png' } });
    expect([AppState.service_id, AppState.serviceName, AppState.imgName]).toEqual([undefined, undefined, { uri: 'https://h/c.png' }]);
  });
});

describe('leaving', () => {
  async function signedIn() {
    writeAppState({
      userId: 'demo',
      userBalance: 500,
      fullname: 'Demo User',
      access_token: 't',
      token_type: 'Bearer',
      rechargeScreen: { mobile: '017', userRole: [], token: 'gw' },
    });
    // Every key gets a value, so a null read later proves a removal.
    for (const key of Object.values(STORAGE_KEYS)) await storage.setItem(key, 'v');
  }
  const emptied = { mobile: '', userRole: '', apps_key: '', token: '' };
  // A log out does not wait for its removal, but these reads queue behind it.
  const stored = async () =>
    Object.fromEntries(await Promise.all(Object.values(STORAGE_KEYS).map(async (key) => [key, await storage.getItem(key)])));

  it('logOut clears the user and the credential, forgets user_data only, and resets the root to sign-in', async () => {
    await signedIn();
    const { props, dispatch } = navigationSpy();
    GLOBAL_FUNCTIONS.logOut(props);
    expect(AppState).toMatchObject({ userBalance: '', userId: '', rechargeScreen: emptied, access_token: '', token_type: '' });
    // `clearSignIn` does not name `fullname` in its patch, so it survives.
    expect(AppState.fullname).toBe('Demo User');
    expect(dispatch).toHaveBeenCalledWith(resetTo('LoginScreen'));
    expect(await stored()).toEqual({
      user_data: null,
      domain: 'v',
      showWelcomeModal: 'v',
      readNotifications: 'v',
      readComplainBadge: 'v',
    });
  });

  it('domain reset waits for the removals, empties the API address and ends on the domain screen', async () => {
    await signedIn();
    const { props, dispatch } = navigationSpy();
    await resetDomain(props);
    expect(AppConfig.apiUrl).toBe('');
    expect(AppState).toMatchObject({ userBalance: '', userId: '', rechargeScreen: emptied, access_token: '', token_type: '' });
    expect(dispatch).toHaveBeenCalledWith(resetTo('DomainScreen'));
    expect(await stored()).toMatchObject({ user_data: null, domain: null, readNotifications: 'v' });
  });
});
