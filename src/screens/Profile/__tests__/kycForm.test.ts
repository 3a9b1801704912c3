/*
 * Checks the rules of the KYC form without drawing a screen: how it is filled from a profile or an
 * earlier submission, when it is complete, which picture it shows and what it sends. Most cases
 * start from one profile and one set of NRIC data and change a single thing, so a failure points
 * at one rule. The pictures are plain objects with a name and a location; nothing is uploaded
 * here.
 */
import { setLanguage } from '../../../lang/translator';
import type { NricConfigs } from '../../../state/setting/types';
import type { KycDocument, UserInfo } from '../../../state/user/types';
import {
  canUpgrade,
  formFromProfile,
  shownPicture,
  unlocked,
  usableNric,
  verifyData,
  withNricDefaults,
  type KycForm,
  type TakenPictures,
  upgradeMissing,
} from '../kycForm';

/**
 * Townships are keyed by the value of their state. State 12 has two, so its second one, BaHaNa,
 * can be told from a default that takes the first entry.
 */
const NRIC: NricConfigs = {
  state: [{ value: '7' }, { value: '12' }],
  township: { '7': [{ value: 'PaKhaNa' }], '12': [{ value: 'KaMaYa' }, { value: 'BaHaNa' }] },
  type: [{ value: 'N' }, { value: 'E' }],
};
/**
 * Base address of stored pictures. A submission holds paths such as `tmp/f.jpg`, and the form is
 * expected to show base and path joined.
 */
const LINK = 'http://store.test/b/';
/**
 * The blanks around the e-mail and the year-first birth date are deliberate inputs: the form
 * should hold the trimmed address and 04/15/1990.
 */
const PROFILE: UserInfo = {
  phone: '0912345678',
  name: 'Aung Ko Ko',
  gender: 'Male',
  birth: '1990-04-15',
  email: ' aung@example.com ',
  address: 'No. 12, Bogyoke Road',
  link: LINK,
};
/**
 * Name, gender, e-mail and address all differ from the profile's, which shows where each value in
 * the form came from. It has no birth date, and its pictures are listed back first.
 */
const PENDING: KycDocument = {
  status: 'pending',
  kycType: 'oldNric',
  name: 'AUNG KO',
  gender: 'Female',
  email: 'ko@example.com',
  address: 'Mandalay',
  photo: 'tmp/face.jpg',
  oldNric: '9/MAYAMA(N)045678',
  nric: { code: '12', name: 'BaHaNa', type: 'E', number: '111' },
  nricImages: [
    { type: 'back', url: 'tmp/b.jpg' },
    { type: 'front', url: 'tmp/f.jpg' },
  ],
  reason: 'Moved',
};
const picture = (name: string) => ({ fileName: name, location: `${LINK}tmp/${name}` });
/**
 * Fills all four slots, so one set serves each document kind. Cases for a missing picture spread
 * it and set a single slot to undefined.
 */
const ALL_TAKEN: TakenPictures = {
  portrait: picture('p.jpg'),
  front: picture('f.jpg'),
  back: picture('b.jpg'),
  passport: picture('pp.jpg'),
};
/**
 * A form that passes for a new NRIC once the pictures are there: the profile and the pickers
 * supply all the rest except the number. `part` is spread last so that a case can override any
 * field.
 */
const editable = (part: Partial<KycForm> = {}): KycForm => ({
  ...formFromProfile(PROFILE, NRIC),
  number: '123456',
  ...part,
});

