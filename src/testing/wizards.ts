// For the tests of the gateway wizards: the hold on the confirmation sheet and what the cells show.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * Presses "Tap and hold" and keeps it down until the completed hold asks for the network (a
 * loaded machine runs the sheet's 10 ms steps late), or for a second at most: a hold while a
 * request runs asks nothing.
 */
export async function holdToConfirm() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fetch: netCheck } = require('@react-native-community/netinfo') as { fetch: jest.Mock };
  const asked = netCheck.mock.calls.length;
  fireEvent(screen.getByTestId('confirm-hold'), 'pressIn');
  await waitFor(() => expect(netCheck.mock.calls.length > asked || !screen.queryByTestId('confirm-hold')).toBe(true), { timeout: 1000 }).catch(
    () => undefined,
  );
  const hold = screen.queryByTestId('confirm-hold');
  if (hold) fireEvent(hold, 'pressOut');
}

/** Types the PIN and opens the confirmation with its arrow. */
export function enterPin(pin = '1234') {
  fireEvent.changeText(screen.getByTestId('wizard-pin'), pin);
  fireEvent.press(screen.getByTestId('wizard-pin-next'));
}

/** The text a sheet cell shows. */
export function cellValue(label: string): string {
  const children = ([] as unknown[]).concat(screen.getByTestId(`sheet-value-${label}`).props.children);
  return children.map((child) => (typeof child === 'string' || typeof child === 'number' ? String(child) : '')).join('');
}

/** Waits until the confirmation has stopped spinning (its request has answered). */
export async function settled() {
  await waitFor(() => expect(screen.queryByTestId('confirm-busy')).toBeNull());
}
