import { en, type TranslationKey } from '../en';
import { my } from '../my';

const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
const hasLetters = (text: string) => /\p{L}/u.test(text);
const myEntries = Object.entries(my) as [TranslationKey, string][];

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

// English on purpose: three transfer texts, the names of outside parties, and the app's and wallet's own names.
const englishInMyanmar = [
  'Transfer_to',
  'Transfer_has_been_done',
  'SUCCESS_MESSAGE_TRANSFER_TO_BANK',
  'Ananda',
  'Canal_Plus',
  'Steam',
  'Steam_Wallet',
  'ATM',
  'Mivex_Wallet',
  'Mivex',
  'RAVO_BANK',
];

describe('translation tables', () => {
  it('hold 555 English and 539 Myanmar keys', () => {
    expect(Object.keys(en)).toHaveLength(555);
    expect(myEntries).toHaveLength(539);
  });

  it('leave out of the Myanmar table exactly the keys that show English in both languages', () => {
    const missing = Object.keys(en).filter((key) => !(key in my));
    expect(missing.sort()).toEqual([...withoutMyanmar].sort());
  });

  it('give each Myanmar text the placeholders of its English text', () => {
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
    expect(same).toEqual([...englishInMyanmar].sort());
  });

  it('write the other Myanmar texts in Myanmar script', () => {
    const notBurmese = myEntries.filter(
      ([key, text]) => text !== '' && !englishInMyanmar.includes(key) && !/[\u1000-\u109F]/.test(text),
    );
    expect(notBurmese).toEqual([]);
  });

  it('let the Myanmar sentence of the account verification stand in its first fragment', () => {
    expect(my.enclosed_a_verification_code).toBe('');
    expect(my.in_transaction_description).toBe('');
    expect(my.We_credited_to_your_account_and).toMatch(/[\u1000-\u109F]/);
  });

  it('name the product in both tables', () => {
    expect(en.Use_Mivex_to_scan).toBe('Use Mivex Scan to pay me');
    expect(my.Use_Mivex_to_scan).toContain('Mivex');
  });

  it('give Confirm the texts of CONFIRM', () => {
    expect(en.Confirm).toBe(en.CONFIRM);
    expect(my.Confirm).toBe(my.CONFIRM);
  });
});
