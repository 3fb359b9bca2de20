/*
 * Checks that a guarded console collects errors and warnings until `check` is called, which throws
 * a report of them and clears the list, while messages on the allow list pass. Each test guards a
 * fake console of its own, so the real one is left alone.
 */
import { guardConsole } from './consoleGuard';

function fakeConsole() {
  return { error: jest.fn(), warn: jest.fn(), log: jest.fn() };
}

describe('the console guard', () => {
  it('fails the check for each error and warning since the last one, still printing them; log is free', () => {
    const target = fakeConsole();
    // The mocks are taken out before the guard gets hold of `target`, so the assertions below ask
    // whether the original functions were still reached.
    const { error, warn, log } = target;
    const guard = guardConsole(target);

    // The original must receive the format string and its argument untouched, while the report
    // shows them put together, with "StackView" in place of `%s`.
    target.error('An update to %s inside a test was not wrapped in act(...).', 'StackView');
    target.warn('deprecated\nsecond line\nthird line\nfourth line');
    target.log('GET /profile failed: HTTP 500');

    expect(error).toHaveBeenCalledWith('An update to %s inside a test was not wrapped in act(...).', 'StackView');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(target.log).toBe(log);
    expect(() => guard.check('in this test')).toThrow(
      '2 unexpected console message(s) in this test:\n' +
        'console.error: An update to StackView inside a test was not wrapped in act(...).\n' +
        'console.warn: deprecated second line third line',
    );
    // The next check starts afresh.
    expect(() => guard.check('in this test')).not.toThrow();
  });

  it('lets an allowed message through at its own level only', () => {
    const target = fakeConsole();
    const guard = guardConsole(target, [{ level: 'warn', text: /^A known notice/, reason: 'a library prints it' }]);

    target.warn('A known notice, from a library');
    expect(() => guard.check('here')).not.toThrow();

    target.error('A known notice, from a library');
    // Same text as the allowed warning, so only the level differs. `toThrow` with a string asks
    // that the message contains it, so the report's heading need not be repeated.
    expect(() => guard.check('here')).toThrow('console.error: A known notice, from a library');
  });
});
