/*
 * Mounts the contact selector over a phone book chosen by the test, drives it by taps and typing,
 * and checks what comes out: the hand-on callback, the alerts, the drawn rows and the shared
 * AppState. A book has to be installed before rendering, because the component reads it once after
 * mount and the result arrives asynchronously. The groups cover the ordinary mode, which hands one
 * number on, the selectable mode, which ticks numbers in `AppState.smsRecipients`, and a book of
 * 5000 contacts, where the amount of work is measured.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppState } from '../core/AppState';
import { backButton } from '../platform/backButton';
import {
  type ContactsSource,
  memoryContactsSource,
  type PhoneContact,
  resetContactsSource,
  setContactsSource,
} from '../platform/contacts';
import { FIXTURE_CONTACTS } from '../platform/contactsFixture';
import { alerts, pressAlertButton, resetApp } from '../testing/harness';
import * as search from './contactSearch';
import { ContactSelector, type ContactSelectorProps } from './ContactSelector';
import { writeAppState } from '../core/session';

// The contacts source and AppState live outside the component, so without this reset a book or a
// recipient list set by one test would reach the next.
beforeEach(async () => {
  await resetApp();
  resetContactsSource();
});

/**
 * Installs the book, if one is given, before rendering, since the mount effect reads whatever
 * source is set at that time. Returns the mock callback; `props` is spread after it, so a test
 * could also replace it.
 */
async function renderSelector(props: ContactSelectorProps = {}, book?: ContactsSource) {
  if (book) setContactsSource(book);
  const handOn = jest.fn();
  render(<ContactSelector mobileNOAndPrefix={handOn} {...props} />);
  // The book is read asynchronously after mount.
  await act(async () => undefined);
  return handOn;
}

/**
 * A book entry with exactly one number, so a tap goes straight to the number rule without a
 * chooser. Its record ID makes the row's test ID 'contact-row-x'.
 */
const one = (number: string): PhoneContact => ({
  recordID: 'x',
  displayName: 'Test Person',
  givenName: 'Test',
  phoneNumbers: [{ number, label: 'mobile' }],
});

/**
 * Lists the rows in drawn order. The list is virtualised, so with a big book this is only the
 * drawn part, not the whole result.
 */
const rowIds = () => screen.queryAllByTestId(/^contact-row-/).map((row) => String(row.props.testID));
/**
 * Reads the state announced to screen readers, which the component derives from the same flag as
 * the button's `disabled`.
 */
const arrowEnabled = () => !screen.getByTestId('contact-accept').props.accessibilityState?.disabled;

