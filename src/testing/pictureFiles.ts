import fs from 'node:fs';

// Under Jest the phone's file store is this: data: and file: addresses are read as they are, and
// a test may stand in for pictures it names by made-up paths.
let pictureReader: ((uri: string) => Buffer) | null = null;

export function readPicturesWith(read: ((uri: string) => Buffer) | null) {
  pictureReader = read;
}

export function pictureContent(uri: string): Buffer {
  if (pictureReader) return pictureReader(uri);
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (data) return data[1] ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2]));
  if (uri.startsWith('file://')) return fs.readFileSync(new URL(uri));
  throw new Error('cannot read ' + uri.slice(0, 16));
}

/** expo-file-system's File, as far as the app uses it. */
export class TestFile {
  constructor(readonly uri: string) {}

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(pictureContent(this.uri));
  }
}
