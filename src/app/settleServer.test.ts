/*
 * Checks which domain settleServer resolves to and what it leaves in AppConfig, with the domain
 * page on and off. AppConfig is one mutable object that the tests write to directly, and
 * AsyncStorage carries the stored domain, so both go back to a known state before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settleServer } from './settleServer';
import { AppConfig } from '../core/AppConfig';

/**
 * A copy taken before any test writes to AppConfig; assigning it back restores the changed fields.
 */
const builtIn = { ...AppConfig };

beforeEach(async () => {
  Object.assign(AppConfig, builtIn);
  await AsyncStorage.clear();
});

describe('settling the server', () => {
  it.each([
    ['domain page on, nothing stored', true, null, '', builtIn.apiUrl, builtIn.domainName],
    ['domain page on, empty text stored', true, '', '', builtIn.apiUrl, builtIn.domainName],
    ['domain page on, a domain stored', true, 'shop.example:9443', 'shop.example:9443', 'https://shop.example:9443/api/v1', 'shop.example:9443'],
    ['domain page on, a stored text that is not a domain', true, 'evil.example/x?', '', builtIn.apiUrl, builtIn.domainName],
    ['domain page off, a stored domain is ignored', false, 'other.example', builtIn.domainName, 'https://' + builtIn.domainName + '/api/v1', builtIn.domainName],
  ])('%s', async (_case, showDomainPage, stored, expectedDomain, apiUrl, domainName) => {
    AppConfig.showDomainPage = showDomainPage;
    // Null means the key is never written, while '' is really stored, which keeps these two cases
    // apart.
    if (stored !== null) await AsyncStorage.setItem('domain', stored);
    await expect(settleServer()).resolves.toBe(expectedDomain);
    expect(AppConfig.apiUrl).toBe(apiUrl);
    expect(AppConfig.domainName).toBe(domainName);
  });

  it('uses the stored domain for pictures and pages too', async () => {
    AppConfig.showDomainPage = true;
    await AsyncStorage.setItem('domain', 'shop.example');
    await settleServer();
    expect(AppConfig.domain).toBe('https://shop.example');
  });

  it('only the boolean true turns the domain page on', async () => {
    // The cast gets the text past the boolean type. Since 'true' === true is false, the built-in
    // domain is returned and the stored one is not used.
    (AppConfig as { showDomainPage: unknown }).showDomainPage = 'true';
    await AsyncStorage.setItem('domain', 'other.example');
    await expect(settleServer()).resolves.toBe(builtIn.domainName);
  });

  it('counts a store that cannot be read as nothing stored', async () => {
    AppConfig.showDomainPage = true;
    // settleServer logs the read error it catches, so the console is muted for this case.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(settleServer()).resolves.toBe('');
    log.mockRestore();
  });

  it('opens the domain screen when the built-in domain is not a bare domain', async () => {
    AppConfig.showDomainPage = false;
    // The slash and question mark fail the bare-domain check. The result '' is not undefined, so
    // settleServer returns it without reading the store.
    AppConfig.domainName = 'shop.example/api?';
    await expect(settleServer()).resolves.toBe('');
  });
});
