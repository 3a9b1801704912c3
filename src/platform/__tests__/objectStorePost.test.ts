/*
 * Checks the parts of a browser-style form upload to an S3-compatible store: the signing key, the
 * request dates, the signed form fields, the address to post to and the reading of the XML answer.
 * All are called as plain functions with fixed input and no network. The time is passed in, so the
 * dates and the policy's expiry can be compared exactly.
 */
import { bytesToHex } from '@noble/hashes/utils';

import { amzDates, parsePostResponse, postFields, signingKey, uploadUrl } from '../objectStorePost';

describe('the signed POST form', () => {
  it('derives the signing key as the published Signature Version 4 example does', () => {
    const key = signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    expect(bytesToHex(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });

  it('dates the request in the compact UTC form', () => {
    // The milliseconds are dropped, and the short date equals the first eight characters of the
    // long form.
    expect(amzDates(new Date('2024-03-05T06:07:08.009Z'))).toEqual({
      date: '20240305',
      amzDate: '20240305T060708Z',
    });
  });

  it('signs a policy that names every field of the form and expires soon', () => {
    const now = new Date('2024-03-05T06:07:08Z');
    const fields = postFields(
      { uri: 'file:///a.jpg', key: 'tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      {
        endpoint: 'https://store.example.com/',
        bucket: 'pictures',
        region: 'ap-southeast-1',
        accessKey: 'AKIDEXAMPLE',
        secretKey: 'secret',
        successActionStatus: 201,
      },
      now,
    );
    const byName = Object.fromEntries(fields);
    // The policy travels as base64 of its JSON text, so it is decoded before its conditions are
    // compared.
    const policy = JSON.parse(Buffer.from(byName.policy, 'base64').toString('utf8'));
    // Fifteen minutes after the given time: 06:07:08 becomes 06:22:08.
    expect(policy.expiration).toBe('2024-03-05T06:22:08.000Z');
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { bucket: 'pictures' },
        { key: 'tmp/a.jpg' },
        { 'Content-Type': 'image/jpeg' },
        { success_action_status: '201' },
        { 'x-amz-credential': 'AKIDEXAMPLE/20240305/ap-southeast-1/s3/aws4_request' },
      ]),
    );
    // An HMAC-SHA256 is 32 bytes, written as 64 lowercase hex digits.
    expect(byName['x-amz-signature']).toMatch(/^[0-9a-f]{64}$/);
    // The file is not among the signed fields. Whoever sends the form has to append it last,
    // because S3 ignores fields that come after it.
    expect(fields.map(([name]) => name)).not.toContain('file');
  });

  it('posts to the bucket under the endpoint', () => {
    const target = { bucket: 'pictures', region: '', accessKey: '', secretKey: '', successActionStatus: 201 };
    // With or without a slash at the end of the endpoint, exactly one slash stands before the
    // bucket.
    expect(uploadUrl({ ...target, endpoint: 'https://store.example.com/' })).toBe(
      'https://store.example.com/pictures',
    );
    expect(uploadUrl({ ...target, endpoint: 'https://store.example.com' })).toBe(
      'https://store.example.com/pictures',
    );
  });
});

describe('parsePostResponse', () => {
  it('reads the location, bucket, key and tag of the XML answer', () => {
    const xml =
      '<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>https://s.example.com/b/tmp%2Fa.png?x=1&amp;y=2</Location>' +
      '<Bucket>b</Bucket><Key>tmp/a.png</Key><ETag>&quot;abc&quot;</ETag></PostResponse>';
    // XML entities are decoded, so "&amp;" becomes "&", but percent escapes stay: the location
    // keeps its "%2F".
    expect(parsePostResponse(xml)).toEqual({
      location: 'https://s.example.com/b/tmp%2Fa.png?x=1&y=2',
      bucket: 'b',
      key: 'tmp/a.png',
      etag: '"abc"',
    });
  });

  it('gives none for an answer without a location', () => {
    // An error answer is XML too, so it is the absent location that tells it from a successful
    // upload.
    expect(parsePostResponse('<Error><Code>AccessDenied</Code></Error>')).toBeUndefined();
    expect(parsePostResponse('')).toBeUndefined();
  });
});
