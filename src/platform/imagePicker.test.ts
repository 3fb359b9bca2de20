/*
 * Runs the photo picker with Expo's picker and image manipulator replaced by mocks, so no library
 * opens and no picture is decoded. A test sets the picker's answer in `launch`, gives the picture
 * a size where the manipulator needs one, and calls `imagePicker.pick`; the result and the calls
 * recorded on the manipulator's context show which path was taken. The browser group switches the
 * platform to 'web' for its own tests only. The last group checks the size arithmetic alone.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { fitWithin, imagePicker } from './imagePicker';

// On the phone the permission is asked for before the library opens, and a refusal would make the
// pick yield null.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The manipulator's native side as its module presents it: a context that records the
// resizes, renders to an image of the size it was given, and saves that into a new file.
jest.mock('expo-image-manipulator', () => {
  // jest.mock is hoisted above the imports and its factory may not use ordinary variables of this
  // file, so the size comes in through globalThis.
  const manipulate = jest.fn((uri: string) => {
    const state = { uri, size: (globalThis as unknown as { __pictureSize: { width: number; height: number } }).__pictureSize };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((size: { width: number; height: number }): unknown => {
        // Changes the state that the next renderAsync reads, and returns the context because the
        // picker chains `resize(target).renderAsync()`.
        state.size = size;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...state.size,
        saveAsync: jest.fn(async (options: { format: string; compress: number }) => ({
          uri: `file:///cache/ImageManipulator/shrunk-${state.size.width}x${state.size.height}.${options.format === 'png' ? 'png' : 'jpg'}`,
          ...state.size,
          saved: options,
        })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** The size the stand-in manipulator finds in a picture it loads. */
function pictureOnThePhoneIs(width: number, height: number) {
  // Call this before the pick: manipulate reads the size when it is called, and one left by an
  // earlier test would still hold.
  (globalThis as unknown as { __pictureSize: { width: number; height: number } }).__pictureSize = { width, height };
}

describe('picking one photo in the browser', () => {
  // The picker reads Platform.OS during each pick, so replacing it here is enough; restoreAllMocks
  // puts the old value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('makes a File with a type and a name of a picked blob that has neither', async () => {
    // Neither the asset nor its blob names a type and the address has no extension, so the type
    // falls through to 'image/jpeg' and the name to 'photo.jpg'.
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/abc', mimeType: undefined, fileName: null, file: new Blob([new Uint8Array(4)]) }],
    });
    const picked = await imagePicker.pick({});
    expect(picked).toMatchObject({ uri: 'blob:http://localhost/abc', type: 'image/jpeg', name: 'photo.jpg' });
    const file = picked!.file as File;
    expect(file).toBeInstanceOf(File);
    expect([file.type, file.name, file.size]).toEqual(['image/jpeg', 'photo.jpg', 4]);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  });

  it('keeps what the picker names', async () => {
    // The blob already has the right type but no name, so a new File is still made to carry
    // 'receipt.png'.
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'data:image/png;base64,AAAA', mimeType: 'image/png', fileName: 'receipt.png', file: new Blob([], { type: 'image/png' }) }],
    });
    const picked = await imagePicker.pick({});
    expect([picked!.type, picked!.name, (picked!.file as File).name]).toEqual(['image/png', 'receipt.png', 'receipt.png']);
  });

  it('yields nothing when the user cancels', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pick({})).resolves.toBeNull();
  });
});

