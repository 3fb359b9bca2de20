// A loaded CI machine can take more than a second to settle a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

/* global afterEach */
// Replies kept by the remote-data cache do not leak from one test into the next.
afterEach(() => require('./src/core/remote').forgetRemoteData());
