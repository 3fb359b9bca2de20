/*
 * Checks the notice dates, the bell's badge, the welcome pop-up and the notice list against a
 * sandbox server whose notices and replies a case can set. The components meet in one stored text,
 * the ids under STORAGE_KEYS.readNotifications: the pop-up and the list write it, and the bell
 * counts the notices whose id is missing from it. The components load when they mount, so storage
 * and server are arranged before rendering. Cases that expect nothing on screen first wait for the
 * request or the stored ids, then a little longer, because an absent element would also be absent
 * before the load ended.
 */
import { render, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AppState } from '../../core/AppState';
import { STORAGE_KEYS, storage, writeUserData } from '../../core/storage';
import { backButton } from '../../platform/backButton';
import { act, fireEvent, sandboxForThisFile, screen } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import type { NoticeRecord } from '../../../sandbox/server';
import { HomeScreen } from './HomeScreen';
import { NotificationBell } from './NotificationBell';
import { Notifications } from './Notifications';
import { WelcomeModal } from './WelcomeModal';
import { renderInStack, DASHBOARD_ROUTES } from '../../testing/navigation';
import { formatNoticeDate, LIST_DATE, POPUP_DATE } from './noticeDates';

const sandbox = sandboxForThisFile();

beforeEach(async () => {
  await signInForTest();
});

/**
 * Ids run down from count to 1, so notices(3) has the ids 3, 2, 1 and is stored as '[3,2,1]'.
 */
function notices(count: number): NoticeRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: count - index,
    subject: 'Notice ' + (count - index),
    message: 'Text ' + (count - index),
    date: '2025-03-05 09:30:00',
  }));
}

/**
 * Gives the raw text, not the parsed list, so expectations also fix the order of the ids; null
 * means the key was never written.
 */
const stored = async (key: string) => storage.getItem(key);
/**
 * Waits 60 ms of real time inside act, so late replies and storage writes can still change the
 * screen before a case checks that something is missing.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
const noticeRequests = () => sandbox.control.requests('/api/v1/notices').length;

/**
 * Hands the stack's own navigation to the bell, so a press really changes the route.
 */
function Bell({ navigation }: { navigation: { navigate(route: string): void } }) {
  return <NotificationBell name="notifications" color="white" size={25} navigation={navigation} />;
}

/**
 * Waits until the request has been made, which says nothing about its answer; settle then leaves
 * time for the reply and the badge.
 */
async function renderBell() {
  renderInStack('Dashboard', Bell, DASHBOARD_ROUTES);
  await waitFor(() => expect(noticeRequests()).toBe(1));
  await settle();
}

