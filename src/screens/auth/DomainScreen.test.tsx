/*
 * Tests the cleaning of a typed domain first, then the screen that saves it. The screen tests
 * render it in a stack, type and press, and then look at each place a save may touch: the stored
 * value, the shared AppConfig, the routes, and the flashes and alerts. Refused entries and failed
 * writes must leave the stored domain, the config and the route as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { DomainScreen, NOT_A_DOMAIN_TEXT } from './DomainScreen';
import { AppConfig } from '../../core/AppConfig';
import { cleanDomainEntry } from '../../core/domain';
import { STORAGE_KEYS, storage } from '../../core/storage';
import { act, alerts, fireEvent, flashes, resetApp, screen } from '../../testing/harness';
import { renderInStack, stackRoutes } from '../../testing/navigation';

/**
 * LoginScreen is registered as a second route so that a successful save has somewhere to go. The
 * tests recognise the arrival by 'route-LoginScreen'.
 */
function renderDomainScreen() {
  renderInStack('DomainScreen', DomainScreen, ['LoginScreen']);
}

const ENTER_DOMAIN_FLASH = {
  message: 'Enter domain',
  type: 'danger',
  icon: 'danger',
  duration: 1000,
  position: 'center',
  hideStatusBar: true,
};
/**
 * Differs from the flash above only in its text and in staying for 3000 ms instead of 1000.
 */
const NOT_A_DOMAIN_FLASH = { ...ENTER_DOMAIN_FLASH, message: NOT_A_DOMAIN_TEXT, duration: 3000 };

let configBefore: typeof AppConfig;

// The reset is awaited before the config is copied, so the copy holds the starting values.
// Restoring the mocks removes a setItem spy left by an earlier test.
beforeEach(async () => {
  await resetApp();
  jest.restoreAllMocks();
  // A copy is needed because a save changes AppConfig in place; a plain reference would later be
  // compared with itself.
  configBefore = { ...AppConfig };
});

describe('cleaning what the user types', () => {
  // Entries that must never move requests to another host, path or scheme.
  it.each([
    ['http://https://a.com'],
    ['https://user:pw@a.com'],
    ['a.com:8443/api'],
    ['https://'],
    ['www.'],
    ['host:0'],
    ['javascript:alert(1)'],
  ])('%j is refused', (typed) => {
    expect(cleanDomainEntry(typed)).toBeNull();
  });

  it.each([
    ['www.www.shop.com', 'www.shop.com'],
    ['HTTP://WWW.Shop.COM:8443', 'Shop.COM:8443'],
    ['\thttps://10.0.0.2 ', '10.0.0.2'],
  ])('%j becomes %j', (typed, cleaned) => {
    expect(cleanDomainEntry(typed)).toBe(cleaned);
  });
});

describe('DomainScreen', () => {
  it('shows the field, the button and the maker footer', () => {
    renderDomainScreen();
    expect(screen.getByTestId('domain-input').props.placeholder).toBe('Enter your domain');
    expect(screen.getByText(' https: | ')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // No logo address is built in, so the app's name stands in for it.
    expect(screen.getByTestId('domain-wordmark').props.children).toBe('Pendrel');
    expect(screen.getByText(/Developed by -/)).toBeTruthy();
  });

  it('stores the cleaned domain, points the app at it and leaves only the sign-in screen', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    renderDomainScreen();
    fireEvent.changeText(screen.getByTestId('domain-input'), '  https://www.Shop.example.com:8443 ');
    // A double tap that lands before the redraw saves once.
    const button = screen.getByTestId('domain-continue');
    // Both presses run inside one act, before React draws the busy button, so the second reaches
    // the same handler with loading still false. Only the screen's ref can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await screen.findByTestId('route-LoginScreen');
    expect(await storage.getItem(STORAGE_KEYS.domain)).toBe('Shop.example.com:8443');
    // Counts writes under the domain key alone, so writes under other keys do not disturb the
    // result.
    expect(writes.mock.calls.filter(([key]) => key === STORAGE_KEYS.domain)).toHaveLength(1);
    expect(AppConfig.apiUrl).toBe('https://Shop.example.com:8443/api/v1');
    expect(AppConfig.domain).toBe('https://Shop.example.com:8443');
    expect(AppConfig.domainName).toBe('Shop.example.com:8443');
    expect(stackRoutes()).toEqual(['LoginScreen']);
    expect(flashes()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['', ENTER_DOMAIN_FLASH],
    ['    ', ENTER_DOMAIN_FLASH],
    ['https://www.', ENTER_DOMAIN_FLASH],
    ['https://host/x', NOT_A_DOMAIN_FLASH],
    ['a.com/x', NOT_A_DOMAIN_FLASH],
    ['a@b.com', NOT_A_DOMAIN_FLASH],
    ['evil.com#@good.com', NOT_A_DOMAIN_FLASH],
    ['host:99999', NOT_A_DOMAIN_FLASH],
  ])(
    '%j says why it is refused and stores nothing',
    async (typed, flash) => {
      renderDomainScreen();
      fireEvent.changeText(screen.getByTestId('domain-input'), typed);
      fireEvent.press(screen.getByTestId('domain-continue'));

      expect(flashes()).toEqual([flash]);
      expect(await storage.getItem(STORAGE_KEYS.domain)).toBeNull();
      expect(AppConfig).toEqual(configBefore);
      expect(screen.getByTestId('domain-input').props.value).toBe(typed);
      expect(stackRoutes()).toEqual(['DomainScreen']);
    },
  );

  it('reports a refused write, keeps the text and the config, and lets the user try again', async () => {
    // Only the first write is rejected; the second press further down reaches the real setItem
    // behind the spy.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Storage is full'));
    renderDomainScreen();
    fireEvent.changeText(screen.getByTestId('domain-input'), 'shop.com');
    fireEvent.press(screen.getByTestId('domain-continue'));

    await waitFor(() => expect(alerts()).toEqual([{ title: 'Storage is full', message: undefined, buttons: ['OK'] }]));
    expect(flashes()).toEqual([
      { message: 'Storage is full', type: 'danger', icon: 'danger', position: 'center', hideStatusBar: true },
    ]);
    expect(AppConfig).toEqual(configBefore);
    expect(await storage.getItem(STORAGE_KEYS.domain)).toBeNull();
    expect(screen.getByTestId('domain-input').props.value).toBe('shop.com');
    // The button must show its title again before the retry, because a press during a save is
    // ignored.
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(stackRoutes()).toEqual(['DomainScreen']);

    fireEvent.press(screen.getByTestId('domain-continue'));
    await screen.findByTestId('route-LoginScreen');
    expect(await storage.getItem(STORAGE_KEYS.domain)).toBe('shop.com');
    expect(AppConfig.apiUrl).toBe('https://shop.com/api/v1');
  });
});
