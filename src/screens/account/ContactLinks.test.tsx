import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactUs, NOT_AVAILABLE } from './ContactUs';
import { SocialMedia } from './SocialMedia';
import { facebookUrl, instagramUrl, telegramUrl, telUrl, whatsappUrl, youtubeUrl } from './contactLinks';
import { alerts, sandboxForThisFile } from '../../testing/harness';
import { renderInStack } from '../../testing/navigation';
import { settle } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';

const sandbox = sandboxForThisFile();

let open: jest.SpyInstance;

beforeEach(async () => {
  await signInForTest();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function show(component: React.ComponentType, brandings?: unknown[]) {
  if (brandings) sandbox.control.script('GET', '/api/v1/brandings', { body: brandings });
  renderInStack('Links', component, []);
  await waitFor(() => expect(sandbox.control.requests('/api/v1/brandings')).toHaveLength(1));
  await settle(50);
}

describe('the addresses', () => {
  it.each([
    [telUrl('01711000100'), 'tel:01711000100'],
    [telUrl(' +880 1711-000100 '), 'tel:+8801711000100'],
    [telUrl('01711000100;ext=2&x=<y>'), 'tel:017110001002'],
    [telUrl('88+01711'), 'tel:8801711'],
    [whatsappUrl('8801711000101'), 'https://api.whatsapp.com/send?phone=8801711000101'],
    [whatsappUrl('+880 17&text=hi'), 'https://api.whatsapp.com/send?phone=%2B880%2017%26text%3Dhi'],
    [telegramUrl('PendrelSupport'), 'https://t.me/PendrelSupport'],
    [telegramUrl('../joinchat/x?y'), 'https://t.me/..%2Fjoinchat%2Fx%3Fy'],
    [facebookUrl('PendrelDemo'), 'https://www.facebook.com/PendrelDemo'],
    [youtubeUrl('@PendrelDemo'), 'https://www.youtube.com/@PendrelDemo'],
    [instagramUrl('pendrel.demo'), 'https://www.instagram.com/pendrel.demo'],
    [instagramUrl('a b#c'), 'https://www.instagram.com/a%20b%23c'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('Contact Us', () => {
  it.each([
    ['contact-mobile', 'tel:01711000100'],
    ['contact-whatsapp', 'https://api.whatsapp.com/send?phone=8801711000101'],
    ['contact-telegram', 'https://t.me/PendrelSupport'],
  ])('%s opens %s', async (testID, address) => {
    await show(ContactUs);
    fireEvent.press(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(address);
  });

  it('"Email" and "Imo" only show their value in an alert', async () => {
    await show(ContactUs);
    fireEvent.press(screen.getByTestId('contact-email'));
    fireEvent.press(screen.getByTestId('contact-imo'));
    expect(alerts()).toEqual([
      { title: 'Email', message: 'support@pendrel.test', buttons: ['Ok'] },
      { title: 'imo', message: '01711000102', buttons: ['Ok'] },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('the first record of a key wins; a value that is no text or number counts as none', async () => {
    await show(ContactUs, [
      { setting: 'mobile', value: '01900000001' },
      { setting: 'mobile', value: '01900000002' },
      { setting: 'email', value: { address: 'x@y.z' } },
    ]);
    fireEvent.press(screen.getByTestId('contact-mobile'));
    expect(open).toHaveBeenCalledWith('tel:01900000001');
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(alerts()).toEqual([{ title: 'Email', message: NOT_AVAILABLE, buttons: ['OK'] }]);
  });

  it('without brandings (a failure, or an empty list) a press says the contact is not available', async () => {
    sandbox.control.script('GET', '/api/v1/brandings', { httpStatus: 500, body: { message: 'Server Error' } });
    await show(ContactUs);
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    expect(open).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: 'Whatsapp', message: NOT_AVAILABLE, buttons: ['OK'] }]);
  });
});

describe('Social Media', () => {
  it.each([
    ['social-facebook', 'https://www.facebook.com/PendrelDemo'],
    ['social-youtube', 'https://www.youtube.com/@PendrelDemo'],
    ['social-instagram', 'https://www.instagram.com/pendrel.demo'],
  ])('%s opens %s', async (testID, address) => {
    await show(SocialMedia);
    fireEvent.press(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(address);
  });

  it('an empty reply list leaves the pages without an address', async () => {
    await show(SocialMedia, []);
    fireEvent.press(screen.getByTestId('social-youtube'));
    expect(open).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: 'Youtube', message: NOT_AVAILABLE, buttons: ['OK'] }]);
  });
});
