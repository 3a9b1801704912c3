/*
 * Drives three biller payments and the Canal Plus enquiry through the real store and watchers
 * against a sandbox server, then compares the fake router, the bill slice and the sandbox's own
 * balance. A request opens a preview whose params carry the TRANSREFID, and the confirm and the
 * verify of that payment take this reference, so the steps run in that order. The Biller records
 * give the three payments one shape, which lets the same dialogue tests run over them. The bare
 * import stands first so that its module runs before the store and the watchers load.
 */
import '../../../test/watchers/standIns';

import { billActions } from '../../actions/billActions';
import { confirmRecord, transactionApi, verifyRecord } from '../../api/transactionApi';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { AUTH_TYPES } from '../../state/auth/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { BILL_TYPES as TYPES } from '../../state/bill/types';
import { store } from '../../state/store';
import { anandaRequest, canalPlusRequest, steamRequest, steamVerify } from '../../screens/Bill/billRequests';
import * as billWatchers from '../billWatchers';
import { fakeNavigation, pressMessageButton, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  slowReply,
  startTransferHarness,
  stepOutcome,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';

// The named billers' workers against the sandbox: each one's success, refusal and no-usable-reply
// roads, the Canal Plus enquiry and what the slice keeps of it.

const { REQUEST, CONFIRM, VERIFY } = DIALOGUE_PATHS;
/**
 * Used both to read what the enquiry sent and to spoil its reply, so the two stay on the same
 * endpoint.
 */
const ENQUIRY = 'api/biller/canalplus/enquiry';
const EPIN_PHONE = '0955512345';
const CARD = '8800123456';
/**
 * Has two roles: it is handed to the Canal Plus request as the earlier enquiry's result, and it is
 * the detail the sandbox must answer for CARD. A change here has to match the sandbox's data.
 */
const FAMILY = { PackageName: 'Canal+ Family', Duration: '30 days', Amount: 12000 };

/**
 * The router starts on BillAnanda for the other two billers as well, so a request that fails
 * leaves BillAnanda on top whichever biller was asked.
 */
const h = signedInForEachTest(() => startTransferHarness('BillAnanda', [billWatchers]));

/**
 * Read anew at each call, because a state object held from before a dispatch would still show the
 * old values.
 */
const bill = () => store.getState().billState;
/**
 * Taken from the sandbox's subscriber and not from the app's balance slice, so it shows whether
 * money really moved on the server side.
 */
const balance = () => h.sandbox.state.subscriber(AUNG.phone)?.balance;

/**
 * One shape over three sets of action creators. The settle callback comes last in each step so
 * that stepOutcome can supply it and wait for the outcome.
 */
interface Biller {
  name: string;
  request: (settle: (opened: boolean) => void) => unknown;
  confirm: (TRANSREFID: string, settle: (outcome: ConfirmOutcome) => void) => unknown;
  verify: (TRANSREFID: string, PIN: string, settle: (outcome: VerifyOutcome) => void) => unknown;
  types: { requestFail: string; confirmFail: string; verifyFail: string };
  /**
   * The screen that must still be on top after a verify fails.
   */
  preview: string;
  /**
   * What a paid verify takes from the wallet: the price in kyat plus the fee.
   */
  total: number;
}

/**
 * The total is the amount sent plus the quoted fee: 20000 + 200 = 20200.
 */
const ananda: Biller = {
  name: 'Ananda',
  request: (settle) =>
    billActions.requestTransactionAnanda(anandaRequest(16, AUNG.phone, EPIN_PHONE, '20000'), settle),
  confirm: (ref, settle) => billActions.confrimTransactionAnanda(confirmRecord(ref), settle),
  verify: (ref, PIN, settle) =>
    billActions.verifyTransactionAnanda(verifyRecord(ref, { PIN, OTP: '' }), settle),
  types: {
    requestFail: TYPES.REQUEST_ANANDA_TRANSACTION_FAIL,
    confirmFail: TYPES.CONFIRM_ANANDA_TRANSACTION_FAIL,
    verifyFail: TYPES.VERIFY_ANANDA_TRANSACTION_FAIL,
  },
  preview: 'BillAnandaPreview',
  total: 20200,
};

/**
 * No amount is sent for this biller. The total is the quoted price of 12000 plus the fee of 200,
 * so 12200.
 */
const canalPlus: Biller = {
  name: 'Canal Plus',
  request: (settle) =>
    billActions.requestTransactionCananPlus(canalPlusRequest(7, AUNG.phone, CARD), FAMILY, settle),
  confirm: (ref, settle) => billActions.confrimTransactionCananPlus(confirmRecord(ref), settle),
  verify: (ref, PIN, settle) =>
    billActions.verifyTransactionCananPlus(verifyRecord(ref, { PIN, OTP: '' }), settle),
  types: {
    requestFail: TYPES.REQUEST_CANAN_PLUS_TRANSACTION_FAIL,
    confirmFail: TYPES.CONFIRM_CANAN_PLUS_TRANSACTION_FAIL,
    verifyFail: TYPES.VERIFY_CANAN_PLUS_TRANSACTION_FAIL,
  },
  preview: 'BillCanalPlusPreview',
  total: 12200,
};

/**
 * The package is 10 in its own currency, but the wallet pays the server's price in kyat: 16534.7 +
 * 200 = 16734.7.
 */
const steam: Biller = {
  name: 'Steam',
  // The builder is given 'SGD', while the request that reaches the sandbox carries BILLERCODE
  // 'SWSGD', the form the confirm and the verify below take directly.
  request: (settle) =>
    billActions.requestTransactionSteam(steamRequest(15, AUNG.phone, EPIN_PHONE, '10', 'SGD'), settle),
  confirm: (ref, settle) => billActions.confrimTransactionSteam(confirmRecord(ref), '10', 'SWSGD', settle),
  // The package amount and the biller code travel beside the record because the success screen
  // shows them in its params.
  verify: (ref, PIN, settle) =>
    billActions.verifyTransactionSteam(steamVerify(ref, { PIN, OTP: '' }), '10', 'SWSGD', settle),
  types: {
    requestFail: TYPES.REQUEST_STEAM_TRANSACTION_FAIL,
    confirmFail: TYPES.CONFIRM_STEAM_TRANSACTION_FAIL,
    verifyFail: TYPES.VERIFY_STEAM_TRANSACTION_FAIL,
  },
  preview: 'BillSteamPreview',
  total: 16734.7,
};

/**
 * Reads the reference from the screen on top, so it works only once the request has opened its
 * preview. The expectation inside makes a failed request stop here and not in a later step.
 */
async function quote(biller: Biller): Promise<string> {
  expect(await stepOutcome<boolean>(biller.request)).toBe(true);
  return h.top().params.TRANSREFID as string;
}

describe('requests', () => {
  it('Ananda opens its preview with what was sent, the first fee and the reference', async () => {
    const TRANSREFID = await quote(ananda);
    // The whole entry is compared, so an additional param with a value would fail too. AMOUNT
    // remains the text that was sent, whereas the other two billers show a number.
    expect(h.top()).toEqual({
      key: 'BillAnandaPreview',
      params: {
        TRANSREFID,
        BENEFICIARYPHONE: EPIN_PHONE,
        AMOUNT: '20000',
        CURRENCY: 'MMK',
        value: { debit: 200 },
      },
    });
    // Comparing the full list also proves that a single request went out.
    expect(h.sent(REQUEST)).toEqual([anandaRequest(16, AUNG.phone, EPIN_PHONE, '20000')]);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it("Canal Plus sends no amount and shows the quote's price beside the enquiry", async () => {
    const TRANSREFID = await quote(canalPlus);
    expect(h.top()).toEqual({
      key: 'BillCanalPlusPreview',
      params: {
        TRANSREFID,
        SENDERPHONE: AUNG.phone,
        CURRENCY: 'MMK',
        AMOUNT: 12000,
        value: { debit: 200 },
        dataEnquiry: FAMILY,
        cardNumber: CARD,
      },
    });
    // Without an amount in the request, the price can't be an echo of what the app sent.
    expect(h.sent(REQUEST)[0]).not.toHaveProperty('AMOUNT');
  });

  it("Steam names the package in its currency and the server's price in kyat", async () => {
    const TRANSREFID = await quote(steam);
    // Two amounts sit side by side: packageAmount is the '10' that was chosen, AMOUNT is the kyat
    // price from the quote.
    expect(h.top()).toEqual({
      key: 'BillSteamPreview',
      params: {
        TRANSREFID,
        AMOUNT: 16534.7,
        BENEFICIARYPHONE: EPIN_PHONE,
        CURRENCY: 'MMK',
        value: { debit: 200 },
        packageAmount: '10',
        BILLERCODE: 'SWSGD',
      },
    });
    // CURRENCY is MMK although the amount counts the package's currency; the biller code is what
    // tells the two apart.
    expect(h.sent(REQUEST)[0]).toMatchObject({ AMOUNT: '10', CURRENCY: 'MMK', BILLERCODE: 'SWSGD' });
  });

  // Each row holds its name, the action to dispatch, the failure type, a preparation and the
  // message, with null where no box may appear. The preparations are functions because the table
  // is built before a test has started the harness.
  it.each<[string, () => unknown, string, () => unknown, string | null]>([
    [
      'a refusal',
      () => billActions.requestTransactionAnanda(anandaRequest(16, AUNG.phone, '12', '20000')),
      TYPES.REQUEST_ANANDA_TRANSACTION_FAIL,
      () => undefined,
      'Please enter a valid phone number',
    ],
    [
      'no usable reply',
      () => billActions.requestTransactionSteam(steamRequest(15, AUNG.phone, EPIN_PHONE, '10', 'SGD')),
      TYPES.REQUEST_STEAM_TRANSACTION_FAIL,
      () => unusableReply(h, REQUEST),
      null,
    ],
    [
      'a 200 without the price',
      () => billActions.requestTransactionCananPlus(canalPlusRequest(7, AUNG.phone, CARD), FAMILY),
      TYPES.REQUEST_CANAN_PLUS_TRANSACTION_FAIL,
      () =>
        jest
          .spyOn(transactionApi, 'requestTransaction')
          .mockResolvedValueOnce({ err: 200, message: 'Success', data: { TRANSREFID: 'TR1' } as never }),
      'Please try again',
    ],
  ])('%s keeps the form', async (_case, make, fail, arrange, message) => {
    // Must come before the dispatch, since the spoiled or mocked reply has to be waiting when the
    // request is made.
    arrange();
    // No settle callback is passed here, so the end of the step is seen through the recorded
    // failure action.
    store.dispatch(make() as never);
    await until(() => h.count(fail) === 1, 'the failure');
    expect(h.top().key).toBe('BillAnanda');
    if (message) {
      expect(shownMessage()).toMatchObject({ title: 'Message', content: message, titleBtn: 'OK' });
      // The box is itself an overlay; pressing its button takes it down, so the check for no
      // overlay fits both kinds of row.
      pressMessageButton();
    }
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('takes "200" as a text for success too', async () => {
    // The reply is given at the API level because it needs err as a text. The fee of 150.5 differs
    // from the sandbox's 200, which proves that the preview reads it from FEES.
    jest.spyOn(transactionApi, 'requestTransaction').mockResolvedValueOnce({
      err: '200' as never,
      message: 'Success',
      data: { TRANSREFID: 'TR2', FEES: [{ name: 'Bill fee', value: { debit: 150.5 } }] } as never,
    });
    expect(await stepOutcome<boolean>(ananda.request)).toBe(true);
    expect(h.top().params).toMatchObject({ TRANSREFID: 'TR2', value: { debit: 150.5 } });
  });
});

describe.each([ananda, canalPlus, steam])('the dialogue of $name', (biller) => {
  it('a confirm empties the method at once, then holds the server one; the verify pays once', async () => {
    const TRANSREFID = await quote(biller);
    // Kept as a promise and not awaited yet, so the slice can be looked at while the confirm is
    // still running.
    const confirming = stepOutcome<ConfirmOutcome>((settle) => biller.confirm(TRANSREFID, settle));
    // Dispatching the confirm already clears the method. A value left from an earlier payment
    // would otherwise be taken for this one's until the reply came.
    expect(bill().AUTH_METHOD).toBe('');
    expect(await confirming).toEqual({ ok: true, authMethod: 'PIN' });
    expect(bill().AUTH_METHOD).toBe('PIN');
    // Empties the recorded actions, so a balance reload found below must come from the verify.
    h.actions.length = 0;
    const outcome = await stepOutcome<VerifyOutcome>((settle) => biller.verify(TRANSREFID, AUNG.pin, settle));
    expect(outcome.ok).toBe(true);
    expect(bill().AUTH_METHOD).toBe('');
    expect(h.types()).toContain(BALANCE_TYPES.GET_BALANCE);
    expect(h.top().key).toBe('BillPaymentSuccess');
    expect(h.top().params.transaction).toMatchObject({ code: expect.stringMatching(/^\d{10}$/) });
    expect(fakeNavigation.overlay).toBeNull();
    // An exact difference catches a double charge as well as a missing one: for Ananda the wallet
    // must be lower by 20200, not by 40400.
    expect(balance()).toBe(AUNG.balance - biller.total);
  });

  it('a wrong PIN shows the server text and keeps the method; nothing is paid', async () => {
    const TRANSREFID = await quote(biller);
    await stepOutcome<ConfirmOutcome>((settle) => biller.confirm(TRANSREFID, settle));
    const outcome = await stepOutcome<VerifyOutcome>((settle) => biller.verify(TRANSREFID, '000000', settle));
    expect(outcome).toMatchObject({ ok: false, message: 'The PIN is incorrect' });
    expect(shownMessage()).toMatchObject({ content: 'The PIN is incorrect' });
    // A refused verify leaves the method in place, while a successful one empties it.
    expect(bill().AUTH_METHOD).toBe('PIN');
    expect(h.count(biller.types.verifyFail)).toBe(1);
    expect(h.top().key).toBe(biller.preview);
    expect(balance()).toBe(AUNG.balance);
  });

  it.each([
    ['a refusal', () => undefined, 'The transaction was not found'],
    ['no usable reply', () => unusableReply(h, CONFIRM), null],
  ])('%s of the confirm leaves no method and opens nothing', async (_case, arrange, message) => {
    // The message also picks the road. A row with a message sends a reference the sandbox never
    // issued; the other needs a real quote, because there the reply itself is spoiled.
    const TRANSREFID = message ? 'NOT-A-REFERENCE' : await quote(biller);
    arrange();
    // The outcome carries no method, so the caller has nothing to open a PIN or OTP step with.
    expect(await stepOutcome<ConfirmOutcome>((settle) => biller.confirm(TRANSREFID, settle))).toEqual({
      ok: false,
    });
    expect(bill().AUTH_METHOD).toBe('');
    expect(h.count(biller.types.confirmFail)).toBe(1);
    if (message) expect(shownMessage()).toMatchObject({ content: message });
    else expect(fakeNavigation.overlay).toBeNull();
  });

  it('a verify without a usable reply fails quietly and keeps the preview', async () => {
    const TRANSREFID = await quote(biller);
    await stepOutcome<ConfirmOutcome>((settle) => biller.confirm(TRANSREFID, settle));
    // Spoils only the verify path, after the confirm has had its normal answer.
    unusableReply(h, VERIFY);
    expect(
      (await stepOutcome<VerifyOutcome>((settle) => biller.verify(TRANSREFID, AUNG.pin, settle))).ok,
    ).toBe(false);
    expect(h.count(biller.types.verifyFail)).toBe(1);
    expect(fakeNavigation.overlay).toBeNull();
    expect(h.top().key).toBe(biller.preview);
  });
});

describe('the steps around the dialogue', () => {
  it('the Steam confirm shows no wait overlay; its verify leaves out the factor not asked for', async () => {
    const TRANSREFID = await quote(steam);
    // Cleared so that navigation from the request isn't counted against the confirm.
    fakeNavigation.log.length = 0;
    await stepOutcome<ConfirmOutcome>((settle) => steam.confirm(TRANSREFID, settle));
    expect(fakeNavigation.log).not.toContain('navigate Loading');
    await stepOutcome<VerifyOutcome>((settle) => steam.verify(TRANSREFID, AUNG.pin, settle));
    // Confirm asked for the PIN, so the body holds no OTP although the caller passed both fields.
    expect(h.sent(VERIFY)).toEqual([{ PIN: AUNG.pin, MessageType: 'FO', TRANSREFID }]);
    expect(h.top().params).toMatchObject({ packageAmount: '10', BILLERCODE: 'SWSGD' });
  });

  it('a second confirm while the first runs is dropped', async () => {
    const TRANSREFID = await quote(ananda);
    // Holds back the first reply so that the second confirm surely arrives while the first is
    // running.
    slowReply(h, CONFIRM);
    const first = stepOutcome<ConfirmOutcome>((settle) => ananda.confirm(TRANSREFID, settle));
    // Sent without a callback, since a dropped action would never settle and waiting for it would
    // hang the test.
    store.dispatch(billActions.confrimTransactionAnanda(confirmRecord(TRANSREFID)));
    expect(await first).toEqual({ ok: true, authMethod: 'PIN' });
    expect(h.sent(CONFIRM)).toHaveLength(1);
  });

  it('a quote that arrives after another subscriber signed in is dropped', async () => {
    slowReply(h, REQUEST);
    const opened = stepOutcome<boolean>(ananda.request);
    // Waits until the sandbox has the request, which places the reset between sending and reply.
    // An earlier reset would try a different case.
    await until(() => h.sent(REQUEST).length === 1, 'the request');
    store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
    // The dropped step still settles, with false, so its caller isn't left waiting.
    expect(await opened).toBe(false);
    expect(h.top().key).toBe('BillAnanda');
    // No success action means that the late reply reaches neither the slice nor the router.
    expect(h.count(TYPES.REQUEST_ANANDA_TRANSACTION_SUCCESS)).toBe(0);
  });
});

describe('the Canal Plus enquiry', () => {
  const enquire = (cardNumber: string) =>
    stepOutcome<boolean>((settle) => billActions.enquiryCanalplus(cardNumber, settle));

  it('keeps the detail and the card it was asked for', async () => {
    expect(await enquire(CARD)).toBe(true);
    expect(h.sent(ENQUIRY)).toEqual([{ cardNumber: CARD }]);
    expect(bill()).toMatchObject({ dataEnquiry: FAMILY, isInquiry: true, cardNumber: CARD });
    expect(fakeNavigation.overlay).toBeNull();
  });

  it.each([
    ['a refusal', () => undefined, 'This card number is not registered'],
    ['no usable reply', () => unusableReply(h, ENQUIRY), null],
    [
      'a 200 without the detail',
      () =>
        jest
          .spyOn(transactionApi, 'enquiryCanalplus')
          .mockResolvedValueOnce({ err: 200, message: 'Success', data: {} }),
      'Please try again',
    ],
  ])('%s keeps the old detail hidden', async (_case, arrange, message) => {
    // A good enquiry first, so there is an old detail for the failing one to hide.
    await enquire(CARD);
    // Prepared after the first enquiry, which would otherwise use up the spoiled reply.
    arrange();
    expect(await enquire('8800000000')).toBe(false);
    // Failure flips isInquiry alone. The detail and the card number remain those of the first
    // enquiry, so the two still belong together.
    expect(bill()).toMatchObject({ dataEnquiry: FAMILY, isInquiry: false, cardNumber: CARD });
    if (message) expect(shownMessage()).toMatchObject({ content: message });
    else expect(fakeNavigation.overlay).toBeNull();
  });

  it('the Canal Plus confirm hides the enquiry; REMOVE_DATA empties the slice', async () => {
    await enquire(CARD);
    const TRANSREFID = await quote(canalPlus);
    await stepOutcome<ConfirmOutcome>((settle) => canalPlus.confirm(TRANSREFID, settle));
    // The confirm hides the enquiry through the flag and leaves its detail in the slice until
    // removeData.
    expect(bill()).toMatchObject({ isInquiry: false, AUTH_METHOD: 'PIN', dataEnquiry: FAMILY });
    store.dispatch(billActions.removeData());
    // Compared whole, so this is also the list of the slice's fields and their empty values; a new
    // field has to be added here.
    expect(bill()).toEqual({ dataEnquiry: {}, isInquiry: false, AUTH_METHOD: '', cardNumber: '' });
  });
});
