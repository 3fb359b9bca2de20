require('react-native-gesture-handler/jestSetup');

// react-native's mock calls itself version 1000.0.0; the stack navigator reads the version to keep
// off the deprecated InteractionManager (and warn about it) on 0.82 and later, as on the phone.
const reactNativeVersion = require('react-native').Platform.constants.reactNativeVersion;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(reactNativeVersion, { major, minor, patch });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Adapters swapped for tests: credentials in memory, requests over node's https.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.memory'));
jest.mock('./src/platform/http', () => ({
  http: { fetch: (url, init) => require('./src/testing/nodeFetch').nodeFetch(url, init) },
}));

// The phone's file store: data: and file: pictures.
jest.mock('expo-file-system', () => ({ File: require('./src/testing/pictureFiles').TestFile }));

// Alerts go to the in-app queue so tests can read and answer them; flashes are recorded.
require('./src/platform/dialogs').presentAlertsInApp();
global.__flashes = [];
require('./src/platform/flash').setFlashPresenter((options) => global.__flashes.push(options));

// Icon fonts count as loaded, so icons do not re-render after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
