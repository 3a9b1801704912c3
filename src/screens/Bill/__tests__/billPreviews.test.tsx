/*
 * Runs the same checks over a table of previews crossed with a table of confirm methods. Each
 * preview is rendered in a test store, and the test settles the recorded confirm and verify
 * actions by hand, which moves the dialogue from one step to the next. What differs between the
 * billers, such as action types, rows and the handling of empty codes, is data in the first table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfirmOutcome, VerifyOutcome } from '../../../components/dialogue/types';
import { setLanguage } from '../../../lang/translator';
import { BILL_TYPES } from '../../../state/bill/types';
import { shownPads, typeOnPad } from '../../../../test/screens/pads';
import { resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { renderWithStore } from '../../../../test/screens/Transfer/formStore';
import BillAnandaPreview from '../BillAnandaPreview';
import BillCanalPlusPreview from '../BillCanalPlusPreview';
import BillSteamPreview from '../BillSteamPreview';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
jest.mock('expo-application', () => ({ getAndroidId: () => 'test-device-0001' }));

// Each biller's preview answered in the workers' place: its rows and exact total, one confirm for
// two presses, the pads of its own table for the confirmed method, and the verify with the codes.

beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeRouter(['MainScreen', 'Form', 'Preview']));

/**
 * The half kyat would expose a total that is rounded: 10000 and 150.5 have to give 10,150.5.
 */
const FEE = { debit: 150.5 };
const rowText = (id: string) => screen.getByTestId(id);

/**
 * A later test takes the Steam entry by its position, so the order of this list matters.
 */
const previews = [
  {
    name: 'Ananda',
    // The amount is a string here, so the expected total also shows that it is added as a number
    // and not joined as text.
    render: () => (
      <BillAnandaPreview
        sceneKey="BillAnandaPreview"
        TRANSREFID="TR1"
        BENEFICIARYPHONE="0955512345"
        AMOUNT="10000"
        CURRENCY="MMK"
        value={FEE}
      />
    ),
    rows: { 'preview-amount': '10,000 MMK', 'preview-fee': '150.5 MMK', 'preview-total': '10,150.5 MMK' },
    CONFIRM: BILL_TYPES.CONFIRM_ANANDA_TRANSACTION,
    VERIFY: BILL_TYPES.VERIFY_ANANDA_TRANSACTION,
    leavesOut: false,
  },
  {
    name: 'Canal Plus',
    // The detail's amount of 11000 differs from `AMOUNT` on purpose: the rows expect 12,000, which
    // shows that the param is the one displayed.
    render: () => (
      <BillCanalPlusPreview
        sceneKey="BillCanalPlusPreview"
        TRANSREFID="TR1"
        SENDERPHONE="0912345678"
        CURRENCY="MMK"
        AMOUNT={12000}
        value={FEE}
        dataEnquiry={{ PackageName: 'Canal+ Family', Duration: '30 days', Amount: 11000 }}
        cardNumber="8800123456"
      />
    ),
    rows: {
      'preview-product': 'Canal+ Family',
      'preview-period': '30 days',
      'preview-amount': '12,000 MMK',
      'preview-total': '12,150.5 MMK',
    },
    CONFIRM: BILL_TYPES.CONFIRM_CANAN_PLUS_TRANSACTION,
    VERIFY: BILL_TYPES.VERIFY_CANAN_PLUS_TRANSACTION,
    leavesOut: false,
  },
  {
    name: 'Steam',
    // Both amounts have a fraction: 33069.4 and 150.5 give 33,219.9. The package stays in its own
    // row and does not enter the sum.
    render: () => (
      <BillSteamPreview
        sceneKey="BillSteamPreview"
        TRANSREFID="TR1"
        AMOUNT={33069.4}
        BENEFICIARYPHONE="0955512345"
        CURRENCY="MMK"
        value={FEE}
        packageAmount="20"
        BILLERCODE="SWSGD"
      />
    ),
    rows: { 'preview-package': '20 SGD', 'preview-amount': '33,069.4 MMK', 'preview-total': '33,219.9 MMK' },
    CONFIRM: BILL_TYPES.CONFIRM_STEAM_TRANSACTION,
    VERIFY: BILL_TYPES.VERIFY_STEAM_TRANSACTION,
    leavesOut: true,
  },
];

/**
 * Each entry holds the confirmed method, the pads it opens in order, and the codes that the verify
 * is to carry. A code whose pad does not open is an empty string.
 */
