/*
 * Checks the rules of the open-deposit form and of the withdraw as plain functions, without a
 * screen or a store. The cases follow a form's way: the amount being typed, the form becoming
 * complete, the tenor's bounds, then the request that is sent. The last group covers the terms
 * link and the texts for dates and money. English is set first because the bound messages are
 * compared as translated text.
 */
import { setLanguage } from '../../../lang/translator';
import {
  boundMessage,
  dashedDate,
  editedAmount,
  isComplete,
  isSecureLink,
  moneyText,
  openRequest,
  withdrawRequest,
} from '../savingForm';

// The requests carry a device id, so the native module behind it is replaced by fixed answers for
// both platforms.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'test-device-0001',
  getAndroidId: () => 'test-device-0001',
}));

beforeAll(() => setLanguage('en'));

const PRODUCT = {
  id: 'FD03M',
  name: '3 Months',
  currency: { code: 'MMK' },
  minDepositAmount: 100000,
  maxDepositAmount: 100000000,
};
const METHOD = { id: 'RENEW_ALL', value: 'Renew the principal and the interest' };
/**
 * A complete form; the cases below override at most one field, so a false result points to that
 * field.
 */
const FORM = { amount: '1000000', product: PRODUCT, method: METHOD, email: '', agreed: true };

describe('the amount as it is typed', () => {
  // Null means the edit is to be ignored, while an empty text is a valid edit that clears the
  // field. "1,000" loses its comma and reads as 1000; "12a" does not read as a number and gives
  // null.
  it.each([
    ['1,000', '1000'],
    ['1000', '1000'],
    ['', ''],
    [' 12 ', '12'],
    ['1.5', '1.5'],
    ['12a', null],
    ['abc', null],
  ])('%j is kept as %j', (typed, kept) => {
    expect(editedAmount(typed)).toBe(kept);
  });
});

describe('the form is complete', () => {
  it.each([
    ['with everything chosen and agreed', {}, true],
    ['not without a tenor', { product: null }, false],
    ['not without a maturity method', { method: null }, false],
    ['not without an amount', { amount: '' }, false],
    ['not before the terms are agreed', { agreed: false }, false],
    ['with a well-formed e-mail', { email: 'aung@example.com' }, true],
    ['not while the e-mail is malformed', { email: 'aung.example.com' }, false],
  ])('%s', (_case, change, complete) => {
    expect(isComplete({ ...FORM, ...change })).toBe(complete);
  });
});

describe("the tenor's bounds", () => {
  // Both bounds are inclusive: 100000 is not below the minimum and 100000000 is not above the
  // maximum, so neither gives a message.
  it.each([
    ['50000', 'The amount must be larger 100,000 MMK'],
    ['200000000', 'The amount cannot be exceeded 100,000,000 MMK'],
    ['100000', null],
    ['100000000', null],
  ])('%s gives %j', (amount, message) => {
    expect(boundMessage(amount, PRODUCT)).toBe(message);
  });

  it('a tenor without bounds takes any amount', () => {
    // A null minimum and an absent maximum both count as no bound; a null turned into the number 0
    // would be a bound.
    expect(boundMessage('1', { id: 'x', minDepositAmount: null })).toBeNull();
  });
});

describe('the requests', () => {
  it('opens a deposit on the fixed service with the form as typed', () => {
    // toEqual fails on an extra field too. The leading blank in MAIL stays, because trimming
    // happens just for the validity check and not in the request.
    expect(openRequest({ ...FORM, email: ' aung@example.com' }, '0912345678', 'SU-1')).toEqual({
      SERVICEID: '6059aa31a5b7d3cce37b732f',
      SENDERPHONE: '0912345678',
      SENDERCLIENT: 'customer',
      AMOUNT: '1000000',
      CURRENCY: 'MMK',
      MESSAGE: '',
      MessageType: 'FO',
      DEVICEID: expect.any(String),
      PRODUCTID: 'FD03M',
      SAVINGSUSERID: 'SU-1',
      MATURITYMETHOD: 'RENEW_ALL',
      MATURITYMETHODNAME: 'Renew the principal and the interest',
      MAIL: ' aung@example.com',
    });
  });

  it('closes the named deposit with the fixed amount', () => {
    // toMatchObject leaves the shared sender fields unchecked here. The amount is a constant and
    // says nothing about the size of the deposit.
    expect(withdrawRequest('FD-1001', '0912345678')).toMatchObject({
      SERVICEID: '6059b506a5b7d3cce37b7333',
      AMOUNT: '1000',
      CURRENCY: 'MMK',
      SAVINGSID: 'FD-1001',
    });
  });
});

describe('texts and links', () => {
  // "not a link" makes the URL constructor throw, which counts as not secure; null is turned away
  // before any parsing.
  it.each([
    ['https://bank.example/terms', true],
    ['http://bank.example/terms', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
    [null, false],
  ])('%j opens as the terms page: %s', (link, secure) => {
    expect(isSecureLink(link)).toBe(secure);
  });

  it('writes dates with dashes and amounts with commas and cut fractions', () => {
    expect(dashedDate('2026-04-01')).toBe('01-04-2026');
    expect(dashedDate('')).toBe('');
    // The fraction is cut, not rounded: .899 becomes .89 and not .90.
    expect(moneyText(1234567.899, 'MMK')).toBe('1,234,567.89 MMK');
    // Zero is a real amount and is written out; the blank before the empty currency is trimmed
    // away.
    expect(moneyText(0, '')).toBe('0');
  });
});
