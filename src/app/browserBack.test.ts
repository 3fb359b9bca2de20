/*
 * Tests the back-button handling against an in-memory history. Each test passes the fake window as
 * the target, then goes back through it or reads its length.
 */
import { type BrowserWindow, listenToBrowserBack } from './browserBack';

/** A browser history: entries, a position, and popstate on going back. */
function fakeBrowser(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let at = 0;
  const listeners = new Set<() => void>();
  const target: BrowserWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // Like a real pushState, this drops the entries ahead of the position: with two entries
        // and the position at 0, the second is replaced.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
    } as BrowserWindow['history'],
    location: { href: 'https://localhost:8443/' },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    target,
    back() {
      if (at === 0) return 'left the app';
      at -= 1;
      for (const listener of Array.from(listeners)) listener();
      return 'in the app';
    },
    length: () => entries.length,
  };
}

describe('the browser back button', () => {
  it('goes back within the app every time and never leaves the page', () => {
    const browser = fakeBrowser();
    const press = jest.fn();
    listenToBrowserBack(press, browser.target);
    // Each back lands on entry 0, where the listener pushes the guard again, so the position
    // returns to 1 for the next one.
    expect([browser.back(), browser.back(), browser.back()]).toEqual(['in the app', 'in the app', 'in the app']);
    expect(press).toHaveBeenCalledTimes(3);
  });

  it('a reload keeps the one entry it already has', () => {
    const browser = fakeBrowser({ 'pendrel-back': true });
    listenToBrowserBack(jest.fn(), browser.target);
    expect(browser.length()).toBe(1);
  });

  it('stops listening when the app goes', () => {
    const browser = fakeBrowser();
    const press = jest.fn();
    listenToBrowserBack(press, browser.target)();
    // The guard entry outlives the listener: this back moves from 1 to 0, and the next finds
    // nothing below.
    expect(browser.back()).toBe('in the app');
    expect(browser.back()).toBe('left the app');
    expect(press).not.toHaveBeenCalled();
  });
});