describe('ContactSelector, ordinary mode', () => {
  it('reads the phone book sorted by given name and keeps it in AppState', async () => {
    await renderSelector();
    // The fixture is copied first because `sort` reorders in place and the other tests share it. A
    // missing given name compares as '' and so comes before any non-empty one.
    const sorted = [...FIXTURE_CONTACTS].sort((a, b) =>
      (a.givenName ?? '').toLowerCase() < (b.givenName ?? '').toLowerCase() ? -1 : 1,
    );
    expect((AppState.contactList as PhoneContact[]).map((contact) => contact.recordID)).toEqual(
      sorted.map((contact) => contact.recordID),
    );
    expect(rowIds()[0]).toBe('contact-row-6');
    // A contact with several numbers shows a caption in place of a number; one with a single
    // number shows that number.
    expect(within(screen.getByTestId('contact-row-1')).getByText('SEE ALL NUMBERS')).toBeTruthy();
    expect(within(screen.getByTestId('contact-row-2')).getByText('01911223344')).toBeTruthy();
  });

  // Punctuation and a leading 88 are dropped: '+880 1712-345678' becomes 8801712345678, then
  // 01712345678. The prefix handed on is its first three digits, '017'.
  it.each([
    ['+880 1712-345678', ['01712345678', '017']],
    ['01712345678', ['01712345678', '017']],
    ['(017) 1234-5678', ['01712345678', '017']],
    ['8801712345678', ['01712345678', '017']],
  ])('a one-number contact %j hands on %j', async (stored, expected) => {
    const handOn = await renderSelector({}, memoryContactsSource([one(stored)]));
    fireEvent.press(screen.getByTestId('contact-row-x'));
    expect(handOn).toHaveBeenCalledTimes(1);
    expect(handOn).toHaveBeenCalledWith(...expected);
    expect(alerts()).toEqual([]);
    // The accepted number becomes the selector's number: the arrow is live.
    expect(arrowEnabled()).toBe(true);
  });

  // Each case misses the accepted form differently. '880171234567' has only ten digits left after
  // 88, '8812345678901' leaves eleven that start with 12, '021-7123-4567' has eleven but starts
  // with 02, and '0171234567' is one digit short.
  it.each([
    ['880171234567', '880171234567'],
    ['8812345678901', '8812345678901'],
    ['021-7123-4567', '02171234567'],
    ['0171234567', '0171234567'],
  ])('refuses %j with an alert, or hands on its digits with notValidate', async (stored, digits) => {
    const handOn = await renderSelector({}, memoryContactsSource([one(stored)]));
    fireEvent.press(screen.getByTestId('contact-row-x'));
    expect(handOn).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: 'Invalid Mobile Number', message: undefined, buttons: ['OK'] }]);
    // The alert is answered and the first selector removed, so the lenient half starts with no
    // open alert and only one 'contact-row-x' on screen.
    pressAlertButton('OK');
    screen.unmount();

    const lenient = await renderSelector({ notValidate: true }, memoryContactsSource([one(stored)]));
    fireEvent.press(screen.getByTestId('contact-row-x'));
    expect(lenient).toHaveBeenCalledTimes(1);
    // With `notValidate` the digits go out as they are, so a leading 88 stays: '880171234567' is
    // not shortened.
    expect(lenient.mock.calls[0][0]).toBe(digits);
    expect(alerts()).toEqual([]);
  });

  it('offers every number of a many-number contact in a chooser', async () => {
    const handOn = await renderSelector();
    fireEvent.press(screen.getByTestId('contact-row-4'));
    const chooser = screen.getByTestId('contact-chooser');
    expect(within(chooser).getByText('Fatema Begum')).toBeTruthy();
    expect(within(chooser).getByText('8801612345670')).toBeTruthy();
    expect(within(chooser).getByText('02-9876543')).toBeTruthy();
    // The number in the test ID is the position in the contact's list, counted from 0, so this is
    // the second number. It is handed on in its accepted form and the chooser closes.
    fireEvent.press(screen.getByTestId('contact-choice-1'));
    expect(handOn).toHaveBeenCalledWith('01711223344', '017');
    expect(screen.queryByTestId('contact-chooser')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-row-4'));
    // The third number fails the rule: choosing it closes the chooser and raises the alert, but
    // hands nothing on.
    fireEvent.press(screen.getByTestId('contact-choice-2'));
    expect(alerts().map((alert) => alert.title)).toEqual(['Invalid Mobile Number']);
    pressAlertButton('OK');

    fireEvent.press(screen.getByTestId('contact-row-4'));
    fireEvent.press(screen.getByTestId('contact-choice-cancel'));
    expect(screen.queryByTestId('contact-chooser')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-row-4'));
    // The press comes from outside the rendered tree, so `act` is needed to apply the state change
    // before the next query.
    act(() => backButton.press());
    expect(screen.queryByTestId('contact-chooser')).toBeNull();
    // Still the single call from the first choice: the refused number, Cancel and the back press
    // added none.
    expect(handOn).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on a contact without numbers and draws a nameless contact', async () => {
    const handOn = await renderSelector();
    // With no numbers neither branch of the row handler applies, so there is no callback and no
    // chooser.
    fireEvent.press(screen.getByTestId('contact-row-7'));
    expect(handOn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contact-chooser')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-row-6'));
    expect(handOn).toHaveBeenCalledWith('01555000111', '015');
  });

  // Names match regardless of case and in Bengali script as well, and part of a number is enough:
  // '1712' finds two contacts. The last case finds none and must bring up the empty text.
  it.each([
    ['rahim', ['contact-row-1']],
    ['AKTER', ['contact-row-9']],
    ['করিম', ['contact-row-8']],
    ['0191', ['contact-row-2']],
    ['1712', ['contact-row-1', 'contact-row-8']],
    ['01712345678', []],
  ])('search %j shows %j', async (text, expected) => {
    await renderSelector();
    fireEvent.changeText(screen.getByTestId('contact-search'), text);
    expect(rowIds()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No matching contact')).toBeTruthy();
  });

  // The arrow looks at length alone. '+8801712345678' has 14 characters and leaves it grey,
  // although the same number stored in a contact would be accepted.
  it('takes a typed number through the arrow only in its 11-character form', async () => {
    const handOn = await renderSelector();
    const field = screen.getByTestId('contact-search');
    fireEvent.changeText(field, '+8801712345678');
    expect(arrowEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('contact-accept'));
    expect(handOn).not.toHaveBeenCalled();

    fireEvent.changeText(field, '01812345679');
    expect(arrowEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('contact-accept'));
    expect(handOn).toHaveBeenCalledWith('01812345679', '018');

    // A refused number greys the arrow until the next keystroke and keeps the text.
    fireEvent.changeText(field, '02171234567');
    fireEvent.press(screen.getByTestId('contact-accept'));
    expect(alerts().map((alert) => alert.title)).toEqual(['Invalid Mobile Number']);
    // Refusal clears the number behind the arrow but not the search text, so the user can correct
    // what was typed.
    expect(arrowEnabled()).toBe(false);
    expect(screen.getByTestId('contact-search').props.value).toBe('02171234567');
    expect(handOn).toHaveBeenCalledTimes(1);
  });

  // The two cases stop the load at different points: a refused permission returns before reading,
  // while a read error is caught and logged. Both leave the list empty.
  it.each([
    ['refused', memoryContactsSource(FIXTURE_CONTACTS, { granted: false })],
    ['unreadable', memoryContactsSource(FIXTURE_CONTACTS, { readError: new Error('no provider') })],
  ])('with the phone book %s shows "No matching contact" and still takes a typed number', async (_case, book) => {
    // Keeps the component's log line about the failed read out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const handOn = await renderSelector({}, book);
    expect(screen.getByText('No matching contact')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    // The typed route does not depend on the index built from the book, so it works without one.
    fireEvent.changeText(screen.getByTestId('contact-search'), '01712345678');
    fireEvent.press(screen.getByTestId('contact-accept'));
    expect(handOn).toHaveBeenCalledWith('01712345678', '017');
    log.mockRestore();
  });
});

describe('ContactSelector, selectable mode', () => {
  // `Boolean` turns a missing state into false, so a row without a mark counts as unticked.
  const checked = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.checked);

  it('draws one row per distinct valid number and toggles it in smsRecipients', async () => {
    const handOn = await renderSelector({ isSelectable: true });
    // Contact 5 gets a single row, and contact 4, whose chooser offers three numbers in ordinary
    // mode, gets two. The row IDs carry the accepted form: 8801612345670 appears as 01612345670.
    expect(rowIds().filter((id) => id.startsWith('contact-row-5-'))).toEqual(['contact-row-5-01312987654']);
    expect(rowIds().filter((id) => id.startsWith('contact-row-4-'))).toEqual([
      'contact-row-4-01612345670',
      'contact-row-4-01711223344',
    ]);
    expect(rowIds().some((id) => id.startsWith('contact-row-7'))).toBe(false);

    fireEvent.press(screen.getByTestId('contact-row-5-01312987654'));
    expect(AppState.smsRecipients).toEqual(['01312987654']);
    expect(checked('contact-row-5-01312987654')).toBe(true);
    // A second tap on the same row takes the number out again. The arrow differs: it only ever
    // adds.
    fireEvent.press(screen.getByTestId('contact-row-5-01312987654'));
    expect(AppState.smsRecipients).toEqual([]);
    expect(checked('contact-row-5-01312987654')).toBe(false);
    expect(handOn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contact-chooser')).toBeNull();
  });

  it('shows numbers already chosen as ticked, also after a search, and never empties the list itself', async () => {
    // Written before rendering, so the first draw of the rows already finds these numbers.
    writeAppState({ smsRecipients: ['01911223344', '01999999999'] });
    await renderSelector({ isSelectable: true });
    expect(checked('contact-row-2-01911223344')).toBe(true);
    expect(checked('contact-row-9-01612345678')).toBe(false);
    fireEvent.changeText(screen.getByTestId('contact-search'), 'tania');
    fireEvent.press(screen.getByTestId('contact-row-9-01612345678'));
    fireEvent.changeText(screen.getByTestId('contact-search'), '');
    expect(checked('contact-row-2-01911223344')).toBe(true);
    expect(checked('contact-row-9-01612345678')).toBe(true);
    // New numbers go to the end, and earlier ones stay even when the search hides their rows.
    expect(AppState.smsRecipients).toEqual(['01911223344', '01999999999', '01612345678']);
  });

  it('ticks a number typed in the search field through the arrow, once, and refuses an invalid one', async () => {
    const handOn = await renderSelector({ isSelectable: true });
    const field = screen.getByTestId('contact-search');
    fireEvent.changeText(field, '01812345679');
    expect(arrowEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('contact-accept'));
    // Pressing the arrow again must neither duplicate the number nor remove it.
    fireEvent.press(screen.getByTestId('contact-accept'));
    expect(AppState.smsRecipients).toEqual(['01812345679']);

    // A typed number that a listed contact holds shows that row ticked.
    fireEvent.changeText(field, '01911223344');
    // Typing a listed number is not yet a choice; the mark appears only after the arrow is
    // pressed.
    expect(checked('contact-row-2-01911223344')).toBe(false);
    fireEvent.press(screen.getByTestId('contact-accept'));
    expect(checked('contact-row-2-01911223344')).toBe(true);

    fireEvent.changeText(field, '02171234567');
    fireEvent.press(screen.getByTestId('contact-accept'));
    expect(alerts().map((alert) => alert.title)).toEqual(['Invalid Mobile Number']);
    expect(AppState.smsRecipients).toEqual(['01812345679', '01911223344']);
    expect(handOn).not.toHaveBeenCalled();
  });

  it('shows first and last name, the avatar falling back to the last name', async () => {
    await renderSelector({ isSelectable: true });
    const row = screen.getByTestId('contact-row-10-01411000222');
    // The text begins with a space where the first name would stand, and the avatar letter 'A' is
    // taken from the last name.
    expect(within(row).getByText(' Agent Mirpur')).toBeTruthy();
    expect(within(row).getByText('A')).toBeTruthy();
  });
});

describe('ContactSelector with a large phone book', () => {
  // Given names run backwards, from N5000 at index 0 to N0001 at index 4999, so sorting has to
  // reverse the book and c4999 comes first. Indexes divisible by 3 are named Rahim, the others
  // Karim, and index 40 gets the number 01700000040.
  const big: PhoneContact[] = Array.from({ length: 5000 }, (_, i) => ({
    recordID: 'c' + i,
    displayName: (i % 3 === 0 ? 'Rahim ' : 'Karim ') + i,
    givenName: 'N' + String(5000 - i).padStart(4, '0'),
    phoneNumbers: [{ number: '017' + String(i).padStart(8, '0'), label: 'mobile' }],
  }));

  it('sorts and reads once, filters per keystroke and draws rows in batches', async () => {
    const book = memoryContactsSource(big);
    const readAll = jest.spyOn(book, 'readAll');
    // Spied through the module namespace, so that the component's own call is counted.
    const sort = jest.spyOn(search, 'sortContacts');
    // Under fake timers, work scheduled by time runs only when the clock is moved, which keeps the
    // number of drawn rows steady while it is checked.
    jest.useFakeTimers();
    try {
      await renderSelector({}, book);
      await act(async () => undefined);
      const first = rowIds();
      // At least the initial 20 rows, yet far fewer than 5000.
      expect(first.length).toBeGreaterThanOrEqual(20);
      expect(first.length).toBeLessThan(200);
      expect(first[0]).toBe('contact-row-c4999');

      const list = screen.getByTestId('contact-list');
      expect(list.props).toEqual(
        expect.objectContaining({
          initialNumToRender: 20,
          maxToRenderPerBatch: 30,
          updateCellsBatchingPeriod: 30,
          windowSize: 5,
          keyboardShouldPersistTaps: 'handled',
        }),
      );

      const field = screen.getByTestId('contact-search');
      for (const text of ['r', 'ra', 'rah', 'rahi', 'rahim 49']) fireEvent.changeText(field, text);
      expect(rowIds().length).toBeGreaterThan(0);
      // Only Rahim entries can match 'rahim 49', so each drawn row must have an index divisible by
      // 3, such as c492.
      expect(rowIds().every((id) => Number(id.slice('contact-row-c'.length)) % 3 === 0)).toBe(true);
      // Ten of the eleven digits, so the last one is open: 01700000040 and 01700000041 both match.
      fireEvent.changeText(field, '0170000004');
      expect(rowIds()).toEqual(expect.arrayContaining(['contact-row-c40', 'contact-row-c41']));

      // The loading and the many keystrokes together cost one read and one sort; searching works
      // on the index built at load time.
      expect(readAll).toHaveBeenCalledTimes(1);
      expect(sort).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests with fake timers.
      jest.useRealTimers();
      sort.mockRestore();
    }
  });

  // The copy kept in AppState does not serve as a cache: a second mount goes back to the source.
  it('reads the book again on every mount', async () => {
    const book = memoryContactsSource(FIXTURE_CONTACTS);
    const readAll = jest.spyOn(book, 'readAll');
    await renderSelector({}, book);
    screen.unmount();
    await renderSelector({}, book);
    expect(readAll).toHaveBeenCalledTimes(2);
  });
});
