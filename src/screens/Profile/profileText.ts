import dayjs from 'dayjs';

import type { NricRecord, UserInfo } from '../../state/user/types';

/** "mALE" reads "Male"; nothing reads "". */
export function capitalised(text: string | undefined | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A field's title with the required mark. */
export const required = (text: string) => `${text} (*)`;

/** A date text the date parser reads, as MM/DD/YYYY; "" for none or an unreadable one. */
export function usDate(value: string | undefined | null): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}

/** The new-style NRIC as "12/KaMaYa(N)123456", without blanks; "" for none. */
function nricText(nric: NricRecord | undefined | null): string {
  if (!nric) return '';
  const text = `${nric.code ?? ''}/${nric.name ?? ''}(${nric.type ?? ''})${nric.number ?? ''}`;
  return text.replace(/\s/g, '');
}

/** The identity row of the profile: its title key and its value, by the kind on record. */
export function identityRow(userInfo: UserInfo): { titleKey: string; value: string } {
  if (userInfo.kycType === 'oldNric') return { titleKey: 'NRIC_Number', value: userInfo.oldNric ?? '' };
  if (userInfo.kycType === 'passport') {
    return { titleKey: 'Passport_Number', value: userInfo.passportInfo?.passportNo ?? '' };
  }
  return { titleKey: 'NRIC_Number', value: nricText(userInfo.nric) };
}

/** The address of a picture stored under the profile's picture base; "" when there is no path. */
export function pictureUrl(link: string | undefined, path: string | undefined | null): string {
  return path ? `${link ?? ''}${path}` : '';
}
