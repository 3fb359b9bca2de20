// Multipart requests sent the way the phone sends them: React Native's FormData holds pictures
// as {uri, type, name}, and the test HTTP client writes the body and its boundary from it
// (reading data: and file: pictures), as the phone's networking does.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;

/** For the tests of this file, the global FormData is the phone's. */
export function sendFormsAsThePhone() {
  const original = global.FormData;
  beforeEach(() => {
    global.FormData = PhoneFormData;
  });
  afterEach(() => {
    global.FormData = original;
  });
}
