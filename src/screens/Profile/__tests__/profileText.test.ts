/*
 * Checks the four text helpers of the profile screens against tables of inputs and expected texts:
 * gender, birth date, identity row and picture address. Missing or unreadable input must come out
 * as an empty string, never as an error or the word "undefined".
 */
import { capitalised, identityRow, pictureUrl, usDate } from '../profileText';

const nric = { code: '12', name: 'KaMaYa', type: 'N', number: '123456' };

describe('the texts of the profile', () => {
  it.each([
    ['mALE', 'Male'],
    ['female', 'Female'],
    ['', ''],
    [undefined, ''],
  ])('gender %j reads %j', (gender, shown) => {
    expect(capitalised(gender)).toBe(shown);
  });

  // The time part is dropped, and "not a date" gives nothing instead of dayjs's "Invalid Date".
  it.each([
    ['1990-04-15', '04/15/1990'],
    ['1990-04-15T00:00:00', '04/15/1990'],
    ['not a date', ''],
    [undefined, ''],
  ])('birth %j reads %j', (birth, shown) => {
    expect(usDate(birth)).toBe(shown);
  });

  // Only "oldNric" and "passport" have branches of their own; a kind such as "other", or none as
  // in the blanks row, falls through to the new-style text.
  it.each([
    ['a new-style NRIC', { kycType: 'newNric', nric }, 'NRIC_Number', '12/KaMaYa(N)123456'],
    ['any other kind as a new-style NRIC', { kycType: 'other', nric }, 'NRIC_Number', '12/KaMaYa(N)123456'],
    ['blanks left out', { nric: { ...nric, name: 'Ka Ma Ya ' } }, 'NRIC_Number', '12/KaMaYa(N)123456'],
    ['no NRIC at all', { kycType: 'newNric' }, 'NRIC_Number', ''],
    [
      'an old-style NRIC',
      { kycType: 'oldNric', oldNric: '9/MAYAMA(N)045678' },
      'NRIC_Number',
      '9/MAYAMA(N)045678',
    ],
    ['a passport', { kycType: 'passport', passportInfo: { passportNo: 'AB1' } }, 'Passport_Number', 'AB1'],
    ['a passport kind without its data', { kycType: 'passport' }, 'Passport_Number', ''],
  ])('the identity row of %s', (_case, userInfo, titleKey, value) => {
    expect(identityRow(userInfo)).toEqual({ titleKey, value });
  });

  it('puts the picture base before a path, and gives nothing for no path', () => {
    // The base brings its own closing slash, since the two parts are joined as they stand.
    expect(pictureUrl('http://store.test/b/', 'tmp/a.jpg')).toBe('http://store.test/b/tmp/a.jpg');
    expect(pictureUrl('http://store.test/b/', '')).toBe('');
    expect(pictureUrl(undefined, undefined)).toBe('');
  });
});
