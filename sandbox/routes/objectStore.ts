/*
 * Serves an in-memory bucket over two routes: a form POST that stores one file, and a GET that
 * returns its bytes under the stored content type. The POST works through its checks in a fixed
 * order: bucket, form, needed fields, credential and clock, signature, policy expiry, policy
 * conditions. The object is stored after the last of them, so a refused upload leaves the map as
 * it was. The map hangs on the sandbox state, where other routes look up keys through hasObject.
 * Refusals answer as XML with a code and a message.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { buildSettings } from '../../app.config';
import type { RouteContext, SandboxState } from '../state';

// Stands in for the S3-compatible object store: a browser-style POST upload whose policy is signed
// with Signature Version 4 under the development profile's keys, and plain GETs of what was stored.
// Objects live in memory until the sandbox is reset.

interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

/**
 * Either an object whose entries must each match exactly, or a list of operator, field and value.
 * For "content-length-range" the last two are the smallest and largest size instead.
 */
type Condition = Record<string, unknown> | unknown[];

const REGION = 'ap-southeast-1';
const ALGORITHM = 'AWS4-HMAC-SHA256';
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
// Fields the signature itself covers, or that carry the bytes: the policy need not name them.
const UNCONDITIONED = new Set(['policy', 'x-amz-signature', 'file']);

/**
 * The pattern matches exactly the five characters in the table, so the lookup cannot miss. One
 * pass over the text keeps the "&" of a new entity from being escaped again.
 */
const xmlEscape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

function sendXml(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.code(status).type('application/xml').send(`<?xml version="1.0" encoding="UTF-8"?>\n${body}`);
}

const s3Error = (reply: FastifyReply, status: number, code: string, message: string) =>
  sendXml(reply, status, `<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`);

/**
 * Four chained HMACs, each raw digest keying the next: date, region, service, terminator. Their
 * order is part of the signature scheme, and a hex digest between the steps would give another
 * key.
 */
