/* global afterEach, afterAll */
// The test's screen is unmounted as soon as the test ends, before anything it left running (a
// stack card's opening frames, a list's batched cell update, a reply in flight) can land outside
// act on the way out. The testing library's own clean-up, registered after this one as it loads,
// yields to the event loop first, and then finds nothing left.
let testingLibrary;
afterEach(() => testingLibrary.cleanupAsync());
testingLibrary = require('@testing-library/react-native');
// A loaded CI machine can take more than a second to settle a screen.
testingLibrary.configure({ asyncUtilTimeout: 5000 });

// Replies kept by the remote-data cache do not leak from one test into the next.
afterEach(() => require('./src/core/remote').forgetRemoteData());

// A console.error or console.warn that a test did not ask for fails it; a test that expects one
// spies on the console itself. Allowed here only a message printed on purpose that no test can
// avoid, with its reason: none today.
const consoleGuard = require('./src/testing/consoleGuard').guardConsole(console, []);
afterEach(() => consoleGuard.check('in this test'));
afterAll(() => consoleGuard.check('after the last test of the file'));
