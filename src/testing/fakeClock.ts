import { act } from '@testing-library/react-native';

// A screen's own clock (countdowns, waits) is faked in each test of a file, while the sandbox's
// replies keep to real time: promises and I/O are not faked, and real waits use the clock as it
// was when this module loaded.

const realSetTimeout = global.setTimeout;

/** Registers the fake clock for each test of the file, and its clean-up. */
export function fakeScreenClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Real time passes, inside act, while the screen's clock stands still. */
export async function realWait(ms: number) {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}
