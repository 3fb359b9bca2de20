// Multipart requests sent the way the phone sends them: React Native's FormData holds each
// picture as a part read from the phone's file store, and the test HTTP client writes the body
// and its boundary from it, as the phone's networking does.
import { readPicturesWith } from './pictureFiles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;

/** What is sent as a picture's content when a test names its pictures by made-up paths. */
export function fakePictureBytes(uri: string): string {
  return 'picture:' + uri;
}

/**
 * For the tests of this file, the global FormData is the phone's. With `fakePictures` a picture
 * is not read: its content is `fakePictureBytes(uri)`.
 */
export function sendFormsAsThePhone(options: { fakePictures?: boolean } = {}) {
  const original = global.FormData;
  beforeEach(() => {
    global.FormData = PhoneFormData;
    if (options.fakePictures) readPicturesWith((uri) => Buffer.from(fakePictureBytes(uri)));
  });
  afterEach(() => {
    global.FormData = original;
    readPicturesWith(null);
  });
}
