/*
 * Takes the dynamic billers through the real store and watchers against a sandbox: loading the
 * catalogue and a form, fetching a bill for that form, and paying. A payment runs from request to
 * confirm to verify, linked by the TRANSREFID found in the preview's params, and ends on one of
 * three result pages depending on the biller's form. Refusals of the form and of the payment are
 * told by toast, those of the pre-fetch in the message box, so the tests look in different places.
 */
import '../../../test/watchers/standIns';

import { billerActions, type FormFetchOutcome } from '../../actions/billerActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { TransactionRequest } from '../../api/transactionTypes';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { settings } from '../../config/settings';
import { AUTH_TYPES } from '../../state/auth/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { BILLER_DYNAMIC_TYPES as TYPES } from '../../state/billerDynamic/types';
import { store } from '../../state/store';
import { utilities } from '../../utils/utilities';
import * as billerDynamicWatchers from '../billerDynamicWatchers';
import { fakeNavigation, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  slowReply,
  startTransferHarness,
  stepOutcome,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';
import { trustTheSandbox } from '../../../test/watchers/trustedSandbox';

// The dynamic billers' workers against the sandbox: the catalogue, the form, its pre-fetch to the
// company's own address, and a payment's request, confirm and verify up to each result page.

const { REQUEST } = DIALOGUE_PATHS;
/**
 * Has no leading slash because it is joined to the sandbox's address; the pre-fetch takes a full
 * URL.
 */
const BILL_PATH = 'api/billerForm/electricity/bill';

const h = signedInForEachTest(() => startTransferHarness('BillerCategories', [billerDynamicWatchers]));
// The pre-fetch carries the access token only to a host listed in settings.trustedHosts, and the
// sandbox refuses a bill request that comes without one.
trustTheSandbox(h);
let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so a toast is recorded but not shown.
  toast = jest.spyOn(utilities, 'showToastMessage').mockImplementation(() => undefined);
});

const slice = () => store.getState().billerDynamicState;
const balance = () => h.sandbox.state.subscriber(AUNG.phone)?.balance;

/**
 * The fields shared by the payment bodies. BILLERFORMID decides which form's rules and result page
 * apply; the biller's own fields are added beside these.
 */
const basics = (BILLERFORMID: string) => ({
  SERVICEID: 23,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  CURRENCY: 'MMK',
  MessageType: 'FO',
  DEVICEID: 'test-device-0001',
  BILLERFORMID,
});

/**
 * AMOUNT is a text here, as from a typed field, and the quote answers it as the number 8000.
 */
const WATER = { ...basics('BF-WATER-01'), ACCOUNT: 'WT1234', REGION: 'YGN', TOWNSHIP: 'KMY', AMOUNT: '8000' };
/**
 * Meter and amount match the bill the sandbox holds for meter 12345678, which is 15750.
 */
const ELECTRICITY = {
  ...basics('BF-YESB-01'),
  METERNO: '12345678',
  AMOUNT: 15750,
  REFERENCE: 'YESB-202406-12345678',
};

/**
 * Describes the call as data (address, method and body), so the watcher can fetch from whatever
 * address a form names.
 */
const fetchBill = (meterNo: string) =>
  stepOutcome<FormFetchOutcome>((settle) =>
    billerActions.fetchBillerForm(
      { url: `${h.sandbox.url}${BILL_PATH}`, method: 'POST', body: { meterNo } },
      settle,
    ),
  );

/**
 * The reference lies one level deeper than the body sent: the preview keeps the server's answer
 * under dataRequestTransactionSuccess. A request that doesn't settle with true stops the test
 * here.
 */
async function quote(body: Record<string, unknown>): Promise<string> {
  expect(
    await stepOutcome<boolean>((settle) =>
      billerActions.requestBillerTransaction(body as TransactionRequest, settle),
    ),
  ).toBe(true);
  return String((h.top().params.dataRequestTransactionSuccess as Record<string, unknown>).TRANSREFID);
}

/**
 * Insists on a good confirm but returns the verify's outcome unjudged, so the tests of a right and
 * of a wrong PIN can share it.
 */
