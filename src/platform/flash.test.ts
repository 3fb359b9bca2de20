/*
 * Checks that flashDuration lengthens only a long danger flash without its own duration, leaving
 * other cases as given.
 */
import { outcomeUnknownText } from '../core/failureWords';
import { flashDuration } from './flash';

it.each([
  ['a long warning stays to be read', { message: '"' + outcomeUnknownText('the Received Report') + '"', type: 'danger' as const }, 'long'],
  ['a short danger flash keeps the library time', { message: 'Invalid amount!', type: 'danger' as const }, undefined],
  ['a long success keeps the library time', { message: 'x'.repeat(200), type: 'success' as const }, undefined],
  ['a named time is kept', { message: 'x'.repeat(200), type: 'danger' as const, duration: 3000 }, 3000],
])('%s', (_name, options, expected) => {
  const duration = flashDuration(options);
  // A lower bound rather than an exact time, as the result follows the wording: at 60 ms a
  // character, 6000 needs 100 characters.
  if (expected === 'long') expect(duration).toBeGreaterThanOrEqual(6000);
  else expect(duration).toBe(expected);
});
