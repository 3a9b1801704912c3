/*
 * Checks, with tables of inputs and expected results, the plain functions behind the transfer
 * previews, requests and detail page; no screen is rendered and no store is built. The first block
 * runs the three reactions over one list of methods, the second the sums and money texts, the
 * third the request fields, status and time. Cases share no state, so they can run in any order.
 */
import { feeAmounts, moneyText, quotedAmounts, receiptAmounts } from '../previewAmounts';
import { mobileTransferReaction, nricTransferReaction, walletTransferReaction } from '../reactions';
import { nricText, walletTransferRequest } from '../transferRequests';
import { statusText, transactionTime } from '../TransferToWalletDetail';

// The request builder puts a device id into DEVICEID, so the native module is replaced by a fixed
// answer. Jest lifts this call above the imports.
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

describe('the pads each preview opens for a method', () => {
  // The last two rows have no entry in the reaction tables and must fall back to the PIN pad.
  // "constructor" is there because plain objects inherit a property of that name, which a bare
  // lookup would return instead of falling back.
  const rows = [
    ['OTP', ['otp']],
    ['2FA', ['pin', 'otp']],
    ['PIN', ['pin']],
    ['NO2FA', ['pin']],
    ['NONE', ['pin']],
    ['SOMETHING_NEW', ['pin']],
    ['constructor', ['pin']],
  ] as const;
  // Crosses three reactions with seven methods into 21 cases. The title uses the first three
  // values; the reaction comes last so that it stays out of the title.
  it.each(
    (
      [
        ['wallet transfer', walletTransferReaction],
        ['transfer to a mobile number', mobileTransferReaction],
        ['transfer to an NRIC holder', nricTransferReaction],
      ] as const
    ).flatMap(([preview, reaction]) =>
      rows.map(([method, pads]) => [preview, method, pads, reaction] as const),
    ),
  )('%s: "%s" opens %j', (_preview, method, pads, reaction) => {
    expect(reaction(method)).toEqual(pads);
  });
});

describe('amounts of the previews and the detail', () => {
  // The fee is total less amount, e.g. 200.3 - 100.1 must read exactly 100.2 with no floating
  // point tail. When either side is missing the fee is 0, not 105 or -100.
  it.each([
    [100, 105, { amount: '100', fee: '5', total: '105' }],
    [100, 105.75, { amount: '100', fee: '5.75', total: '105.75' }],
    [100.1, 200.3, { amount: '100.1', fee: '100.2', total: '200.3' }],
    [100, undefined, { amount: '100', fee: '0', total: '0' }],
    [100, 100, { amount: '100', fee: '0', total: '100' }],
    [undefined, 105, { amount: '0', fee: '0', total: '105' }],
  ])('the wallet quote of %p with the total %p', (AMOUNT, TOTALAMOUNT, shown) => {
    expect(quotedAmounts(AMOUNT, TOTALAMOUNT)).toEqual(shown);
  });

  it.each([
    ['150', 5, { amount: '150', fee: '5', total: '155' }],
    ['150', 0.35, { amount: '150', fee: '0.35', total: '150.35' }],
    ['150', undefined, { amount: '150', fee: '0', total: '150' }],
    ['', 5, { amount: '0', fee: '5', total: '5' }],
  ])('a quote of %p with the fee debited %p', (AMOUNT, debit, shown) => {
    expect(feeAmounts(AMOUNT, debit)).toEqual(shown);
  });

  // Unlike feeAmounts, a missing amount makes the total 0 even with a fee of 2. The text pair
  // 99.99 and 0.01 must add up to 100, not be joined.
  it.each([
    [100, 2, '102'],
    [100, undefined, '100'],
    [undefined, 2, '0'],
    [0, 0, '0'],
    ['99.99', '0.01', '100'],
  ])('a receipt of %p with the fee %p totals %p', (origAmount, debitFee, total) => {
    expect(receiptAmounts(origAmount, debitFee).total).toBe(total);
  });

  // 12.345 must show 12.34, not 12.35.
  it.each([
    [1600.25, 'MMK', '1,600.25 MMK'],
    ['10000', undefined, '10,000 MMK'],
    ['12.345', 'MMK', '12.34 MMK'],
    [undefined, 'MMK', '0 MMK'],
  ])('%p in %p reads %p', (value, currency, text) => {
    expect(moneyText(value, currency)).toBe(text);
  });
});

describe('the requests and the detail texts', () => {
  it('writes an NRIC as state/township (type) number', () => {
    expect(nricText({ selectedCity: 'S', selectedTownship: 'T', selectedType: 'Y' }, '123456')).toBe(
      'S/T (Y) 123456',
    );
  });

  it('sends the wallet amount as a number', () => {
    expect(
      walletTransferRequest(2, '0912345678', { phone: '0987654321', amount: '0500', message: '' }),
    ).toEqual({
      SERVICEID: 2,
      SENDERPHONE: '0912345678',
      SENDERCLIENT: 'customer',
      RECEIVERPHONE: '0987654321',
      RECEIVERCLIENT: 'customer',
      AMOUNT: 500,
      CURRENCY: 'MMK',
      MESSAGE: '',
      MessageType: 'FO',
      DEVICEID: expect.any(String),
    });
  });

  it.each([
    ['SUCCESS', 'Success'],
    ['done', 'Done'],
    ['', ''],
    [undefined, ''],
  ])('shows the status %p as %p', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  it('shows the time as DD/MM/YYYY HH:mm in local time, and nothing for a time it cannot read', () => {
    // Months count from 0, so 2 is March. Building the date from local parts and passing it on as
    // UTC text makes the case hold in whatever time zone the tests run.
    const local = new Date(2024, 2, 4, 9, 5);
    expect(transactionTime(local.toISOString())).toBe('04/03/2024 09:05');
    expect(transactionTime('not a time')).toBe('');
    expect(transactionTime(undefined)).toBe('');
  });
});
