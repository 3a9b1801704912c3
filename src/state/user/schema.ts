/*
 * Describes the user slice for valibot: the three top members are required, while a listed profile
 * field may be absent but must have the stated type when present. `v.optional` lets undefined
 * through, not null.
 */
import * as v from 'valibot';

const text = v.optional(v.string());

const nric = v.optional(v.looseObject({ code: text, name: text, type: text, number: text }));
const passportInfo = v.optional(
  v.looseObject({ passportNo: text, countryCode: text, expireDate: text, image: text }),
);
/**
 * Loose, so members not listed, such as `reason` or `photo`, stay in the parsed document.
 */
const document = v.optional(
  v.looseObject({
    status: text,
    kycType: text,
    nric,
    passportInfo,
    nricImages: v.optional(v.array(v.looseObject({ type: text, url: text }))),
  }),
);

// The members the screens read as texts, records or flags; the rest of the profile is the server's.
export const schema = v.object({
  userInfo: v.looseObject({
    phone: text,
    name: text,
    gender: text,
    birth: text,
    email: text,
    address: text,
    avatar: text,
    link: text,
    offer: text,
    isUpgrade: v.optional(v.boolean()),
    kycType: text,
    nric,
    oldNric: text,
    passportInfo,
    document,
    qrcode: text,
  }),
  method: v.string(),
  isLoading: v.boolean(),
});
