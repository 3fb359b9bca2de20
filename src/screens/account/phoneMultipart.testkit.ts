// For the account tests: multipart requests sent the way the phone sends them. The phone's
// FormData holds pictures as {uri, type, name} and its networking writes the body and the
// boundary; under Jest the global FormData and the HTTP client cannot, so both are swapped.
import { http } from '../../platform/http';

type Part = { headers: Record<string, string>; string?: string; uri?: string };
interface PhoneFormData {
  getParts(): Part[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData: new () => PhoneFormData = require('react-native/Libraries/Network/FormData').default;

/** What the sandbox keeps as a picked picture's content. */
export function fakePictureBytes(uri: string): string {
  return 'picture:' + uri;
}

function body(form: PhoneFormData, boundary: string): string {
  const parts = form.getParts();
  let text = '';
  for (const part of parts) {
    text += `--${boundary}\r\n`;
    for (const [name, value] of Object.entries(part.headers)) text += `${name}: ${value}\r\n`;
    text += '\r\n' + (part.string !== undefined ? part.string : fakePictureBytes(String(part.uri))) + '\r\n';
  }
  return text + `--${boundary}--\r\n`;
}

/** Installs the phone's FormData and a client that writes it, for the tests of this file. */
export function sendMultipartAsThePhone() {
  const originalFormData = global.FormData;
  const originalFetch = http.fetch;
  beforeEach(() => {
    global.FormData = RNFormData as unknown as typeof FormData;
    http.fetch = (url, init) => {
      if (!(init.body instanceof RNFormData)) return originalFetch(url, init);
      const boundary = 'phone-boundary-' + Math.random().toString(36).slice(2);
      return originalFetch(url, {
        ...init,
        headers: { ...(init.headers as Record<string, string>), 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body: body(init.body, boundary),
      });
    };
  });
  afterEach(() => {
    global.FormData = originalFormData;
    http.fetch = originalFetch;
  });
}
