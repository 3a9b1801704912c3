import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { bytesToBase64 } from './base64';

// The browser-style POST upload of an S3-compatible object store: a form whose policy is signed
// with Signature Version 4. Kept to this module so a server-issued upload can replace it.

export interface ObjectStoreTarget {
  /** base address of the store, ending in "/"; the bucket follows it */
  endpoint: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  successActionStatus: number;
}

export interface ObjectStoreFile {
  /** where the bytes are read from */
  uri: string;
  /** the object's key in the bucket */
  key: string;
  /** the file name the form gives the bytes */
  name: string;
  type: string;
}

/** The store's answer to a successful upload. */
export interface PostResponse {
  location: string;
  bucket: string;
  key: string;
  etag: string;
}

export type ObjectStoreReply =
  { ok: true; status: number; postResponse: PostResponse } | { ok: false; status?: number; error: string };

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 's3';
const POLICY_LIFETIME_MS = 15 * 60 * 1000;
const UPLOAD_TIMEOUT_MS = 60000;

export function amzDates(now: Date): { date: string; amzDate: string } {
  const amzDate = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { date: amzDate.slice(0, 8), amzDate };
}

export function signingKey(secretKey: string, date: string, region: string, service = SERVICE): Uint8Array {
  const step = (key: Uint8Array, data: string) => hmac(sha256, key, utf8ToBytes(data));
  return step(step(step(step(utf8ToBytes(`AWS4${secretKey}`), date), region), service), 'aws4_request');
}

/** The form's fields in the order the store wants them, all before the file. */
export function postFields(
  file: ObjectStoreFile,
  target: ObjectStoreTarget,
  now = new Date(),
): [string, string][] {
  const { date, amzDate } = amzDates(now);
  const credential = `${target.accessKey}/${date}/${target.region}/${SERVICE}/aws4_request`;
  const status = String(target.successActionStatus);
  const policy = {
    expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      { bucket: target.bucket },
      { key: file.key },
      { 'Content-Type': file.type },
      { success_action_status: status },
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': ALGORITHM },
      { 'x-amz-date': amzDate },
    ],
  };
  const encodedPolicy = bytesToBase64(utf8ToBytes(JSON.stringify(policy)));
  const signature = bytesToHex(
    hmac(sha256, signingKey(target.secretKey, date, target.region), utf8ToBytes(encodedPolicy)),
  );
  return [
    ['key', file.key],
    ['Content-Type', file.type],
    ['success_action_status', status],
    ['x-amz-credential', credential],
    ['x-amz-algorithm', ALGORITHM],
    ['x-amz-date', amzDate],
    ['policy', encodedPolicy],
    ['x-amz-signature', signature],
  ];
}

export function uploadUrl(target: ObjectStoreTarget): string {
  const base = target.endpoint.endsWith('/') ? target.endpoint : `${target.endpoint}/`;
  return `${base}${encodeURIComponent(target.bucket)}`;
}

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function xmlElement(xml: string, name: string): string | undefined {
  const match = new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml);
  return match?.[1].replace(/&(amp|lt|gt|quot|apos);/g, (_all, entity: string) => XML_ENTITIES[entity]);
}

/** The store's XML answer as a record; none without a location. */
export function parsePostResponse(xml: string): PostResponse | undefined {
  const location = xmlElement(xml, 'Location');
  if (!location) return undefined;
  return {
    location,
    bucket: xmlElement(xml, 'Bucket') ?? '',
    key: xmlElement(xml, 'Key') ?? '',
    etag: xmlElement(xml, 'ETag') ?? '',
  };
}

/** Posts the form; every outcome, a network failure or a time-out included, comes back as a value. */
export async function sendPost(
  url: string,
  form: FormData,
  successStatus: number,
): Promise<ObjectStoreReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'POST', body: form, signal: controller.signal });
    const text = await response.text();
    if (response.status !== successStatus) {
      return { ok: false, status: response.status, error: xmlElement(text, 'Code') ?? 'Upload refused' };
    }
    const postResponse = parsePostResponse(text);
    if (!postResponse) return { ok: false, status: response.status, error: 'Unreadable answer' };
    return { ok: true, status: response.status, postResponse };
  } catch (error) {
    return { ok: false, error: controller.signal.aborted ? 'Timed out' : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
