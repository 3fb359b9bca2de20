/*
 * Checks the connectivity gate and, below it, two small value helpers. A gate case sets the
 * simulated connection, runs the check and reads the alerts recorded so far, so each case depends
 * on the app reset that runs before it.
 */
import NetInfo from '@react-native-community/netinfo';

import { ConfirmConnection } from './ConfirmConnection';
import { GLOBAL_FUNCTIONS } from './GLOBAL_FUNCTIONS';
import { alerts, resetApp, setOnline } from '../testing/harness';

beforeEach(async () => {
  await resetApp();
});

describe('the network check', () => {
  it('yields true online and shows nothing', async () => {
    setOnline(true);
    await expect(ConfirmConnection.CheckNetConnection()).resolves.toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('offline shows "You are offline!" once per attempt and yields false', async () => {
    setOnline(false);
    await expect(ConfirmConnection.CheckNetConnection()).resolves.toBe(false);
    await expect(ConfirmConnection.CheckNetConnection()).resolves.toBe(false);
    // Repeated alerts are not merged: two failed checks leave two entries.
    expect(alerts()).toEqual([
      { title: 'You are offline!', message: undefined, buttons: ['OK'] },
      { title: 'You are offline!', message: undefined, buttons: ['OK'] },
    ]);
  });

  it('counts a connectivity service that cannot answer as offline', async () => {
    // Only the next fetch rejects. The check catches it and answers false, so the caller sees an
    // ordinary offline result and no exception.
    (NetInfo.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no service')));
    await expect(ConfirmConnection.CheckNetConnection()).resolves.toBe(false);
    expect(alerts()[0].title).toBe('You are offline!');
  });

  it('runs the callback only when online', async () => {
    const callback = jest.fn();
    setOnline(false);
    await ConfirmConnection.CheckConnectivity(callback);
    // The same mock serves both halves, so the count of one at the end belongs to the online call
    // alone.
    expect(callback).not.toHaveBeenCalled();
    setOnline(true);
    await ConfirmConnection.CheckConnectivity(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('text helpers', () => {
  // Empty text and values that are not text come back as they are: 5 must stay the number 5, since
  // toBe would refuse "5".
  it.each([
    ['prepaid', 'PREPAID'],
    ['', ''],
    [5, 5],
    [undefined, undefined],
  ])('convertToUppercase(%j) is %j', (value, expected) => {
    expect(GLOBAL_FUNCTIONS.convertToUppercase(value)).toBe(expected);
  });

  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
  ])('checkIndexIsEven(%i) is %s', (index, expected) => {
    expect(GLOBAL_FUNCTIONS.checkIndexIsEven(index)).toBe(expected);
  });
});
