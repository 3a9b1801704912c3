/*
 * Reads the picture's address into a blob and posts it with the signed fields; a failed read
 * returns before anything is signed.
 */
import {
  postFields,
  sendPost,
  uploadUrl,
  type ObjectStoreFile,
  type ObjectStoreReply,
  type ObjectStoreTarget,
} from './objectStorePost';

export type { ObjectStoreFile, ObjectStoreReply, ObjectStoreTarget, PostResponse } from './objectStorePost';

export async function uploadObject(
  file: ObjectStoreFile,
  target: ObjectStoreTarget,
): Promise<ObjectStoreReply> {
  try {
    const source = await fetch(file.uri);
    // `fetch` resolves on an HTTP error too, and its body would otherwise be uploaded as the
    // picture.
    if (!source.ok) return { ok: false, error: 'The picture could not be read' };
    const bytes = await source.blob();
    const form = new FormData();
    for (const [name, value] of postFields(file, target)) form.append(name, value);
    // Rewrapping gives the part the same type the signed policy names.
    form.append('file', new Blob([bytes], { type: file.type }), file.name);
    return await sendPost(uploadUrl(target), form, target.successActionStatus);
  } catch (error) {
    return { ok: false, error: String(error) };
  }
}
