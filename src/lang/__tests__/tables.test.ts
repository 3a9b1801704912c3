/*
 * Holds the English and Myanmar tables against each other and against hand-kept lists of
 * exceptions. The lists say which keys the app added, which have no Myanmar text and which read
 * the same in both languages; the tests compare them exactly, so adding, translating or removing a
 * key usually means changing a list too. Further tests compare placeholders and script, and pin a
 * few single texts.
 */
import { en, type TranslationKey } from '../en';
import { englishOnly } from '../englishOnly';
import { my } from '../my';

/**
 * Sorted because word order differs between the languages. Repeats are kept, so a placeholder used
 * twice in English must appear twice in Myanmar as well.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
/**
 * False for an empty text or one of digits and signs alone, which may well be equal in both
 * languages.
 */
const hasLetters = (text: string) => /\p{L}/u.test(text);
/**
 * `Object.entries` widens the keys to plain strings; the cast lets them index the English table
 * again.
 */
const myEntries = Object.entries(my) as [TranslationKey, string][];

/**
 * The 16 keys absent from the Myanmar table. The counts below agree: 530 - 517 leaves 13 of the
 * shared wording, and the 3 keys of `addedEnglishOnly` make 16.
 */
const withoutMyanmar = [
  'Cash_out_has_been_done',
  'Four_digit_temporary_PIN',
  'Free',
  'Four_Please_use_following_information_to_Cash_out_at_ATM',
  'Missing_code',
  'Notes',
  'One_Amount_must_be_between',
  'Points_amount',
  'Points_price',
  'Registered_mobile_number',
  'Select_your_NRIC_type',
  'Six_digit_cash_code',
  'Three_You_will_receive_an_SMS_with_a_6_digit_code_on_registered_mobile_number',
  'Two_Amount_must_be_multiple_of',
  'View_photo',
  'Your_cashin',
];

// The app's own keys whose Myanmar text is the same English: the language labels, the product's
// names and the wordings its screens show as they stand in every language.
const addedInEnglish = [
  'Mivex_Wallet',
  'RAVO_BANK',
  'MIVEX',
  'Language_option_English',
  'Language_option_Myanmar',
  'MY',
  'EN',
  'Mivex',
  'Or',
  'Referral_code_Optional',
  'Enter_code',
  'Your_FingerPrint_Face_ID_successfully_deactivated',
  'Ok',
  'Call_now',
  'Direction',
  'All_Category_fixed',
  'Promotion_fixed',
  'Closed_fixed',
  'Update_fixed',
  'Cashout_via_Ninja_Van',
  'Choose_City_required',
  'Choose_Township_required',
  'Min_Amount_is_30000',
  'Address_required',
  'Choose_Address_required',
  'City_fixed',
  'Township_fixed',
  'Remarks_fixed',
  'Temporary_PIN_required',
  'Your_cash_out_of_was_done',
  'More',
  'Field_length_between',
  'Allow_camera_access',
  'Camera_access_needed',
  'Allow',
  'Please_enter_require_fields',
  'Would_you_like_to_confirm',
  'Payment_successful',
  'Dynamic_payment_done',
];

// Keys of this app beyond the 530 of the shared wording: in both tables, and in English only.
const added = [
  'Information',
  'Merchant_Detail',
  'Provider',
  'QR_Code_expires_in',
  'Voucher_code',
  'Beneficiary_account_number_too_long',
  'Biometric_login_needs_a_passkey_with_prf',
  'Cashcode_missing',
  'Hi_name',
  'Link_bank_account_success_message',
  'NRIC_lists_missing',
  'Phone_number_is_not_valid',
  'Phone_number_is_too_long',
  'Ravo_Wallet',
  'Receipt_missing',
  'Remove',
  'Unknow',
  'You_cant_use_this_service_now_KYC',
  'Balance_not_updated',
  'Banner_number',
  'Copy',
  'Copy_failed',
  'Page_of',
  'Notifications_unread',
  'Choose_bank_account_required',
  'Email_to_address',
  'Expired_Date',
  'Expired_Time',
  'Merchant_logo',
  'Merchant_Request',
  'SMS_to_phone',
  'Transfer_Request',
  'Transfer_Request_accepted',
  'Application_will_logout_after_seconds',
  'Request_new_OTP_in_seconds',
  'is_required',
  'English',
  'Myanmar',
  'Delete_digit',
  'Remove_picture',
  'Please_agree_to_the_terms',
  'Scene_could_not_be_loaded',
  'Try_again',
  'My_location',
  'Clear',
  'Cash_code',
  'Cancel_cash_code',
  'Please_choose_City',
  'Please_choose_Township',
  'Please_reselect_previously_selected_city',
  'Courier_cash_out_ordered',
  'SUCCESS_MESSAGE_COURIER_CASH_OUT',
  'Temporary_PIN_four_digits',
  'Part_could_not_be_loaded',
  'Upload',
  'Result',
  'Are_you_sure_you_want_to_leave_this_page',
  'Page_cannot_be_shown',
  'Torch',
  ...addedInEnglish,
];
/**
 * Kept apart from `added` because these raise the English count alone. They must also stand in
 * `withoutMyanmar`.
 */