describe('the form as it opens', () => {
  it('without a submission: editable, new NRIC, Myanmar, the first pickers and the person from the profile', () => {
    // The address stays empty although the profile has one, so the user enters it for the
    // submission.
    expect(formFromProfile(PROFILE, NRIC)).toMatchObject({
      changeUpdate: false,
      selected: 'newNric',
      countryCode: 'MM',
      selectedCity: '7',
      selectedTownship: 'PaKhaNa',
      selectedType: 'N',
      fullName: 'Aung Ko Ko',
      gender: 'Male',
      codeGender: 'Male',
      email: 'aung@example.com',
      address: '',
      dateOfBirth: '04/15/1990',
      photo: '',
    });
  });

  it('with a submission: locked, showing its data and pictures, the birth date still from the profile', () => {
    // The NRIC fields are filled from the submission even though its kind is the old NRIC;
    // `selected` alone says which kind is shown.
    expect(formFromProfile({ ...PROFILE, document: PENDING }, NRIC)).toMatchObject({
      changeUpdate: true,
      selected: 'oldNric',
      fullName: 'AUNG KO',
      gender: 'Female',
      codeGender: 'Female',
      email: 'ko@example.com',
      address: 'Mandalay',
      oldNric: '9/MAYAMA(N)045678',
      reason: 'Moved',
      dateOfBirth: '04/15/1990',
      photo: `${LINK}tmp/face.jpg`,
      // the entries name their sides; the order they come in does not matter
      photoFront: `${LINK}tmp/f.jpg`,
      photoBack: `${LINK}tmp/b.jpg`,
      photoPassport: '',
      selectedCity: '12',
      selectedTownship: 'BaHaNa',
      selectedType: 'E',
      number: '111',
    });
  });

  it('a profile without a birth date leaves the date empty', () => {
    expect(formFromProfile({ ...PROFILE, birth: undefined }, NRIC).dateOfBirth).toBe('');
  });

  it('"Change" unlocks and forgets every submitted picture, keeping the data', () => {
    // Clearing the submitted pictures means new ones must be taken, because the completeness check
    // looks at the pictures of this visit.
    const form = unlocked(formFromProfile({ ...PROFILE, document: PENDING }, NRIC));
    expect(form).toMatchObject({ changeUpdate: false, photo: '', photoFront: '', photoBack: '' });
    expect(form.oldNric).toBe('9/MAYAMA(N)045678');
  });
});

describe('the NRIC pickers', () => {
  // All three lists must have something to offer. With `township: {}` there are states, but the
  // first one, 7, has nothing to choose from.
  it.each([
    ['not before the data arrived', {}, false],
    ['not without townships for the first state', { ...NRIC, township: {} }, false],
    ['not without types', { ...NRIC, type: [] }, false],
    ['with states, townships and types', NRIC, true],
  ])('are usable %s', (_case, configs, usable) => {
    expect(usableNric(configs as NricConfigs)).toBe(usable);
  });

  it('a form opened before the data arrived takes the first entries once it has', () => {
    // Without the data there are no first entries, so the picks are empty strings, which is the
    // mark for "not chosen yet" that the defaults later replace.
    const early = formFromProfile(PROFILE, {});
    expect(early.selectedCity).toBe('');
    expect(withNricDefaults(early, NRIC)).toMatchObject({ selectedCity: '7', selectedTownship: 'PaKhaNa' });
    const chosen = { ...early, selectedCity: '12', selectedTownship: 'BaHaNa', selectedType: 'E' };
    // `toBe` compares identity: when nothing has to be filled in, the same object comes back
    // instead of a copy.
    expect(withNricDefaults(chosen, NRIC)).toBe(chosen);
  });
});

describe('"Upgrade" is enabled', () => {
  const pending = { ...PENDING, status: 'pending' };
  // Each row gives the form changes, the pictures, the earlier submission and the expected answer.
  // The reason depends on the submission's status: a pending one needs a reason that isn't blank,
  // a refused one or none at all doesn't. The passport row that passes has no NRIC pictures, so
  // only the chosen kind's pictures count.
  it.each<[string, Partial<KycForm>, TakenPictures, KycDocument | undefined, boolean]>([
    ['with everything for a new NRIC', {}, ALL_TAKEN, undefined, true],
    ['with an empty e-mail', { email: '' }, ALL_TAKEN, undefined, true],
    ['not with a malformed e-mail', { email: 'aung@' }, ALL_TAKEN, undefined, false],
    ['not without a portrait of this visit', {}, { ...ALL_TAKEN, portrait: undefined }, undefined, false],
    ['not with a blank name', { fullName: '  ' }, ALL_TAKEN, undefined, false],
    ['not without a gender', { codeGender: '' }, ALL_TAKEN, undefined, false],
    ['not without a birth date', { dateOfBirth: '' }, ALL_TAKEN, undefined, false],
    ['not with a blank NRIC number', { number: ' ' }, ALL_TAKEN, undefined, false],
    ['not without the back', {}, { ...ALL_TAKEN, back: undefined }, undefined, false],
    ['not without an NRIC type', { selectedType: '' }, ALL_TAKEN, undefined, false],
    ['not over a pending submission without a reason', { reason: ' ' }, ALL_TAKEN, pending, false],
    ['over a pending submission with a reason', { reason: 'Moved' }, ALL_TAKEN, pending, true],
    ['over a refused one without a reason', {}, ALL_TAKEN, { ...PENDING, status: 'refused' }, true],
    ['for an old NRIC with its number', { selected: 'oldNric', oldNric: 'X1' }, ALL_TAKEN, undefined, true],
    ['not for an old NRIC without its number', { selected: 'oldNric' }, ALL_TAKEN, undefined, false],
    [
      'for a passport with number, picture, expiry and country',
      { selected: 'passport', passportNo: 'AB1', expireDate: '01/01/2030' },
      { portrait: ALL_TAKEN.portrait, passport: ALL_TAKEN.passport },
      undefined,
      true,
    ],
    [
      'not for a passport without a country',
      { selected: 'passport', passportNo: 'AB1', expireDate: '01/01/2030', countryCode: '' },
      ALL_TAKEN,
      undefined,
      false,
    ],
    [
      'not for a passport without its picture',
      { selected: 'passport', passportNo: 'AB1', expireDate: '01/01/2030' },
      { ...ALL_TAKEN, passport: undefined },
      undefined,
      false,
    ],
  ])('%s', (_case, part, taken, document, enabled) => {
    expect(canUpgrade(editable(part), taken, document)).toBe(enabled);
  });
});