const methods = [
  ['OTP', ['otppad'], { PIN: '', OTP: '1234' }],
  ['2FA', ['pinpad', 'otppad'], { PIN: '123456', OTP: '1234' }],
  ['PIN', ['pinpad'], { PIN: '123456', OTP: '' }],
  ['NO2FA', ['pinpad'], { PIN: '123456', OTP: '' }],
  ['NONE', ['pinpad'], { PIN: '123456', OTP: '' }],
] as const;

/**
 * Turns a PIN of "" and an OTP of "1234" into an object with the OTP alone, which is the form that
 * the Steam verify sends.
 */
const withoutEmpty = (codes: { PIN: string; OTP: string }) =>
  Object.fromEntries(Object.entries(codes).filter(([, code]) => code !== ''));

describe.each(previews)('the $name preview', ({ render, rows, CONFIRM, VERIFY, leavesOut }) => {
  it('shows its rows and adds the fee with its cents to the total', () => {
    renderWithStore(render());
    Object.entries(rows).forEach(([id, text]) =>
      expect(rowText(id)).toHaveTextContent(text, { exact: false }),
    );
  });

  it.each(methods)('"%s" opens %j and the verify carries %j', async (method, pads, codes) => {
    const view = renderWithStore(render());
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // Pressed again before the first confirm is settled; the count below has to stay at one.
    fireEvent.press(screen.getByTestId('preview-confirm'));
    const confirms = view.ofType(CONFIRM);
    expect(confirms).toHaveLength(1);
    expect(confirms[0].dataRequest).toEqual({
      MessageType: 'FO',
      TRANSREFID: 'TR1',
      DEVICEID: expect.any(String),
    });
    // Answers the confirm with the method under test. The async `act` lets the promises behind
    // `settle` run, so that the first pad is up before the loop looks for it.
    await act(async () =>
      (confirms[0].settle as (o: ConfirmOutcome) => void)({ ok: true, authMethod: method }),
    );
    const seen: string[] = [];
    // Looks up the first open pad anew after every code and stops when there is none. The limit of
    // three keeps a pad that never closes from looping for ever, and the longer list then fails
    // the comparison below.
    for (let pad = shownPads()[0]; pad && seen.length < 3; pad = shownPads()[0]) {
      seen.push(pad);
      typeOnPad(pad, pad === 'pinpad' ? codes.PIN : codes.OTP);
      // Gives the pending promises a turn, so that the next pad opens or the verify is sent before
      // the loop goes on.
      await act(async () => undefined);
    }
    expect(seen).toEqual(pads);
    const verifies = view.ofType(VERIFY);
    // Billers other than Steam send both codes, the empty one included; `leavesOut` selects which
    // form is expected.
    expect(verifies.map((action) => action.dataRequest)).toEqual([
      { MessageType: 'FO', TRANSREFID: 'TR1', ...(leavesOut ? withoutEmpty(codes) : codes) },
    ]);
    // Settles the verify as well, so that the dialogue runs to its end inside `act`.
    await act(async () => (verifies[0].settle as (o: VerifyOutcome) => void)({ ok: true }));
  });

  it('a refused confirm opens no pad, and CONFIRM sends a new one', async () => {
    const view = renderWithStore(render());
    fireEvent.press(screen.getByTestId('preview-confirm'));
    // The refusal ends the first step, so the next press is not held back as a repeat and a second
    // confirm is recorded.
    await act(async () => (view.ofType(CONFIRM)[0].settle as (o: ConfirmOutcome) => void)({ ok: false }));
    expect(shownPads()).toEqual([]);
    fireEvent.press(screen.getByTestId('preview-confirm'));
    expect(view.ofType(CONFIRM)).toHaveLength(2);
  });
});

it('the Steam confirm and verify carry the package and biller code for the success page', async () => {
  // Index 2 is the Steam entry.
  const view = renderWithStore(previews[2].render());
  fireEvent.press(screen.getByTestId('preview-confirm'));
  const [confirm] = view.ofType(BILL_TYPES.CONFIRM_STEAM_TRANSACTION);
  expect(confirm).toMatchObject({ packageAmount: '20', BILLERCODE: 'SWSGD' });
  // With the method PIN a single pad opens, so one typed code is enough to reach the verify.
  await act(async () => (confirm.settle as (o: ConfirmOutcome) => void)({ ok: true, authMethod: 'PIN' }));
  typeOnPad('pinpad', '123456');
  await act(async () => undefined);
  // The package and the biller code sit on the action itself, beside the request record, in the
  // verify just as in the confirm.
  expect(view.ofType(BILL_TYPES.VERIFY_STEAM_TRANSACTION)[0]).toMatchObject({
    packageAmount: '20',
    BILLERCODE: 'SWSGD',
  });
});
