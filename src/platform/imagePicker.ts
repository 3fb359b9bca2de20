import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { errorText } from '../core/format';
import { EXTENSION_TYPES, extensionOf } from './imageTypes';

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

interface Size {
  width: number;
  height: number;
}

/** The largest size of the picture's shape within the bounds; null when it already fits. */
export function fitWithin({ width, height }: Size, { maxWidth, maxHeight }: PickOptions): Size | null {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A shrunk picture is stored as PNG when it was one, else as JPEG. */
function shrunkType(type: string): 'image/png' | 'image/jpeg' {
  return type === 'image/png' ? 'image/png' : 'image/jpeg';
}

function renamedFor(name: string, type: string): string {
  return name.replace(/\.[^.]*$/, '') + '.' + extensionForType(type);
}

async function shrinkInBrowser(file: Blob, type: string, options: PickOptions): Promise<Blob> {
  if (typeof document === 'undefined' || typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const target = fitWithin(bitmap, options);
  if (!target) return file;
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const shrunk = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, shrunkType(type), 0.9));
  return shrunk ?? file;
}

/** The phone's picker does not scale: the photo is shrunk into a new file before it is sent. */
async function shrinkOnPhone(picked: PickedImage, size: Size, options: PickOptions): Promise<PickedImage> {
  const sizeKnown = size.width > 0 && size.height > 0;
  if (sizeKnown && !fitWithin(size, options)) return picked;
  const context = ImageManipulator.manipulate(picked.uri);
  // A picker may not know the size (it reports 0): the picture itself tells it.
  const target = fitWithin(sizeKnown ? size : await context.renderAsync(), options);
  if (!target) return picked;
  const image = await context.resize(target).renderAsync();
  const type = shrunkType(picked.type);
  const saved = await image.saveAsync({ format: type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, type, name: type === picked.type ? picked.name : renamedFor(picked.name, type) };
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
  const bounded = !!(options.maxWidth || options.maxHeight);
  if (Platform.OS !== 'web') {
    if (!bounded) return picked;
    try {
      return await shrinkOnPhone(picked, { width: asset.width ?? 0, height: asset.height ?? 0 }, options);
    } catch (failure) {
      // The photo still goes, as picked, rather than not at all.
      console.log('shrinking the photo failed: ' + errorText(failure));
      return picked;
    }
  }
  const source: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  const shrunk = bounded ? await shrinkInBrowser(source, picked.type, options) : source;
  const type = shrunk === source ? picked.type : shrunk.type || picked.type;
  const name = type === picked.type ? picked.name : renamedFor(picked.name, type);
  return { ...picked, type, name, file: asNamedFile(shrunk, type, name) };
}

export const imagePicker: { pick(options: PickOptions): Promise<PickedImage | null> } = {
  pick: pickFromLibrary,
};
