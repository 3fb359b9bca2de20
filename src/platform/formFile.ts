import { File } from 'expo-file-system';

import type { FilePart } from '../core/api';

/**
 * A picture as a part of the phone's form data. The phone's HTTP client (expo/fetch, which Expo's
 * runtime puts in the place of React Native's fetch) writes a part from its `bytes()`, its `name`
 * and `type`; it throws on React Native's own {uri, type, name} part before anything is sent.
 * The picture is read here, so a picture that cannot be read fails before the request.
 */
export async function formFilePart(value: FilePart): Promise<Blob> {
  const bytes = await new File(value.uri).bytes();
  const part = { name: value.name, type: value.type, bytes: async () => bytes };
  return part as unknown as Blob;
}