describe('on the phone', () => {
  const BOUNDS = { maxWidth: 200, maxHeight: 300 };

  // The tests below read results[0] or expect no call at all, so earlier calls must go; mockClear
  // keeps the mock's implementation.
  beforeEach(() => manipulate.mockClear());

  // 1200×1600 scales by the smaller of 200/1200 and 300/1600, which is 1/6, so the height of
  // 266.67 rounds to 267. HEIC is saved as JPEG and its name changes to match. The last row is
  // held by its height alone: 300/600 halves both sides.
  it.each([
    ['a tall JPEG', { uri: 'file:///dcim/IMG_1.jpg', mimeType: 'image/jpeg', fileName: 'IMG_1.jpg', width: 1200, height: 1600 }, { width: 200, height: 267 }, { type: 'image/jpeg', name: 'IMG_1.jpg' }],
    ['a wide PNG', { uri: 'file:///dcim/wide.png', mimeType: 'image/png', fileName: 'wide.png', width: 4000, height: 1000 }, { width: 200, height: 50 }, { type: 'image/png', name: 'wide.png' }],
    ['a HEIC photo', { uri: 'file:///dcim/IMG_2.HEIC', mimeType: 'image/heic', fileName: 'IMG_2.HEIC', width: 3024, height: 4032 }, { width: 200, height: 267 }, { type: 'image/jpeg', name: 'IMG_2.jpg' }],
    ['a photo only too high', { uri: 'content://media/9', mimeType: 'image/jpeg', fileName: null, width: 150, height: 600 }, { width: 75, height: 300 }, { type: 'image/jpeg', name: 'photo.jpg' }],
  ])('shrinks %s to fit 200×300 and sends the shrunk file', async (_case, asset, size, described) => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    pictureOnThePhoneIs(asset.width, asset.height);
    const picked = await imagePicker.pick(BOUNDS);
    expect(manipulate).toHaveBeenCalledWith(asset.uri);
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith(size);
    const ext = described.type === 'image/png' ? 'png' : 'jpg';
    expect(picked).toEqual({ uri: `file:///cache/ImageManipulator/shrunk-${size.width}x${size.height}.${ext}`, ...described });
    // The picker knew the size, so the context renders once, after the resize, and results[0] is
    // the shrunk image.
    const saved = await context.renderAsync.mock.results[0].value;
    expect(saved.saveAsync).toHaveBeenCalledWith({ format: ext === 'png' ? 'png' : 'jpeg', compress: 0.9 });
  });

  it('sends a photo that already fits as it is', async () => {
    // A picture exactly at the bounds has a scale of 1, for which fitWithin gives null, so the
    // manipulator is not opened.
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///dcim/small.jpg', mimeType: 'image/jpeg', fileName: 'small.jpg', width: 200, height: 300 }] });
    await expect(imagePicker.pick(BOUNDS)).resolves.toEqual({ uri: 'file:///dcim/small.jpg', type: 'image/jpeg', name: 'small.jpg' });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('asks the picture for its size when the picker does not know it', async () => {
    // A size of 0 counts as unknown: the picture is rendered once to learn 800×600, then again
    // after the resize by 200/800.
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///dcim/x.jpg', mimeType: 'image/jpeg', fileName: 'x.jpg', width: 0, height: 0 }] });
    pictureOnThePhoneIs(800, 600);
    const picked = await imagePicker.pick(BOUNDS);
    expect(manipulate.mock.results[0].value.resize).toHaveBeenCalledWith({ width: 200, height: 150 });
    expect(picked?.uri).toBe('file:///cache/ImageManipulator/shrunk-200x150.jpg');
  });

  it('sends the photo as picked, and logs why, when it cannot be shrunk', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///dcim/odd.jpg', mimeType: 'image/jpeg', fileName: 'odd.jpg', width: 900, height: 900 }] });
    // Throws for one call only, so later tests get the working manipulator again.
    manipulate.mockImplementationOnce(() => {
      throw new Error('Unsupported image');
    });
    await expect(imagePicker.pick(BOUNDS)).resolves.toEqual({ uri: 'file:///dcim/odd.jpg', type: 'image/jpeg', name: 'odd.jpg' });
    expect(log).toHaveBeenCalledWith('shrinking the photo failed: Unsupported image');
    log.mockRestore();
  });

  it('asks for the library permission and yields the address with its type and name', async () => {
    // Without bounds nothing is shrunk. The type comes from the extension, lower-cased from
    // '.PNG', and the missing name becomes 'photo.png'.
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///data/IMG_7.PNG', mimeType: null, fileName: null }] });
    await expect(imagePicker.pick({})).resolves.toEqual({ uri: 'file:///data/IMG_7.PNG', type: 'image/png', name: 'photo.png' });
    expect(ExpoImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
  });
});

describe('fitting within bounds', () => {
  // For 199×301 the scale is 300/301, which takes the width to 198.3 and so to 198. 5000×10 scales
  // by 0.04 to a height of 0.4, raised to 1 so that no side vanishes.
  it.each([
    [{ width: 400, height: 600 }, { maxWidth: 200, maxHeight: 300 }, { width: 200, height: 300 }],
    [{ width: 199, height: 301 }, { maxWidth: 200, maxHeight: 300 }, { width: 198, height: 300 }],
    [{ width: 200, height: 300 }, { maxWidth: 200, maxHeight: 300 }, null],
    [{ width: 5000, height: 10 }, { maxWidth: 200 }, { width: 200, height: 1 }],
    [{ width: 5000, height: 5000 }, {}, null],
  ])('%j within %j is %j', (size, bounds, expected) => {
    expect(fitWithin(size, bounds)).toEqual(expected);
  });
});
