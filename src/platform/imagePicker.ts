import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { EXTENSION_TYPES, extensionOf } from './imageTypes';

export { EXTENSION_TYPES, extensionOf };

// One photo from the library, as the upload needs it: an address, a MIME type and a file name.
// In the browser the photo also comes as a real File, so the upload never depends on reading
// the address back. Tests swap `imagePicker.pick`.

export interface PickedImage {
  uri: string;
  type: string;
  name: string;
  /** The browser's file with `type` and `name` set. */
  file?: Blob;
}

export interface PickOptions {
  maxWidth?: number;
  maxHeight?: number;
}

function typeFromDataUri(uri: string): string | undefined {
  const match = /^data:([^;,]+)[;,]/i.exec(uri);
  return match ? match[1].toLowerCase() : undefined;
}

function extensionForType(type: string): string {
  const found = Object.entries(EXTENSION_TYPES).find(([, value]) => value === type);
  return found ? found[0] : type.startsWith('image/') ? type.slice(6).replace(/[^a-z0-9]/g, '') || 'jpg' : 'jpg';
}

/** Fills in what a picker may leave out: the MIME type and the file name. */
export function describeAsset(asset: {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  file?: Blob | null;
}): PickedImage {
  const ext = extensionOf(asset.fileName) ?? extensionOf(asset.uri.startsWith('data:') ? '' : asset.uri);
  const fileType = asset.file && asset.file.type ? asset.file.type : undefined;
  const type =
    (asset.mimeType || undefined) ??
    fileType ??
    typeFromDataUri(asset.uri) ??
    (ext ? EXTENSION_TYPES[ext] : undefined) ??
    'image/jpeg';
  const name = asset.fileName || `photo.${ext && EXTENSION_TYPES[ext] === type ? ext : extensionForType(type)}`;
  return { uri: asset.uri, type, name };
}

/** A File (or a Blob where File does not exist) carrying the picture's type and name. */
export function asNamedFile(blob: Blob, type: string, name: string): Blob {
  const typed = blob.type === type ? blob : blob.slice(0, blob.size, type);
  if (typeof File === 'function') {
    if (typeof (blob as File).name === 'string' && (blob as File).name === name && blob.type === type) return blob;
    return new File([typed], name, { type });
  }
  return typed;
}

async function shrinkInBrowser(file: Blob, type: string, { maxWidth, maxHeight }: PickOptions): Promise<Blob> {
  if (!maxWidth && !maxHeight) return file;
  if (typeof document === 'undefined' || typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, maxWidth ? maxWidth / bitmap.width : 1, maxHeight ? maxHeight / bitmap.height : 1);
  if (scale >= 1) return file;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const outType = type === 'image/png' ? 'image/png' : 'image/jpeg';
  const shrunk = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, outType, 0.9));
  return shrunk ?? file;
}

async function pickFromLibrary(options: PickOptions): Promise<PickedImage | null> {
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.8,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const picked = describeAsset(asset);
  if (Platform.OS !== 'web') return picked;
  const source: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  const shrunk = await shrinkInBrowser(source, picked.type, options);
  const type = shrunk === source ? picked.type : shrunk.type || picked.type;
  const name = type === picked.type ? picked.name : picked.name.replace(/\.[^.]*$/, '') + '.' + extensionForType(type);
  return { ...picked, type, name, file: asNamedFile(shrunk, type, name) };
}

export const imagePicker: { pick(options: PickOptions): Promise<PickedImage | null> } = {
  pick: pickFromLibrary,
};