async function confirmAndVerify(TRANSREFID: string, PIN = AUNG.pin): Promise<VerifyOutcome> {
  const confirmed = await stepOutcome<ConfirmOutcome>((settle) =>
    billerActions.confirmBillerTransaction(confirmRecord(TRANSREFID), settle),
  );
  expect(confirmed).toEqual({ ok: true, authMethod: 'PIN' });
  return stepOutcome<VerifyOutcome>((settle) =>
    billerActions.verifyBillerTransaction(verifyRecord(TRANSREFID, { PIN, OTP: '' }), settle),
  );
}

describe('catalogue and form', () => {
  it('keeps the catalogue of the group asked for, and an empty one when no usable reply came', async () => {
    store.dispatch(billerActions.getBillerCategories('BILL'));
    // Checked directly after the dispatch, before a reply can arrive: the flag is raised by the
    // action itself.
    expect(slice().isLoadingCategories).toBe(true);
    await until(() => h.count(TYPES.GET_BILLER_CATEGORIES_SUCCESS) === 1, 'the catalogue');
    expect(slice().billCategories.map((category) => category.name)).toHaveLength(4);
    expect(slice().isLoadingCategories).toBe(false);

    // The second load follows a good one, so the empty list below proves that the old catalogue
    // was thrown away and not just never filled.
    unusableReply(h, 'api/biller/getBillerCategories');
    store.dispatch(billerActions.getBillerCategories('BILL'));
    await until(() => h.count(TYPES.GET_BILLER_CATEGORIES_FAIL) === 1, 'the failure');
    expect(slice().billCategories).toEqual([]);
  });

  it('opens a loaded form with its title and keeps it; an unknown one is told and nothing opens', async () => {
    store.dispatch(billerActions.getBillerParams('BF-WATER-01'));
    await until(() => h.top().key === 'DynamicBiller', 'the form');
    expect(h.top().params.title).toBe('City Water');
    expect(slice().billerData.shortName).toBe('City Water');
    expect(fakeNavigation.overlay).toBeNull();

    // A form the sandbox doesn't offer. The water form opened above must stay on top.
    store.dispatch(billerActions.getBillerParams('BF-MESC-01'));
    await until(() => h.count(TYPES.GET_BILLER_PARAMS_FAIL) === 1, 'the refusal');
    expect(toast).toHaveBeenCalledWith('This biller is not available at the moment', 'danger');
    expect(h.top().key).toBe('DynamicBiller');
    expect(fakeNavigation.overlay).toBeNull();
  });
});

