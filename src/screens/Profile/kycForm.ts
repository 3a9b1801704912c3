import type { KycVerifyData } from '../../actions/profileActions';
import { t } from '../../lang/translator';
import type { NricConfigs } from '../../state/setting/types';
import type { KycDocument, UserInfo } from '../../state/user/types';
import { firstNricChoice, type NricChoice } from '../../utils/nricChoice';
import { utilities } from '../../utils/utilities';
import type { StoredPicture } from './pictureSteps';
import { pictureUrl, usDate } from './profileText';

export type KycKind = 'newNric' | 'oldNric' | 'passport';
export type DocumentSlot = 'front' | 'back' | 'passport';
export type PictureSlot = 'portrait' | DocumentSlot;

// The pickers' helpers are shared with the transfer to an NRIC holder.
export {
  firstNricChoice,
  townshipsOf,
  usableNric,
  withNricDefaults,
  type NricChoice,
} from '../../utils/nricChoice';

const KINDS: readonly string[] = ['newNric', 'oldNric', 'passport'];
const DEFAULT_COUNTRY = 'MM';

/** The form's texts and choices; the pictures of this visit are kept apart (`TakenPictures`). */
export interface KycForm extends NricChoice {
  /** addresses of the submitted pictures, shown while the form is locked */
  photo: string;
  photoFront: string;
  photoBack: string;
  photoPassport: string;
  fullName: string;
  gender: string;
  codeGender: string;
  dateOfBirth: string;
  email: string;
  address: string;
  selected: KycKind;
  number: string;
  oldNric: string;
  countryCode: string;
  passportNo: string;
  expireDate: string;
  reason: string;
  changeUpdate: boolean;
}

export type TakenPictures = Partial<Record<PictureSlot, StoredPicture>>;

export const reasonRequired = (document: KycDocument | undefined) =>
  document?.status === 'pending' || document?.status === 'approved';

// The front picture is the first entry when it says so, else the second; the back the other way round.
function documentImages(document: KycDocument, link: string | undefined) {
  const [first, second] = document.nricImages ?? [];
  const front = first?.type === 'front' ? first : second;
  const back = second?.type === 'back' ? second : first;
  return { photoFront: pictureUrl(link, front?.url), photoBack: pictureUrl(link, back?.url) };
}

/** The form as it opens: the latest submission (locked) when there is one, else the profile's own data. */
export function formFromProfile(userInfo: UserInfo, configs: NricConfigs): KycForm {
  const empty: KycForm = {
    ...firstNricChoice(configs),
    photo: '',
    photoFront: '',
    photoBack: '',
    photoPassport: '',
    fullName: userInfo.name ?? '',
    gender: userInfo.gender ?? '',
    codeGender: userInfo.gender ?? '',
    dateOfBirth: usDate(userInfo.birth),
    email: (userInfo.email ?? '').trim(),
    address: '',
    selected: 'newNric',
    number: '',
    oldNric: '',
    countryCode: DEFAULT_COUNTRY,
    passportNo: '',
    expireDate: '',
    reason: '',
    changeUpdate: false,
  };
  const document = userInfo.document;
  if (!document) return empty;
  const passport = document.passportInfo;
  return {
    ...empty,
    ...documentImages(document, userInfo.link),
    changeUpdate: true,
    fullName: document.name ?? '',
    gender: document.gender ?? '',
    codeGender: document.gender ?? '',
    email: (document.email ?? '').trim(),
    address: document.address ?? '',
    oldNric: document.oldNric ?? '',
    reason: document.reason ?? '',
    selected: KINDS.includes(document.kycType ?? '') ? (document.kycType as KycKind) : 'newNric',
    photo: pictureUrl(userInfo.link, document.photo),
    countryCode: passport?.countryCode ?? '',
    passportNo: passport?.passportNo ?? '',
    expireDate: passport?.expireDate ?? '',
    photoPassport: pictureUrl(userInfo.link, passport?.image),
    number: document.nric?.number ?? '',
    selectedCity: document.nric?.code ?? '',
    selectedTownship: document.nric?.name ?? '',
    selectedType: document.nric?.type ?? '',
  };
}

