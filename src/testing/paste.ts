import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Pastes a text into the input `testID` as a phone's or a browser's input does: its own
 * `maxLength` cuts the text before the app's change handler sees it (the test renderer alone
 * would hand the whole text on).
 */
export function pasteInto(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  const limit: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof limit === 'number' ? text.slice(0, limit) : text);
}