function signingKey(secret: string, date: string): Buffer {
  const step = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();
  return step(step(step(step(`AWS4${secret}`, date), REGION), 's3'), 'aws4_request');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** "20240102T030405Z" as an instant. */
function parseAmzDate(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  // Months count from 0 in Date.UTC, so "20240102T030405Z" becomes Date.UTC(2024, 0, 2, 3, 4, 5).
  // Text of another shape gives NaN, which the caller's skew test must refuse.
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : NaN;
}

/** Why the policy's conditions do not hold for these fields, or undefined when they all do. */
function unmetCondition(
  conditions: Condition[],
  fields: Map<string, string>,
  size: number,
): string | undefined {
  const named = new Set<string>();
  for (const condition of conditions) {
    if (Array.isArray(condition)) {
      const [operator, field, value] = condition;
      if (operator === 'content-length-range') {
        // Both bounds are inclusive: a range of 1 to 100 accepts a file of 100 bytes and refuses
        // one of 101.
        if (size < Number(field) || size > Number(value)) return 'content-length-range';
        continue;
      }
      // "$Content-Type" becomes "content-type", the lower-case form under which the upload route
      // keeps its fields.
      const name = String(field).replace(/^\$/, '').toLowerCase();
      named.add(name);
      // A missing field counts as empty text, so a "starts-with" condition with an empty value
      // holds without it.
      const actual = fields.get(name) ?? '';
      if (operator === 'eq') {
        if (actual !== String(value)) return name;
      } else if (operator === 'starts-with') {
        if (!actual.startsWith(String(value))) return name;
      } else {
        // An unknown operator fails the policy rather than being skipped.
        return String(operator);
      }
    } else {
      for (const [field, value] of Object.entries(condition)) {
        const name = field.toLowerCase();
        named.add(name);
        if ((fields.get(name) ?? '') !== String(value)) return name;
      }
    }
  }
  // The reverse check: a field that no condition named is refused, so the form cannot carry more
  // than the policy signed. The bucket is among the fields, so the policy must name it too.
  for (const name of fields.keys()) {
    if (!UNCONDITIONED.has(name) && !named.has(name)) return name;
  }
  return undefined;
}

const storedObjects = (state: SandboxState) =>
  state.memo('objectStore', () => new Map<string, StoredObject>());

/** Whether the development bucket holds the key; routes that are given a picture's name check it. */
export const hasObject = (state: SandboxState, key: string): boolean => storedObjects(state).has(key);

function objectPath(bucket: string, key: string): string {
  // Splitting first keeps the slashes as separators: "tmp/a b.png" in bucket "dev" gives
  // "dev/tmp/a%20b.png".
  return [bucket, ...key.split('/')].map(encodeURIComponent).join('/');
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  const objects = () => storedObjects(state);
  const profile = buildSettings.objectStore;

  app.post(
    '/__objectstore/:bucket',
    async (request: FastifyRequest<{ Params: { bucket: string } }>, reply) => {
      const { bucket } = request.params;
      if (bucket !== profile.devBucket) {
        return s3Error(reply, 404, 'NoSuchBucket', 'The bucket does not exist');
      }
      const contentType = request.headers['content-type'] ?? '';
      // The form is parsed below from raw bytes, so a body that some content parser has already
      // turned into an object is refused.
      if (!Buffer.isBuffer(request.body) || !contentType.startsWith('multipart/form-data')) {
        return s3Error(reply, 400, 'InvalidRequest', 'A multipart form is expected');
      }
      // Response is used purely as a multipart parser. It needs the original content type, which
      // carries the boundary.
      const form = await new Response(new Uint8Array(request.body), {
        headers: { 'content-type': contentType },
      })
        .formData()
        .catch(() => undefined);
      if (!form) return s3Error(reply, 400, 'MalformedPOSTRequest', 'The form could not be read');

      // The bucket comes from the path, and is entered here so that a policy condition on it can
      // be checked like one on a form field.
      const fields = new Map<string, string>([['bucket', bucket]]);
      let file: File | undefined;
      // Node answers its own form data; the type library here describes React Native's.
      for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
        if (typeof value === 'string') fields.set(name.toLowerCase(), value);
        else if (name === 'file') file = value;
      }
      const key = fields.get('key');
      const policy = fields.get('policy');
      const signature = fields.get('x-amz-signature') ?? '';
      const credential = fields.get('x-amz-credential') ?? '';
      const amzDate = fields.get('x-amz-date') ?? '';
      if (!key || !policy || !file) {
        return s3Error(reply, 400, 'InvalidArgument', 'key, policy and file are needed');
      }

      // A short credential leaves the later parts undefined. The comparisons below refuse those,
      // so date is a real string by the time the key is derived.
      const [accessKey, date, region, service, terminal] = credential.split('/');
      if (accessKey !== profile.devAccessKey) {
        return s3Error(reply, 403, 'InvalidAccessKeyId', 'Unknown access key');
      }
      // The skew test is a negated "<=" so that NaN from an unreadable date is refused; a plain
      // ">" would let it through.
      if (
        fields.get('x-amz-algorithm') !== ALGORITHM ||
        region !== REGION ||
        service !== 's3' ||
        terminal !== 'aws4_request' ||
        amzDate.slice(0, 8) !== date ||
        !(Math.abs(Date.now() - parseAmzDate(amzDate)) <= MAX_CLOCK_SKEW_MS)
      ) {
        return s3Error(reply, 400, 'AuthorizationQueryParametersError', 'Bad credential scope or date');
      }
      // The signature covers the base64 text as sent, so it is checked before the policy is
      // decoded.
      const expected = createHmac('sha256', signingKey(profile.devSecretKey, date))
        .update(policy)
        .digest('hex');
      if (!sameText(expected, signature)) {
        return s3Error(reply, 403, 'SignatureDoesNotMatch', 'The signature does not match');
      }

      let decoded: { expiration?: string; conditions?: Condition[] };
      try {
        decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
      } catch {
        return s3Error(reply, 400, 'InvalidPolicyDocument', 'The policy is not JSON');
      }
      // Negated for the same reason: a missing or unreadable expiration parses to NaN and counts
      // as expired.
      if (!(Date.parse(decoded.expiration ?? '') > Date.now())) {
        return s3Error(reply, 403, 'AccessDenied', 'The policy has expired');
      }
      const bytes = Buffer.from(await file.arrayBuffer());
      const unmet = unmetCondition(decoded.conditions ?? [], fields, bytes.length);
      if (unmet) return s3Error(reply, 403, 'AccessDenied', `Policy condition failed: ${unmet}`);

      const storedType = fields.get('content-type') || 'application/octet-stream';
      objects().set(key, { bytes, contentType: storedType });
      const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
      const status = fields.get('success_action_status');
      // Only "201" gets an XML body. "200" answers 200, and anything else, the field's absence
      // included, answers an empty 204.
      if (status !== '201') {
        return reply
          .code(status === '200' ? 200 : 204)
          .header('etag', etag)
          .send();
      }

      const location = `http://${request.headers.host}/__objectstore/${objectPath(bucket, key)}`;
      return sendXml(
        reply.header('etag', etag).header('location', location),
        201,
        `<PostResponse><Location>${xmlEscape(location)}</Location><Bucket>${xmlEscape(bucket)}</Bucket>` +
          `<Key>${xmlEscape(key)}</Key><ETag>${xmlEscape(etag)}</ETag></PostResponse>`,
      );
    },
  );

  app.get(
    '/__objectstore/:bucket/*',
    async (request: FastifyRequest<{ Params: { bucket: string; '*': string } }>, reply) => {
      // The wildcard holds the rest of the path with its slashes, which is the form of the stored
      // key. Another bucket's name gives the same answer as an unknown key.
      const stored =
        request.params.bucket === profile.devBucket ? objects().get(request.params['*']) : undefined;
      if (!stored) return s3Error(reply, 404, 'NoSuchKey', 'The object does not exist');
      return reply.code(200).type(stored.contentType).send(stored.bytes);
    },
  );
}