/** "Change": the form opens for editing, and every picture must be taken anew. */
export const unlocked = (form: KycForm): KycForm => ({
  ...form,
  changeUpdate: false,
  photo: '',
  photoFront: '',
  photoBack: '',
  photoPassport: '',
});

const filled = (text: string) => text.trim() !== '';

// A title of the tables as one line ("NRIC\nFront" is drawn on two lines in its tile).
const needed = (title: string) => t('is_required', { title: title.replace(/\n/g, ' ') });

/** What keeps "Upgrade" from being pressed, the first missing thing in the form's order; null when nothing. */
export function upgradeMissing(
  form: KycForm,
  taken: TakenPictures,
  document: KycDocument | undefined,
): string | null {
  if (taken.portrait === undefined) return needed(t('Portrait_Photo'));
  if (!filled(form.fullName)) return t('Please_enter_your_full_name');
  if (form.codeGender === '') return t('Select_Gender');
  if (form.dateOfBirth === '') return t('Please_select_your_date_of_birth');
  if (form.email !== '' && !utilities.validateEmail(form.email)) return t('Email_format_is_incorrect');
  switch (form.selected) {
    case 'newNric':
      if (form.selectedType === '') return t('Select_your_NRIC_type');
      if (!filled(form.number)) return t('Please_enter_NRIC_number');
      return nricPictureMissing(taken) ?? reasonMissing(form, document);
    case 'oldNric':
      if (!filled(form.oldNric)) return t('Please_enter_NRIC_number');
      return nricPictureMissing(taken) ?? reasonMissing(form, document);
    case 'passport':
      if (!filled(form.passportNo)) return needed(t('Passport_Number'));
      if (form.countryCode === '') return needed(t('Country_code'));
      if (form.expireDate === '') return needed(t('Expiry_date'));
      if (!taken.passport) return needed(t('Passport'));
      return reasonMissing(form, document);
  }
}

/** A picture of the identity card still to take, front first. */
export function nricPictureMissing(taken: { front?: unknown; back?: unknown }): string | null {
  if (!taken.front) return needed(t('NRIC_Front'));
  if (!taken.back) return needed(t('NRIC_Back'));
  return null;
}

const reasonMissing = (form: KycForm, document: KycDocument | undefined) =>
  reasonRequired(document) && !filled(form.reason) ? needed(t('Reason_for_changing_KYC')) : null;

/** Whether "Upgrade" may be pressed. */
export const canUpgrade = (form: KycForm, taken: TakenPictures, document: KycDocument | undefined): boolean =>
  upgradeMissing(form, taken, document) === null;

const SUBMITTED = {
  portrait: 'photo',
  front: 'photoFront',
  back: 'photoBack',
  passport: 'photoPassport',
} as const satisfies Record<PictureSlot, keyof KycForm>;

/** The submitted picture of a slot, else the one taken in this visit; "" for none. */
export function shownPicture(form: KycForm, taken: TakenPictures, slot: PictureSlot): string {
  return form[SUBMITTED[slot]] || taken[slot]?.location || '';
}

/** The verify: the fields of all three kinds go out; `type` tells the server which apply. */
export function verifyData(
  form: KycForm,
  taken: TakenPictures,
  codes: { method: string; pin: string; otp: string },
): KycVerifyData {
  return {
    method: codes.method,
    pin: codes.pin,
    otp: codes.otp,
    name: form.fullName,
    gender: form.codeGender,
    birth: form.dateOfBirth,
    email: form.email,
    address: form.address,
    nric: {
      code: form.selectedCity,
      name: form.selectedTownship,
      type: form.selectedType,
      number: form.number,
    },
    nricFront: taken.front?.fileName ?? '',
    nricBack: taken.back?.fileName ?? '',
    photo: taken.portrait?.fileName ?? '',
    oldNric: form.oldNric,
    passport: { countryCode: form.countryCode, passportNo: form.passportNo, expireDate: form.expireDate },
    passportImage: taken.passport?.fileName ?? '',
    type: form.selected,
    reason: form.reason,
  };
}
