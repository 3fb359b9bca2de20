import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

describe('picking one photo in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('makes a File with a type and a name of a picked blob that has neither', async () => {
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
  it('asks for the library permission and yields the address with its type and name', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///data/IMG_7.PNG', mimeType: null, fileName: null }] });
    await expect(imagePicker.pick({})).resolves.toEqual({ uri: 'file:///data/IMG_7.PNG', type: 'image/png', name: 'photo.png' });
    expect(ExpoImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
  });
});