describe('a disabled "Upgrade" says the first thing missing', () => {
  beforeAll(() => setLanguage('en'));
  // Rows with two gaps prove the order of the messages: the portrait is named before the name, and
  // the NRIC number before its front picture. Null is the answer for a complete form.
  it.each<[Partial<KycForm>, TakenPictures, string | null]>([
    [{ fullName: '' }, { ...ALL_TAKEN, portrait: undefined }, 'Portrait Photo is required'],
    [{ fullName: ' ' }, ALL_TAKEN, 'Please enter your full name'],
    [{ email: 'aung@' }, ALL_TAKEN, 'Email format is incorrect'],
    [{ number: '' }, { ...ALL_TAKEN, front: undefined }, 'Please enter NRIC number'],
    [{}, { ...ALL_TAKEN, front: undefined }, 'NRIC Front is required'],
    [{ selected: 'passport', passportNo: 'AB1' }, ALL_TAKEN, 'Expiry date is required'],
    [{}, ALL_TAKEN, null],
  ])('%o with %o: %s', (part, taken, missing) => {
    expect(upgradeMissing(editable(part), taken, undefined)).toBe(missing);
  });
});

describe('the pictures and the verify', () => {
  it('a submitted picture is shown before the one taken in this visit', () => {
    // Both sources hold a front picture here, so the result shows which one wins. After unlocking,
    // the submitted address is empty and the picture of this visit takes its place; with neither,
    // the result is an empty string.
    const locked = formFromProfile({ ...PROFILE, document: PENDING }, NRIC);
    expect(shownPicture(locked, ALL_TAKEN, 'front')).toBe(`${LINK}tmp/f.jpg`);
    expect(shownPicture(unlocked(locked), ALL_TAKEN, 'front')).toBe(ALL_TAKEN.front!.location);
    expect(shownPicture(unlocked(locked), {}, 'passport')).toBe('');
  });

  it('sends the fields of every kind, the names of the pictures of this visit and the codes', () => {
    // Only a portrait and a front are given, so `nricBack` and `passportImage` go out as empty
    // strings. The passport block is sent for a new NRIC as well, with the default country in it;
    // `type` tells which kind was chosen.
    const form = editable({ address: 'Yangon', reason: 'r' });
    expect(
      verifyData(
        form,
        { portrait: ALL_TAKEN.portrait, front: ALL_TAKEN.front },
        {
          method: '2FA',
          pin: '123456',
          otp: '0042',
        },
      ),
    ).toEqual({
      method: '2FA',
      pin: '123456',
      otp: '0042',
      name: 'Aung Ko Ko',
      gender: 'Male',
      birth: '04/15/1990',
      email: 'aung@example.com',
      address: 'Yangon',
      nric: { code: '7', name: 'PaKhaNa', type: 'N', number: '123456' },
      nricFront: 'f.jpg',
      nricBack: '',
      photo: 'p.jpg',
      oldNric: '',
      passport: { countryCode: 'MM', passportNo: '', expireDate: '' },
      passportImage: '',
      type: 'newNric',
      reason: 'r',
    });
  });
});
