/*
 * Tests the lookup of texts by key in the current language, the filling of placeholders and the
 * choice of a text from a two-language record. The language is state of the translator module that
 * the tests change with `setLanguage`, so it is put back to Myanmar after each one. Tests that set
 * no language rely on that.
 */
import { bilingualText, getLanguage, setLanguage, t } from '../translator';

afterEach(() => setLanguage('my'));

describe('translator', () => {
  it('starts in Myanmar whatever the device language is', () => {
    // Loads a second copy of the translator, whose language no other test has touched; the shared
    // copy could not show the starting value.
    jest.isolateModules(() => {
      const fresh = require('../translator');
      expect(fresh.getLanguage()).toBe('my');
      expect(fresh.t('Please_try_again')).toBe('ထပ်မံ ကြိုးစားကြည့်ပါ');
    });
  });

  it('follows setLanguage', () => {
    setLanguage('en');
    expect(getLanguage()).toBe('en');
    expect(t('Please_try_again')).toBe('Please try again');
    setLanguage('my');
    expect(t('Please_try_again')).not.toBe('Please try again');
  });

  it.each([
    ['Missing_code', 'Missing code'],
    ['View_photo', 'View photo'],
    ['Notes', 'Notes'],
    ['Six_digit_cash_code', '6 digit cash code '],
  ])('shows the English text of %s in Myanmar, since the Myanmar table lacks it', (key, english) => {
    // Runs in Myanmar. The trailing space in the cash code's text belongs to the table and is not
    // trimmed.
    expect(t(key)).toBe(english);
  });

  it.each(['enclosed_a_verification_code', 'in_transaction_description'])(
    'keeps the empty Myanmar text of %s instead of falling back',
    (key) => {
      // An empty text counts as present. A fallback that tested for a falsy text instead of a
      // missing key would show the English fragment here.
      expect(t(key)).toBe('');
      setLanguage('en');
      expect(t(key)).not.toBe('');
    },
  );

  it('gives Request_Detail in each language', () => {
    expect(t('Request_Detail')).toBe('တောင်းဆိုမှု အသေးစိတ်');
    setLanguage('en');
    expect(t('Request_Detail')).toBe('Request Detail');
  });

  it.each([
    ['Please_Enter_Your_Pin', 'Please Enter Your Pin'],
    ['Please_Enter_Your_PIN', 'Please Enter Your PIN'],
    ['Period', 'Period(*)'],
    ['Beneficiary_Name', "Beneficiary's Name"],
    ['CONTINUE', 'Next'],
    ['NRIC_Front', 'NRIC\nFront'],
    ['Password', 'Password '],
  ])('looks %s up as a case-sensitive key of its own in English', (key, english) => {
    // The first two keys differ only in the case of their last word and have different texts, so a
    // lookup that ignored case would mix them up.
    setLanguage('en');
    expect(t(key)).toBe(english);
  });

  it('shows English for a language it has no table for', () => {
    setLanguage('fr');
    expect(t('Alert')).toBe('Alert');
    // An empty language is turned into 'en' when it is set, as `getLanguage` shows.
    setLanguage('');
    expect(getLanguage()).toBe('en');
    expect(t('Alert')).toBe('Alert');
  });

  it('reads a key missing from both tables as its words', () => {
    // The last resort after both tables: the key itself with its underscores turned into spaces.
    expect(t('No_such_key_anywhere')).toBe('No such key anywhere');
  });
});

describe('placeholders', () => {
  const values = { amountwithcurrency: '10,000 MMK', phoneno: '09420000001' };

  it('fills the top-up message in both languages', () => {
    setLanguage('en');
    expect(t('SUCCESS_MESSAGE_TOPUP', values)).toBe(
      'Your mobile topup 10,000 MMK to 09420000001 was successfully done',
    );
    setLanguage('my');
    const myanmar = t('SUCCESS_MESSAGE_TOPUP', values);
    expect(myanmar).toContain('10,000 MMK');
    expect(myanmar).toContain('09420000001');
    // No opening braces may be left, which shows that every placeholder of the Myanmar text was
    // filled.
    expect(myanmar).not.toMatch(/\{\{/);
  });

  it('writes numbers in their text form and ignores values the text does not name', () => {
    setLanguage('en');
    expect(t('The_amount_must_be_larger_minDepositAmount', { minDepositAmount: 500, unused: 'x' })).toBe(
      'The amount must be larger 500',
    );
  });

  it('matches placeholder names case-sensitively', () => {
    setLanguage('en');
    // The text names `merchantName`; the value passed as `merchantname` is ignored.
    expect(
      t('SUCCESS_MESSAGE_PAY_MERCHANT', { amountwithcurrency: '1 MMK', merchantname: 'Shop' }),
    ).not.toContain('Shop');
    expect(t('SUCCESS_MESSAGE_PAY_MERCHANT', { amountwithcurrency: '1 MMK', merchantName: 'Shop' })).toBe(
      'Your payment 1 MMK to Shop was successfully done',
    );
  });

  it('returns a text without placeholders unchanged whatever values are passed', () => {
    setLanguage('en');
    expect(t('Your_request_transfer', values)).toBe('Your request transfer');
    // The percent sign in this text is plain text, and so the value passed for `year` has nowhere
    // to go.
    expect(t('percent_year', { year: 1 })).toBe('(% / year)');
  });

  it('keeps a dollar sign of a value as it is', () => {
    setLanguage('en');
    // A dollar sign begins special patterns such as `$&` in the replacement string of
    // `String.replace`; the value has to come out literally.
    expect(t('SUCCESS_MESSAGE_CASH_IN', { amountwithcurrency: '$5' })).toBe(
      'Your cashin $5 was successfully done',
    );
  });
});

describe('bilingualText', () => {
  const icon = { en: 'Top up', my: 'ငွေဖြည့်' };

  it.each([
    ['my', 'ငွေဖြည့်'],
    ['en', 'Top up'],
  ])('picks the %s member', (language, text) => {
    expect(bilingualText(icon, language)).toBe(text);
  });

  it('follows the translator when no language is given', () => {
    // No language is set first: Myanmar is what the translator starts with and what the clean-up
    // restores.
    expect(bilingualText(icon)).toBe('ငွေဖြည့်');
    setLanguage('en');
    expect(bilingualText(icon)).toBe('Top up');
  });

  // A missing member falls back to English, but an empty one is kept, as in the tables. An empty
  // language also reads English, and without a record the result is an empty text, never
  // undefined.
  it.each([
    ['a record without the member', { en: 'Top up' }, 'my', 'Top up'],
    ['an empty language', icon, '', 'Top up'],
    ['an empty Myanmar member', { en: 'Top up', my: '' }, 'my', ''],
    ['no record', undefined, 'my', ''],
    ['a null record', null, 'en', ''],
  ])('handles %s', (_case, texts, language, expected) => {
    expect(bilingualText(texts, language)).toBe(expected);
  });
});
