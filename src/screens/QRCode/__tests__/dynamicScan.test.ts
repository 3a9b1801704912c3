/*
 * Checks the pure rules behind the server-described payment without rendering a screen. Field
 * records give the title, the prefilled map and the required-field check; action lists and that
 * map give the plan a button runs. Two further groups cover which code pads a method opens, first
 * and after a refusal, and how the QR slice moves between states by calling its reducer directly.
 */
import type { FieldDefinition } from '../../../components/dynamicForm/types';
import reducer, { initialState } from '../../../state/qrCode/reducer';
import { QR_CODE_TYPES as TYPES } from '../../../state/qrCode/types';
import { bodyFromParams, displayMap } from '../../../utils/qrActionBody';
import { missesRequired, prefilledMap, runOf, titleOf, withMapped } from '../dynamicScan';
import { padAfterRefusal, qrReaction } from '../qrReactions';

// The rules of the server-driven QR transaction's screen, and the slice the scanner reads.

const api = (extra: Record<string, unknown> = {}) => ({
  event: 'api',
  eventType: 'transaction',
  url: 'https://pay.example/step',
  params: { AMT: 'AMOUNT', NOTE: 'MESSAGE' },
  ...extra,
});

describe('the screen of a server-described payment', () => {
  it('takes its title from the first header record, shown or not, else "Mivex"', () => {
    // The header is hidden with 'none' and still gives the title, because the lookup goes by
    // position alone.
    expect(titleOf([{ position: 'header', value: 'Pay', viewDisplay: 'none' }])).toBe('Pay');
    expect(titleOf([{ position: 'middle', value: 'Pay' }])).toBe('Mivex');
  });

  // B, C and D give 0, false and '', which are not stored, so their keys are absent from the map.
  // E sits at the bottom and F is hidden, yet both are filled: position and display play no part
  // in prefilling.
  it('stores prefills that are present and not empty, zero or false, under the mapping', () => {
    const fields: FieldDefinition[] = [
      { fieldMapping: 'A', valueRange: 'fixed', value: 'x' },
      { fieldMapping: 'B', valueRange: 'fixed', value: 0 },
      { fieldMapping: 'C', valueRange: 'fixed', value: false },
      { fieldMapping: 'D', valueRange: 'fixed', value: '' },
      { fieldMapping: 'E', valueRange: 'profile', value: 'phone', position: 'bottom' },
      { fieldMapping: 'F', valueRange: 'hardware', value: 'deviceId', viewDisplay: 'none' },
    ];
    // 'phone' is looked up in the profile and 'deviceId' yields the id passed in, while 'fixed'
    // values are taken as they stand.
    expect(prefilledMap(fields, { phone: '0912' }, 'dev-1')).toEqual({ A: 'x', E: '0912', F: 'dev-1' });
  });

  // Only the map varies between the rows. The number 0 counts as empty, just like a missing key or
  // an empty text.
  it.each([
    ['nothing typed', {}, true],
    ['an empty text', { AMOUNT: '' }, true],
    ['zero', { AMOUNT: 0 }, true],
    ['a value', { AMOUNT: '500' }, false],
  ])('a required field the call sends: %s', (_case, map, refused) => {
    const fields: FieldDefinition[] = [{ fieldMapping: 'AMOUNT', isRequired: true }];
    expect(missesRequired(fields, { AMOUNT: 'AMOUNT' }, map)).toBe(refused);
  });

  // The map is empty here too, but the params have no AMOUNT entry, so the required field does not
  // hold the call back.
  it('a required field the call does not send is not checked', () => {
    expect(missesRequired([{ fieldMapping: 'AMOUNT', isRequired: true }], { NOTE: 'MESSAGE' }, {})).toBe(
      false,
    );
  });

  it('builds a body from params, leaving out what the map lacks; no params, no body', () => {
    // A param's key names the body entry and its value names the map entry: AMT takes map.AMOUNT,
    // which is '5'. NOTE points to MESSAGE, which the map lacks, so the key is left out
    // altogether.
    expect(bodyFromParams({ AMT: 'AMOUNT', NOTE: 'MESSAGE' }, { AMOUNT: '5' })).toEqual({ AMT: '5' });
    expect(bodyFromParams(undefined, { AMOUNT: '5' })).toBeUndefined();
    // The record without a mapping and the bare text 'x' are skipped without an error.
    expect(displayMap([{ fieldMapping: 'A', value: 1 }, { value: 2 }, 'x'])).toEqual({ A: 1 });
  });

  // Null stands for a list that starts nothing. A single action is judged by its event and type,
  // while a list of two becomes a pair once both have a url.
  it.each([
    ['no list', undefined, null],
    ['three actions', [api(), api(), api()], null],
    ['a local cancel', [{ event: 'local', method: 'cancel' }], 'cancel'],
    ['another local action', [{ event: 'local', method: 'close' }], null],
    ['an unknown event type', [api({ eventType: 'other' })], null],
    ['a request', [api({ eventType: 'request' })], 'request'],
    ['a transaction', [api()], 'transaction'],
    ['a pair', [api({ eventType: 'request' }), api({ url: 'https://pay.example/two' })], 'pair'],
  ])('a button with %s', (_case, actions, kind) => {
    // Folds the result into one word for comparison: null stays null, a cancel has no plan to
    // read, and the others are named by their plan's kind.
    const run = runOf(actions, { AMOUNT: '5' });
    expect(run === null ? null : run.kind === 'cancel' ? 'cancel' : run.plan.kind).toBe(kind);
  });

  // `checked` keeps the params as the server sent them, NOTE included, while the body holds only
  // what the map could fill. The required-field check needs the former.
  it('a transaction without a method is posted, at the first step unless it names one', () => {
    const run = runOf([api()], { AMOUNT: '5' });
    expect(run).toEqual({
      kind: 'calls',
      plan: {
        kind: 'transaction',
        transStep: 1,
        first: { url: 'https://pay.example/step', method: 'POST', body: { AMT: '5' } },
      },
      checked: { AMT: 'AMOUNT', NOTE: 'MESSAGE' },
    });
  });

  // A match is replaced at its own index, so A stays first; C has no match and goes to the end.
  it('records of a voucher mapping replace those of the same name and add the others', () => {
    const fields = [{ fieldName: 'A', label: 'old' }, { fieldName: 'B' }];
    expect(withMapped(fields, [{ fieldName: 'A', label: 'new' }, { fieldName: 'C' }])).toEqual([
      { fieldName: 'A', label: 'new' },
      { fieldName: 'B' },
      { fieldName: 'C' },
    ]);
  });
});

