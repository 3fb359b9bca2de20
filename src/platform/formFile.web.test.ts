/*
 * Checks that the browser's form part uses the picker's blob when there is one and fetches the
 * address otherwise, and that the part ends up with a type and a name either way.
 */
import { formFilePart } from './formFile.web';

afterEach(() => jest.restoreAllMocks());

it('in the browser a picture is a File with its type and name, even from a bare blob', async () => {
  const part = (await formFilePart({
    uri: 'blob:x',
    type: 'image/png',
    name: 'front.png',
    file: new Blob([new Uint8Array([1, 2, 3])]),
  })) as File;
  expect(part).toBeInstanceOf(Blob);
  expect(part.type).toBe('image/png');
  expect(part.name).toBe('front.png');
  expect(part.size).toBe(3);
});

it('in the browser a picture is read from its address when the picker gave no file', async () => {
  const read = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => new Blob(['abc'], { type: 'image/jpeg' }) } as Response);
  // The empty type is falsy, so the part takes 'image/jpeg' from the fetched blob.
  const part = (await formFilePart({ uri: 'blob:picked', type: '', name: 'me.jpg' })) as File;
  expect(read).toHaveBeenCalledWith('blob:picked');
  expect(part.type).toBe('image/jpeg');
  expect(part.name).toBe('me.jpg');
});
