/*
 * Gives the shape of a restored QR slice; qrcode is optional because it is never stored.
 */
import * as v from 'valibot';

export const schema = v.object({
  isBarcodeScannerEnabled: v.boolean(),
  AUTH_METHOD: v.nullable(v.string()),
  TRANSREFID: v.string(),
  qrcode: v.optional(v.string()),
});
