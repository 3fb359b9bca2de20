// Picture types by file name, apart from the picker so that what only names types (the upload
// calls) does not load the picker's library.

/** A picture's MIME type by its file extension (lower case). */
export const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The lower-case extension of a file name or address, its query and fragment aside. */
export function extensionOf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(text);
  return match ? match[1].toLowerCase() : undefined;
}
