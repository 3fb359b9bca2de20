// For the tests of the gateway wizards: the hold on the confirmation sheet and what the cells show.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Presses "Tap and hold" and keeps it down past the 100 ms the sheet needs. */
export async function holdToConfirm() {
  fireEvent(screen.getByTestId('confirm-hold'), 'pressIn');
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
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
