/*
 * Uploads a local file as a signed form POST, turning anything thrown on the way into an `ok:
 * false` reply.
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
    const form = new FormData();
    // S3 ignores form fields that follow the file, so these go in first.
    for (const [name, value] of postFields(file, target)) form.append(name, value);
    // React Native's form data streams a local file from its address.
    form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return await sendPost(uploadUrl(target), form, target.successActionStatus);
  } catch (error) {
    // `sendPost` returns its own failures as values; this covers building the form.
    return { ok: false, error: String(error) };
  }
}
