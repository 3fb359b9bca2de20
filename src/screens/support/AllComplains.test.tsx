/*
 * Tests the ticket list inside a navigation stack, with server replies coming from a sandbox that
 * can be scripted per request. Each test signs in first, then mounts the list above a home route
 * and checks rows, stored ids, requests or the routes left on the stack. A scripted reply has to
 * be set before the action that triggers its request.
 */
import { act, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storage } from '../../core/storage';
import { fireEvent, sandboxForThisFile, screen } from '../../testing/harness';
import { currentRoute, navigationRef, renderInStack, stackRoutes } from '../../testing/navigation';
import { signInForTest } from '../../testing/session';
import { AllComplains } from './AllComplains';

const sandbox = sandboxForThisFile();
const TICKETS = '/api/v1/mytickets';

beforeEach(async () => {
  await signInForTest();
});

/**
 * Returns once the first row is shown, so it suits tests whose reply holds at least one ticket.
 * `below` gives the stack a route under the list.
 */
async function openList() {
  renderInStack('AllComplains', AllComplains, ['AddComplain', 'Chat'], { below: 'HomeScreen' });
  await screen.findByTestId('ticket-row-0');
}

const badge = () => storage.getJson('readComplainBadge');

describe('the ticket list', () => {
  it('lists the tickets in reply order with their date, status label and colour, and stores their ids', async () => {
    await openList();
    expect(screen.getAllByTestId(/^ticket-row-\d+$/)).toHaveLength(5);
    const first = within(screen.getByTestId('ticket-row-0'));
    expect(first.getByText('Rahim Uddin')).toBeTruthy();
    expect(first.getByText('Recharge to 01712345678 not received')).toBeTruthy();
    expect(first.getByText(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{1,2} (AM|PM)$/)).toBeTruthy();
    // Reads the label and the background from the rendered badge, so the table below pins both
    // halves of the status lookup for rows 0 to 4.
    const status = (index: number) => {
      const node = screen.getByTestId(`ticket-status-${index}`);
      return [within(node).getByText(/.+/).props.children, StyleSheet.flatten(node.props.style).backgroundColor];
    };
    expect([0, 1, 2, 3, 4].map(status)).toEqual([
      ['Open', '#BEFB00'],
      ['Answered', '#00FFA6'],
      ['In progress', '#FFAE00'], // sent as the text "3"
      ['On hold', '#FBE100'],
      ['Closed', '#6CBF6D'],
    ]);
    // The ids are stored asynchronously, so the check is repeated until they match. Their order is
    // that of the rows.
    await waitFor(async () => expect(await badge()).toEqual([12, 9, 7, 5, 4]));
    expect(sandbox.control.requests(TICKETS)[0]).toMatchObject({ method: 'GET', body: undefined });
  });

  it('keeps the list shown when a refresh brings none, but stores the empty list of ids', async () => {
    await openList();
    // Waits for the first load's ids to be stored before the empty reply is scripted. The later
    // `[]` can then come from the refresh alone.
    await waitFor(async () => expect(await badge()).toHaveLength(5));
    sandbox.control.script('GET', TICKETS, { body: [] });
    fireEvent(screen.getByTestId('complains-list'), 'refresh');
    await waitFor(async () => expect(await badge()).toEqual([]));
    expect(screen.getAllByTestId(/^ticket-row-\d+$/)).toHaveLength(5);
  });

  it('shows an unknown status as "Unknown" in the info colour', async () => {
    sandbox.control.script('GET', TICKETS, { body: [{ id: 'x1', fullname: 'A', subject: 'B', date: 'today', status: 7 }] });
    await openList();
    const node = screen.getByTestId('ticket-status-0');
    expect(within(node).getByText('Unknown')).toBeTruthy();
    expect(StyleSheet.flatten(node.props.style).backgroundColor).toBe('#007ACC');
    // A date that cannot be read as one is shown as it came.
    expect(within(screen.getByTestId('ticket-row-0')).getByText('today')).toBeTruthy();
  });

  it('opens a ticket\'s chat with the ticket, and "Add" puts the form in the list\'s place', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('ticket-row-1'));
    expect(currentRoute()).toBe('Chat');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ id: 9, subject: 'Balance not updated after add money', status: 2 }),
    });
    // The chat was pushed on top of the list, so going back finds the list again. "Add" replaces
    // it instead, which is why `AllComplains` is missing from the final stack.
    act(() => navigationRef.goBack());
    await screen.findByTestId('complains-add');
    fireEvent.press(screen.getByTestId('complains-add'));
    expect(stackRoutes()).toEqual(['HomeScreen', 'AddComplain']);
  });

  it('shows a failed load as its text', async () => {
    sandbox.control.script('GET', TICKETS, { httpStatus: 503 });
    // Renders directly, because `openList` would wait for a row that a failed load never brings.
    renderInStack('AllComplains', AllComplains, [], { below: 'HomeScreen' });
    expect(await screen.findByTestId('complains-error')).toHaveTextContent('The server answered with an error (503). Please try again.');
  });
});
