import { waitFor } from '@testing-library/react-native';

import { getTickets } from '../../core/calls/support';
import { colors } from '../../core/theme';
import { fireEvent, flashes, sandboxForThisFile, screen } from '../../testing/harness';
import { navigationRef, renderInStack, stackRoutes } from '../../testing/navigation';
import { pressTwiceInOneFrame, settle, typeInto } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';
import { AddComplain } from './AddComplain';

const sandbox = sandboxForThisFile();
const TICKETS = '/api/v1/mytickets';

beforeEach(async () => {
  await signInForTest();
  renderInStack('AddComplain', AddComplain, ['AllComplains'], { below: 'HomeScreen' });
});

const field = (testID: string) => screen.getByTestId(testID);
const placeholderOf = (testID: string) => [field(testID).props.placeholder, field(testID).props.placeholderTextColor];

describe('checking the form', () => {
  it('starts with the grey placeholders and sends nothing while a field is empty', async () => {
    expect(placeholderOf('complain-subject')).toEqual(['Enter subject', colors.greyText]);
    expect(placeholderOf('complain-message')).toEqual(['Enter message here', colors.greyText]);
    fireEvent.press(field('complain-submit'));
    expect(placeholderOf('complain-subject')).toEqual(['Please enter subject', colors.danger]);
    expect(placeholderOf('complain-message')).toEqual(['Please enter message', colors.danger]);

    typeInto('complain-subject', 'Late recharge');
    expect(placeholderOf('complain-subject')).toEqual(['Enter subject', colors.greyText]);
    fireEvent.press(field('complain-submit'));
    expect(placeholderOf('complain-message')).toEqual(['Please enter message', colors.danger]);
    await settle(50);
    expect(sandbox.control.requests(TICKETS)).toHaveLength(0);
  });

  it('says "Message is too short!!" when the message is deleted or only blanks, and sends nothing', async () => {
    typeInto('complain-subject', 'Late recharge');
    typeInto('complain-message', 'Hello');
    typeInto('complain-message', '');
    expect(placeholderOf('complain-message')).toEqual(['Message is too short!!', colors.danger]);

    typeInto('complain-message', '    ');
    expect(screen.getByTestId('complain-message-error')).toHaveTextContent('Message is too short!!');
    expect(field('complain-message').props['aria-invalid']).toBe(true);
    fireEvent.press(field('complain-submit'));
    await settle(50);
    expect(sandbox.control.requests(TICKETS)).toHaveLength(0);

    typeInto('complain-message', ' fine ');
    expect(screen.queryByTestId('complain-message-error')).toBeNull();
    expect(placeholderOf('complain-message')).toEqual(['Enter message here', colors.greyText]);
  });
});

describe('sending the ticket', () => {
  function fill() {
    typeInto('complain-subject', 'Late recharge');
    typeInto('complain-message', 'My recharge to 01712345678 has not arrived.');
  }

  it('sends once for a double press, then flashes the server\'s message and shows the list in the form\'s place', async () => {
    sandbox.control.script('POST', TICKETS, { delayMs: 150, body: { status: '200', message: 'Ticket opened' } });
    fill();
    pressTwiceInOneFrame('complain-submit');
    expect(screen.getByTestId('complain-submit-busy')).toBeTruthy();
    await settle(50);
    fireEvent.press(field('complain-submit'));
    await screen.findByTestId('route-AllComplains');
    expect(sandbox.control.requests(TICKETS)).toHaveLength(1);
    expect(sandbox.control.requests(TICKETS)[0].body).toEqual({
      subject: 'Late recharge',
      message: 'My recharge to 01712345678 has not arrived.',
    });
    expect(flashes()).toEqual([
      { message: 'Ticket opened', type: 'success', icon: 'success', position: 'center', floating: true },
    ]);
    expect(stackRoutes()).toEqual(['HomeScreen', 'AllComplains']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ refresh: true });
  });

  it('books the ticket in the sandbox, where the list finds it', async () => {
    fill();
    fireEvent.press(field('complain-submit'));
    await screen.findByTestId('route-AllComplains');
    expect(flashes()[0]).toMatchObject({ type: 'success', message: 'Your ticket has been submitted successfully.' });
    const listed = await getTickets();
    expect(listed.ok && listed.data[0]).toMatchObject({ subject: 'Late recharge', status: 1, fullname: 'Rahim Uddin' });
  });

  it.each([
    ['a refusal', { body: { status: 422, message: 'The subject field is required.' } }, 'The subject field is required.'],
    ['a status other than 200', { body: { status: 201, message: 'Created?' } }, 'Created?'],
    ['a failure in transport', { httpStatus: 500, body: { message: 'x' } }, 'The server answered with an error (500). Please try again.'],
    ['a reply that is not a record', { body: [1, 2] }, "The server's reply could not be read. Please try again."],
  ])('shows %s in a danger flash and keeps the form to send again', async (_case, reply, message) => {
    sandbox.control.script('POST', TICKETS, reply);
    fill();
    fireEvent.press(field('complain-submit'));
    await waitFor(() => expect(flashes()).toHaveLength(1));
    expect(flashes()[0]).toEqual({ message, type: 'danger', icon: 'danger', position: 'center', floating: true });
    expect(field('complain-subject').props.value).toBe('Late recharge');
    expect(stackRoutes()).toEqual(['HomeScreen', 'AddComplain']);

    fireEvent.press(field('complain-submit'));
    await screen.findByTestId('route-AllComplains');
    expect(sandbox.control.requests(TICKETS)).toHaveLength(2);
  });
});