describe('the pads of the QR transaction', () => {
  // The order in the list matters: '2FA' asks for the PIN before the OTP. 'NONE' and a method that
  // is not known both give an empty list, so a caller has to tell them apart by the method itself.
  it.each([
    ['OTP', ['otp']],
    ['2FA', ['pin', 'otp']],
    ['PIN', ['pin']],
    ['NONE', []],
    ['NO2FA', []],
  ])('%s opens %p', (method, pads) => expect(qrReaction(method)).toEqual(pads));

  // A pad opens again only when the error code belongs to a factor the method uses: 9074 goes with
  // the PIN and 9073 with the OTP, so 'PIN' with 9073 gives null. The codes are tried both as
  // numbers and as texts, and 8043 reopens nothing.
  it.each([
    ['PIN', 9074, 'pin'],
    ['PIN', '9073', null],
    ['OTP', '9073', 'otp'],
    ['OTP', 9074, null],
    ['2FA', 9073, 'otp'],
    ['2FA', '9074', 'pin'],
    ['NONE', 9074, null],
    ['PIN', 8043, null],
  ])('a refused verify of %s with %p opens %p again', (method, err, pad) =>
    expect(padAfterRefusal(method, err)).toBe(pad),
  );
});

describe('the QR slice', () => {
  // Dropping the code matters to the scanner, which ignores a read equal to the held one: after a
  // failure or a fresh opening the same code can be read again.
  it('keeps the checked code until its check fails or the scanner opens again', () => {
    const checked = reducer(initialState, { type: TYPES.CHECK_QR_CODE, qrCode: 'CODE-1' });
    expect(checked.qrcode).toBe('CODE-1');
    expect(reducer(checked, { type: TYPES.CHECK_QR_CODE_FAIL }).qrcode).toBeUndefined();
    expect(reducer(checked, { type: TYPES.BAR_CODE_SCANNER })).toEqual({
      ...initialState,
      isBarcodeScannerEnabled: true,
    });
  });

  it('empties the merchant payment’s method at a confirm and a verify, and sets it on a confirm’s success', () => {
    const set = reducer(initialState, { type: TYPES.CONFIRM_PAY_MERCHANT_SUCCESS, AUTH_METHOD: 'PIN' });
    expect(set.AUTH_METHOD).toBe('PIN');
    // Starts from the state that holds 'PIN', so the null shows a real clearing and not just the
    // initial value.
    expect(reducer(set, { type: TYPES.VERIFY_PAY_MERCHANT }).AUTH_METHOD).toBeNull();
    const online = reducer(initialState, {
      type: TYPES.REQUEST_ONLINE_PAY_MERCHANT_SUCCESS,
      TRANSREFID: 'TR9',
    });
    expect(online.TRANSREFID).toBe('TR9');
  });
});