const addedEnglishOnly = ['Free', 'Points_amount', 'Points_price'];

// English on purpose: three transfer texts, the names of outside parties, and the app's own keys
// above that read the same in every language.
const englishInMyanmar = [
  'Transfer_to',
  'Transfer_has_been_done',
  'SUCCESS_MESSAGE_TRANSFER_TO_BANK',
  'Ananda',
  'Canal_Plus',
  'Steam',
  'Steam_Wallet',
  'ATM',
  ...addedInEnglish,
];

describe('translation tables', () => {
  it("hold the 530 English and 517 Myanmar keys of the shared wording, and the app's own", () => {
    // The expected sizes come from the list lengths, so a key listed twice in `added` would fail
    // this as surely as one left out.
    expect(Object.keys(en)).toHaveLength(530 + added.length + addedEnglishOnly.length);
    expect(myEntries).toHaveLength(517 + added.length);
    // The counts alone would miss one key swapped for another; these two checks name the key that
    // is in the wrong table.
    expect(added.filter((key) => !(key in en) || !(key in my))).toEqual([]);
    expect(addedEnglishOnly.filter((key) => !(key in en) || key in my)).toEqual([]);
  });

  it('leave out of the Myanmar table exactly the keys that show English in both languages', () => {
    const missing = Object.keys(en).filter((key) => !(key in my));
    // The list is copied before sorting because `sort` reorders an array in place and the list is
    // used again below.
    expect(missing.sort()).toEqual([...withoutMyanmar].sort());
    // a page in Myanmar holds these, and needs no more of the English table
    expect(Object.keys(englishOnly).sort()).toEqual([...withoutMyanmar].sort());
  });

  it('give each Myanmar text the placeholders of its English text', () => {
    // Joined into strings because two arrays are never equal by `!==`. Texts without placeholders
    // both give an empty string and match.
    const mismatched = myEntries.filter(
      ([key, text]) => placeholders(text).join() !== placeholders(en[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('keep no Myanmar text equal to the English one beyond the intended ones', () => {
    const same = myEntries
      .filter(([key, text]) => text === en[key] && hasLetters(text))
      .map(([key]) => key)
      .sort();
    // An exact match works both ways: an untranslated text that is not listed fails, and so does a
    // listed one that has since been translated.
    expect(same).toEqual([...englishInMyanmar].sort());
  });

  it('write the other Myanmar texts in Myanmar script', () => {
    // One character of the Myanmar block is enough, so a text may still contain Latin names or
    // placeholders. Empty texts pass here.
    const notBurmese = myEntries.filter(
      ([key, text]) => text !== '' && !englishInMyanmar.includes(key) && !/[\u1000-\u109F]/.test(text),
    );
    expect(notBurmese).toEqual([]);
  });

  it('let the Myanmar sentence of the account verification stand in its first fragment', () => {
    // The English sentence is split over several keys, while the Myanmar one stands whole in
    // `We_credited_to_your_account_and`. The other two keys must exist with an empty text: if they
    // were removed, the English fragments would show after it.
    expect(my.enclosed_a_verification_code).toBe('');
    expect(my.in_transaction_description).toBe('');
    expect(my.We_credited_to_your_account_and).toMatch(/[\u1000-\u109F]/);
  });

  it('name the product in both tables', () => {
    expect(en.Use_Mivex_to_scan).toBe('Use Mivex Scan to pay me');
    expect(my.Use_Mivex_to_scan).toContain('Mivex');
  });

  it('give Confirm the texts of CONFIRM', () => {
    // Two keys differing only in case; whoever changes the text of one must change the other.
    expect(en.Confirm).toBe(en.CONFIRM);
    expect(my.Confirm).toBe(my.CONFIRM);
  });
});
