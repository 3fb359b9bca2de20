/*
 * Checks the way from a branding value to an opened address, first on the builders alone and then
 * through the two pages that use them. The page tests share one path: sign in, script or accept
 * the sandbox's brandings reply, render, wait for the reply, then press a button. What a press did
 * is read from the spy on Linking.openURL and from the recorded alerts, so a press that should
 * open nothing is checked on both sides.
 */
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

/**
 * Set anew before each test, since the restore after each test takes the spy off Linking again.
 */
let open: jest.SpyInstance;

beforeEach(async () => {
  await signInForTest();
  // The stub resolves at once, so a press records its address without handing it to the platform.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders a page and returns once its brandings have arrived. Leaving out `brandings` keeps
 * whatever reply the sandbox already has, either its own or one scripted by the test. An empty
 * array is truthy, so `[]` is scripted as a real, empty reply.
 */
async function show(component: React.ComponentType, brandings?: unknown[]) {
  // Scripted before the render, because the page asks for its brandings as soon as it mounts.
  if (brandings) sandbox.control.script('GET', '/api/v1/brandings', { body: brandings });
  renderInStack('Links', component, []);
  // The request being recorded does not mean its reply has reached the page, so a short settle
  // follows before anything is pressed.
  await waitFor(() => expect(sandbox.control.requests('/api/v1/brandings')).toHaveLength(1));
  await settle(50);
}

describe('the addresses', () => {
  // Values as they come, on their page's scheme and host; null: refused as leading elsewhere.
  it.each(
    (
      [
        [telUrl, '01711000100', 'tel:01711000100'],
        [telUrl, '+880 1711-000100', 'tel:+880 1711-000100'],
        [whatsappUrl, '8801711000101', 'https://api.whatsapp.com/send?phone=8801711000101'],
        [telegramUrl, 'PendrelSupport', 'https://t.me/PendrelSupport'],
        [telegramUrl, '+Invite', 'https://t.me/+Invite'],
        [facebookUrl, 'profile.php?id=100012345', 'https://www.facebook.com/profile.php?id=100012345'],
        [youtubeUrl, 'channel/UCabc', 'https://www.youtube.com/channel/UCabc'],
        [youtubeUrl, '@PendrelDemo', 'https://www.youtube.com/@PendrelDemo'],
        [instagramUrl, 'pendrel.demo', 'https://www.instagram.com/pendrel.demo'],
        [facebookUrl, '//evil.example/page', null],
        [instagramUrl, 'user@evil.example', null],
        [telegramUrl, 'x@evil.example/joinchat', null],
        [youtubeUrl, 'a\\evil.example', null],
        [facebookUrl, 'https://evil.example', null],
        [whatsappUrl, 'javascript:alert(1)', null],
      ] as const
    ).map(([build, value, expected]) => [build.name, value, expected, build] as const),
  )('%s(%j) → %j', (_name, value, expected, build) => {
    // The builder travels last in each row, after the three values the test title prints: its
    // name, the input and the expected address. Builders only add a prefix to an accepted value:
    // '+880 1711-000100' keeps its space and dash behind 'tel:'.
    expect(build(value)).toBe(expected);
  });
});

describe('Contact Us', () => {
  // These addresses come from the sandbox's own brandings, as `show` is called without a list.
  it.each([
    ['contact-mobile', 'tel:01711000100'],
    ['contact-whatsapp', 'https://api.whatsapp.com/send?phone=8801711000101'],
    ['contact-telegram', 'https://t.me/PendrelSupport'],
  ])('%s opens %s', async (testID, address) => {
    await show(ContactUs);
    fireEvent.press(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(address);
  });

  // The whole alert list is compared, so the order of the two presses matters. The button text is
  // 'Ok' here, while the not-available alert has 'OK', which tells the two kinds apart.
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

  // Two 'mobile' records give tel:01900000001, the earlier one. The 'email' record exists but
  // holds an object, so the press ends in the not-available alert instead of showing the object as
  // text.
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
    // Scripted here and not through `show`, whose parameter can only set a body and not an HTTP
    // status.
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

  // '//evil.example' starts with two slashes, which a URL reads as the start of a new host. The
  // builder answers null for it, and the page treats that like a missing value.
  it('a value that would lead off its page opens nothing and says the page is not available', async () => {
    await show(SocialMedia, [{ setting: 'facebook', value: '//evil.example' }]);
    fireEvent.press(screen.getByTestId('social-facebook'));
    expect(open).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: 'Facebook', message: NOT_AVAILABLE, buttons: ['OK'] }]);
  });

  it('an empty reply list leaves the pages without an address', async () => {
    await show(SocialMedia, []);
    fireEvent.press(screen.getByTestId('social-youtube'));
    expect(open).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: 'Youtube', message: NOT_AVAILABLE, buttons: ['OK'] }]);
  });
});
