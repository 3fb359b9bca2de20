import type { FilePart } from '../core/api';

/** The browser's part for a picture: a File (or Blob) that carries the picture's type and name. */
export async function formFilePart(value: FilePart): Promise<Blob> {
  const blob = value.file ?? (await (await fetch(value.uri)).blob());
  const type = value.type || blob.type || 'application/octet-stream';
  const typed = blob.type === type ? blob : blob.slice(0, blob.size, type);
  return typeof File === 'function' ? new File([typed], value.name, { type }) : typed;
}