describe("the form's pre-fetch", () => {
  it("answers the company's record of a known meter", async () => {
    // The company's record may hold more fields than these two; only they are pinned. The amount
    // is the same 15750 that the electricity payment uses.
    expect(await fetchBill('12345678')).toEqual({
      ok: true,
      data: expect.objectContaining({ customerName: 'U Kyaw Min', amount: 15750 }),
    });
    expect(fakeNavigation.overlay).toBeNull();
  });

  it("shows the company's refusal in the message box", async () => {
    // The outcome carries no text, because the message box has already shown the refusal.
    expect(await fetchBill('11111111')).toEqual({ ok: false });
    expect(shownMessage()).toMatchObject({ content: 'This meter number is not registered' });
  });

  it('shows nothing when no usable reply came', async () => {
    unusableReply(h, BILL_PATH);
    expect(await fetchBill('12345678')).toEqual({ ok: false });
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('sends the access token to a trusted host only', async () => {
    // Overrides the list prepared for the tests with a host that isn't the sandbox, so the same
    // address now counts as untrusted.
    settings.trustedHosts = 'biller.example';
    expect(await fetchBill('12345678')).toEqual({ ok: false });
    // The raw request is needed here, since the token travels in a header and not in the body.
    const [sent] = h.sandbox.state.requests.filter((request) => request.path === BILL_PATH);
    expect(sent.headers.authorization).toBeUndefined();
    // the sandbox's answer of no sign-in is an ordinary refusal here: nobody is signed out
    expect(shownMessage()).toMatchObject({ content: 'Your session has ended' });
    expect(h.count(AUTH_TYPES.LOG_OUT_SUCCESS)).toBe(0);
  });
});

describe('a payment', () => {
  it('opens the preview with the body sent and the quote', async () => {
    const TRANSREFID = await quote(WATER);
    // The first param is the body exactly as sent, the second is the server's view of it, where
    // 8000 + 300 makes the total of 8300.
    expect(h.top()).toEqual({
      key: 'BillerPreview',
      params: {
        dataRequestTransaction: WATER,
        dataRequestTransactionSuccess: expect.objectContaining({
          TRANSREFID,
          paymentDetail: expect.objectContaining({ AMOUNT: 8000, FEE: 300, TOTAL: 8300 }),
        }),
      },
    });
    expect(fakeNavigation.overlay).toBeNull();
  });

  it("tells a refused request with the server's text, and opens nothing", async () => {
    // Spreads the valid body and changes the account alone, so the refusal can have no other
    // cause.
    expect(
      await stepOutcome<boolean>((settle) =>
        billerActions.requestBillerTransaction({ ...WATER, ACCOUNT: 'X' } as TransactionRequest, settle),
      ),
    ).toBe(false);
    expect(toast).toHaveBeenCalledWith('This water account is not valid', 'danger');
    expect(h.top().key).toBe('BillerCategories');
  });

  // Each total is the amount plus a fee of 300: 8000 gives 8300, 15750 gives 16050 and 25000 gives
  // 25300.
  it.each([
    ['the receipt for a plain biller', WATER, 'BillerSuccess', 8300],
    ['the described page', ELECTRICITY, 'DynamicResult', 16050],
    [
      'the web page',
      { ...basics('BF-INTERNET-01'), PLAN: 'F25', AMOUNT: 25000, ACCOUNT: '123456789' },
      'WebviewResult',
      25300,
    ],
  ])('ends on %s, the balance reloaded and lower by the total', async (_case, body, page, total) => {
    const TRANSREFID = await quote(body);
    expect(await confirmAndVerify(TRANSREFID)).toEqual({ ok: true });
    expect(h.top().key).toBe(page);
    expect(balance()).toBe(AUNG.balance - total);
    // Exactly one reload for the whole payment, so neither the request nor the confirm may ask for
    // the balance.
    expect(h.count(BALANCE_TYPES.GET_BALANCE)).toBe(1);
    expect(slice().authMethod).toBe('');
    // The result pages take different params, so each of these checks applies to its own row and
    // the others pass it by.
    if (page === 'BillerSuccess')
      expect(h.top().params.transactionDetail).toMatchObject({ origAmount: 8000 });
    if (page === 'DynamicResult') expect(h.top().params.dynamicData).toHaveLength(10);
    if (page === 'WebviewResult')
      expect(h.top().params).toMatchObject({ sourceWeb: 'uri', title: 'Fibre Internet' });
  });

  it('keeps the preview after a wrong PIN, with the method emptied and the money where it was', async () => {
    const TRANSREFID = await quote(WATER);
    // The full outcome is compared: the server's code and text come back to the caller in addition
    // to the toast.
    expect(await confirmAndVerify(TRANSREFID, '000000')).toEqual({
      ok: false,
      err: 9074,
      message: 'The PIN is incorrect',
    });
    expect(toast).toHaveBeenCalledWith('The PIN is incorrect', 'danger');
    expect(h.top().key).toBe('BillerPreview');
    // In this slice a refused verify empties the method too, so another try has to begin with a
    // new confirm.
    expect(slice().authMethod).toBe('');
    expect(balance()).toBe(AUNG.balance);
  });

  it('drops the reply to a request sent before the subscriber signed out', async () => {
    // The delay leaves room for the reset below to happen before the reply.
    slowReply(h, REQUEST, 400);
    const outcome = stepOutcome<boolean>((settle) =>
      billerActions.requestBillerTransaction(WATER as unknown as TransactionRequest, settle),
    );
    store.dispatch({ type: AUTH_TYPES.RESET_USER_DATA });
    // The caller is still told, with false, although the reply itself is dropped.
    expect(await outcome).toBe(false);
    expect(h.top().key).toBe('BillerCategories');
    // The old subscriber's request must leave no trace on the screen, not even a failure notice.
    expect(toast).not.toHaveBeenCalled();
  });
});