describe('notice dates', () => {
  // The list pattern drops leading zeros, the pop-up pattern keeps them. The unreadable values
  // stop at different checks: null and undefined at the type test, '' at the blank test, and 'not
  // a date' only at isValid.
  it.each([
    ['2025-03-05 09:30:00', '05.03.2025', '5/3/2025'],
    ['2024-12-31', '31.12.2024', '31/12/2024'],
    ['not a date', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j shows %j in the pop-up and %j in the list', (date, popup, list) => {
    expect(formatNoticeDate(date, POPUP_DATE)).toBe(popup);
    expect(formatNoticeDate(date, LIST_DATE)).toBe(list);
  });
});

describe('NotificationBell', () => {
  // Only ids of current notices reduce the count: '[3, 99, 100]' takes one from three and leaves
  // 2, not 0. Stored text that is not a list counts as nothing listed, so all 3 are new. Ids are
  // compared strictly, so the text "10" does not match the number 10. The disc grows from 12 to 16
  // once the text has two characters or more.
  it.each([
    [3, null, '3', 12],
    [10, null, '10', 16],
    [120, null, '99+', 16],
    [3, '[3]', '2', 12],
    [3, '[3, 99, 100]', '2', 12],
    [3, '[]', '3', 12],
    [3, 'not json', '3', 12],
    [3, '{"3": true}', '3', 12],
    [10, '["10", "9"]', '10', 16],
  ])('%i notices with %j stored show %j in a %i-wide disc', async (count, listed, text, disc) => {
    sandbox.control.state.notices = notices(count);
    if (listed !== null) await storage.setItem(STORAGE_KEYS.readNotifications, listed);
    await renderBell();
    const badge = await screen.findByTestId('notification-badge');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ minWidth: disc, height: disc });
  });

  // A count of zero and an unknown count look the same: no badge at all, rather than one showing 0
  // or an error.
  it.each([
    ['the stored ids are the current ones', () => storage.setItem(STORAGE_KEYS.readNotifications, '[3,2,1]')],
    ['the list is empty', () => (sandbox.control.state.notices = [])],
    ['the load fails', () => sandbox.control.script('GET', '/api/v1/notices', { httpStatus: 500, body: {} })],
    ['the reply is not a list', () => sandbox.control.script('GET', '/api/v1/notices', { body: { notices: [] } })],
  ])('shows no badge when %s', async (_case, arrange) => {
    await arrange();
    await renderBell();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('opens the list', async () => {
    await renderBell();
    fireEvent.press(screen.getByTestId('notification-bell'));
    await screen.findByTestId('route-Notifications');
  });
});

describe('WelcomeModal', () => {
  it('shows every notice after a PIN sign-in and stores "no" when closed', async () => {
    await storage.setItem(STORAGE_KEYS.showWelcomeModal, 'yes');
    render(<WelcomeModal />);
    await screen.findByTestId('welcome-modal');
    // Read once, without waiting: the ids must already be stored when the pop-up appears.
    expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[3,2,1]');
    const first = within(screen.getByTestId('welcome-notice-0'));
    // No notices are set in this case, so the subject, the date and the count of three come from
    // the sandbox's own starting data.
    expect(first.getByText('Eid offers are live')).toBeTruthy();
    expect(first.getByText('05.03.2025')).toBeTruthy();
    expect(screen.getAllByTestId(/^welcome-notice-/)).toHaveLength(3);

    // Only the close glyph closes it.
    act(() => backButton.press());
    expect(screen.getByTestId('welcome-modal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('welcome-close'));
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    expect(await stored(STORAGE_KEYS.showWelcomeModal)).toBe('no');
  });

  it.each([
    ['"no" is stored', 'no'],
    ['nothing is stored', null],
  ])('stays closed when %s, but marks the notices as listed', async (_case, value) => {
    if (value !== null) await storage.setItem(STORAGE_KEYS.showWelcomeModal, value);
    render(<WelcomeModal />);
    // The marking shows that the load has ended; only after that does a closed pop-up prove
    // anything.
    await waitFor(async () => expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[3,2,1]'));
    await settle();
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
  });

  it('an empty list keeps it closed, stores no ids and keeps "yes" for a later mount', async () => {
    await storage.setItem(STORAGE_KEYS.showWelcomeModal, 'yes');
    sandbox.control.state.notices = [];
    render(<WelcomeModal />);
    // The key is written even for an empty list, as '[]', unlike after a failed load, which leaves
    // it unset.
    await waitFor(async () => expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[]'));
    await settle();
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    expect(await stored(STORAGE_KEYS.showWelcomeModal)).toBe('yes');
  });

  it('a failed load stores nothing and stays closed', async () => {
    await storage.setItem(STORAGE_KEYS.showWelcomeModal, 'yes');
    sandbox.control.script('GET', '/api/v1/notices', { httpStatus: 500, body: {} });
    render(<WelcomeModal />);
    // A failed load leaves no trace on screen or in storage, so the request itself is the only
    // thing to wait for.
    await waitFor(() => expect(noticeRequests()).toBe(1));
    await settle();
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    // Writing '[]' here would be harmful in use: it would replace the ids listed earlier and make
    // every notice count as new again.
    expect(await stored(STORAGE_KEYS.readNotifications)).toBeNull();
  });
});

describe('the bell and the pop-up on one dashboard', () => {
  beforeEach(async () => {
    // The file's outer beforeEach has already signed in, so the tokens copied here are the current
    // ones.
    await writeUserData({ username: 'demo', access_token: AppState.access_token, token_type: AppState.token_type });
    await storage.setItem(STORAGE_KEYS.showWelcomeModal, 'yes');
    // With notices 3, 2 and 1 on the server, this leaves 3 and 2 as new.
    await storage.setItem(STORAGE_KEYS.readNotifications, '[1]');
  });

  it('asks once for the bell and the pop-up, and counts what is new since the last mount', async () => {
    // One slow reply serves both; the pop-up's marking must not reach the bell's count.
    sandbox.control.script('GET', '/api/v1/notices', { delayMs: 500, body: notices(3) });

    renderInStack('HomeScreen', HomeScreen, DASHBOARD_ROUTES);
    // The reply alone takes 500 ms, so the wait is longer than the library's default of one
    // second.
    await screen.findByTestId('welcome-modal', {}, { timeout: 2000 });
    await waitFor(async () => expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[3,2,1]'));
    const badge = await screen.findByTestId('notification-badge', {}, { timeout: 2000 });
    // Storage already holds all three ids here, yet the badge says 2, because the bell compared
    // with the old '[1]'. Had it read after the marking, there would be no badge.
    expect(badge).toHaveTextContent('2');
    expect(noticeRequests()).toBe(1);
    fireEvent.press(screen.getByTestId('welcome-close'));
    await settle();
  });

  it('a second mount counts nothing new', async () => {
    const first = renderInStack('HomeScreen', HomeScreen, DASHBOARD_ROUTES);
    await screen.findByTestId('notification-badge');
    await waitFor(async () => expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[3,2,1]'));
    await settle();
    first.unmount();

    // Each mount asks the server once, for the bell and the pop-up together.
    expect(noticeRequests()).toBe(1);
    renderInStack('HomeScreen', HomeScreen, DASHBOARD_ROUTES);
    // The kept reply from the first mount does not replace a new request, since useNotices sets
    // staleTime to 0.
    await waitFor(() => expect(noticeRequests()).toBe(2));
    await settle();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('Notifications', () => {
  it('lists the notices with their dates and marks them as listed', async () => {
    // The delay keeps the loading sign on screen long enough to be seen right after rendering.
    sandbox.control.script('GET', '/api/v1/notices', { delayMs: 200, body: notices(2) });
    render(<Notifications />);
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await screen.findByTestId('notice-row-2');
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    const row = within(screen.getByTestId('notice-row-2'));
    expect(row.getByText('Notice 2')).toBeTruthy();
    expect(row.getByText('Text 2')).toBeTruthy();
    expect(row.getByText('5/3/2025')).toBeTruthy();
    expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[2,1]');
  });

  it('reloads on a pull and keeps the list when a reload fails', async () => {
    render(<Notifications />);
    await screen.findByTestId('notice-row-3');

    // The unreadable date must cost only the date: the row still appears, with no text containing
    // the slash of the list pattern.
    sandbox.control.state.notices = [{ id: 7, subject: 'New', message: 'Fresh', date: 'whenever' }, ...notices(3)];
    // Calls the list's refresh handler directly, as there is no real pull gesture in the test.
    const pull = () => act(async () => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
    await pull();
    await screen.findByTestId('notice-row-7');
    expect(within(screen.getByTestId('notice-row-7')).queryByText(/\//)).toBeNull();
    expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[7,3,2,1]');

    sandbox.control.script('GET', '/api/v1/notices', { httpStatus: 500, body: {} });
    await pull();
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
    // The four rows and the four stored ids are those of the last good load; the failure touches
    // neither.
    expect(screen.getAllByTestId(/^notice-row-/)).toHaveLength(4);
    expect(await stored(STORAGE_KEYS.readNotifications)).toBe('[7,3,2,1]');
  });
});
