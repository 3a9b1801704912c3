import type { KycVerifyData } from '../../actions/profileActions';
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

/** Whether "Upgrade" may be pressed. */
export function canUpgrade(form: KycForm, taken: TakenPictures, document: KycDocument | undefined): boolean {
  const common =
    taken.portrait !== undefined &&
    filled(form.fullName) &&
    form.codeGender !== '' &&
    form.dateOfBirth !== '' &&
    (form.email === '' || utilities.validateEmail(form.email)) &&
    (!reasonRequired(document) || filled(form.reason));
  if (!common) return false;
  switch (form.selected) {
    case 'newNric':
      return filled(form.number) && !!taken.front && !!taken.back && form.selectedType !== '';
    case 'oldNric':
      return filled(form.oldNric) && !!taken.front && !!taken.back;
    case 'passport':
      return filled(form.passportNo) && !!taken.passport && form.expireDate !== '' && form.countryCode !== '';
  }
}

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
