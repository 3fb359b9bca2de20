import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

import { mainApi } from '../core/api';
import { sendFormsAsThePhone } from '../testing/phoneFormData';
import { http } from './http';

// The phone's form data as Expo's runtime patches it, and the multipart body its fetch writes.
sendFormsAsThePhone();
// jest-expo stands in for the patch; the test needs the real one.
const { installFormDataPatch } = jest.requireActual<typeof import('expo/src/winter/FormData')>('expo/src/winter/FormData');
beforeEach(() => installFormDataPatch(FormData));

afterEach(() => jest.restoreAllMocks());

it("a picture reaches the phone's client as a part it can write, with its bytes, name and type", async () => {
  const spy = jest.spyOn(http, 'fetch').mockResolvedValue({ status: 200, text: async () => '{"status":200}' } as Response);
  await mainApi.postMultipart('/add-balance/add', {
    amount: 50,
    photo: { uri: 'data:image/png;base64,AQID', type: 'image/png', name: 'front.png' },
  });
  const { body, boundary } = await convertFormDataAsync(spy.mock.calls[0][1].body as FormData);
  expect(Buffer.from(body).toString('latin1')).toBe(
    `--${boundary}\r\ncontent-disposition: form-data; name="amount"\r\n\r\n50\r\n` +
      `--${boundary}\r\ncontent-disposition: form-data; name="photo"; filename="front.png"\r\ncontent-type: image/png\r\n\r\n\x01\x02\x03\r\n` +
      `--${boundary}--\r\n`,
  );
});
