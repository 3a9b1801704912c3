import '../../../test/watchers/standIns';

import { mobileAgentActions } from '../../actions/mobileAgentActions';
import { confirmRecord, transactionApi } from '../../api/transactionApi';
import type { TransactionRequest } from '../../api/transactionTypes';
import type { ConfirmOutcome, VerifyOutcome } from '../../components/dialogue/types';
import { BALANCE_TYPES } from '../../state/balance/types';
import { MOBILE_AGENT_TYPES as T } from '../../state/mobileAgent/types';
import { store } from '../../state/store';
import * as mobileAgentWatchers from '../mobileAgentWatchers';
import { fakeNavigation, shownMessage } from '../../../test/watchers/fakeRouter';
import { DIALOGUE_PATHS, signedInForEachTest } from '../../../test/watchers/signedInHarness';
import {
  AUNG,
  startTransferHarness,
  stepOutcome,
  unusableReply,
  until,
} from '../../../test/watchers/transferHarness';

// The courier cash-out workers against the sandbox: the province list (success on 0), and the
// request, confirm and verify with what they hand to the preview and the result.

const { VERIFY } = DIALOGUE_PATHS;
const COURIER_SERVICE = 22;

const h = signedInForEachTest(() => startTransferHarness('MobileAgent', [mobileAgentWatchers]));

/**
 * The amount is text, as the request sends it. The default of 50000 gets a quote, while 20000
 * falls under the server's minimum of 30,000 and is refused.
 */
const courier = (AMOUNT = '50000'): TransactionRequest => ({
  SERVICEID: COURIER_SERVICE,
  SENDERPHONE: AUNG.phone,
  SENDERCLIENT: 'customer',
  SENDERNAME: 'Aung Ko Ko',
  DEVICEID: 'test-device',
  CURRENCY: 'MMK',
  MessageType: 'FO',
  CITY: 'Yangon',
  TOWNSHIP: 'Bahan',
  ADDRESS: 'No. 5, Pyay Road, Kamayut Township, Yangon, Myanmar',
  MESSAGE: 'Ring twice',
  GMAPLINK: 'http://maps.test/maps/search/?api=1&query=16.84,96.17',
  AMOUNT,
});

describe('the courier cash-out', () => {
  it('loads the cities and townships the courier serves', async () => {
    store.dispatch(mobileAgentActions.getProvince());
    await until(() => h.count(T.GET_PROVINCE_SUCCESS) === 1, 'the provinces');
    expect(store.getState().mobileAgentState.cities).toEqual([
      { name: 'Yangon' },
      { name: 'Mandalay' },
      { name: 'Naypyitaw' },
    ]);
    // There is no wait between this dispatch and the read below, so the townships must be set
    // synchronously. The provinces have to be loaded first.
    store.dispatch(mobileAgentActions.getTownship('Naypyitaw'));
    expect(store.getState().mobileAgentState.townships).toEqual([
      { name: 'Zabuthiri' },
      { name: 'Pyinmana' },
    ]);
  });

  // Success is 0 for this call, so 200, which the transaction calls treat as success, must end in
  // the failure action here.
  it.each([
    [
      'an answer of 200',
      () =>
        jest.spyOn(transactionApi, 'getProvince').mockResolvedValueOnce({ err: 200, message: '', data: [] }),
    ],
    ['no usable reply', () => unusableReply(h, 'api/province/getProvinceFNV')],
  ])('%s is a failure that changes nothing', async (_case, arrange) => {
    const before = store.getState().mobileAgentState;
    arrange();
    store.dispatch(mobileAgentActions.getProvince());
    await until(() => h.count(T.GET_PROVINCE_FAIL) === 1, 'the failure');
    // toBe compares identity, so neither the start nor the failure of the load may replace the
    // state object, not even with an equal copy.
    expect(store.getState().mobileAgentState).toBe(before);
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('a quote opens the preview with the request and the total to pay', async () => {
    expect(
      await stepOutcome<boolean>((settle) =>
        mobileAgentActions.requestTransactionMobileAgent(courier(), settle),
      ),
    ).toBe(true);
    const { key, params } = h.top();
    expect(key).toBe('MobileAgentPreview');
    // AMOUNT stays the text of the request while the totals are numbers from the quote: 50000 plus
    // the fee of 2000 gives 52000. The reference differs per request, so just its prefix is
    // checked.
    expect(params).toEqual({
      AMOUNT: '50000',
      CURRENCY: 'MMK',
      MESSAGE: 'Ring twice',
      PHONE: AUNG.phone,
      NAME: 'Aung Ko Ko',
      CITY: 'Yangon',
      TOWNSHIP: 'Bahan',
      ADDRESS: courier().ADDRESS,
      TRANSREFID: expect.stringMatching(/^TR/),
      TOTALFEE: 2000,
      TOTALAMOUNT: 52000,
      TOTALDISCOUNT: null,
      TOTALEND: 52000,
    });
  });

  it('a refusal shows the server text with "OK" and stays', async () => {
    expect(
      await stepOutcome<boolean>((settle) =>
        mobileAgentActions.requestTransactionMobileAgent(courier('20000'), settle),
      ),
    ).toBe(false);
    expect(shownMessage()).toMatchObject({
      title: 'Message',
      content: 'Min Amount is 30,000 MMK',
      titleBtn: 'OK',
    });
    expect(h.top().key).toBe('MobileAgent');
    expect(h.count(T.REQUEST_TRANSACTION_MOBILE_AGENT_FAIL)).toBe(1);
  });

  it('the verify sends four fields, reloads the balance and then shows the result', async () => {
    await stepOutcome<boolean>((settle) =>
      mobileAgentActions.requestTransactionMobileAgent(courier(), settle),
    );
    const TRANSREFID = String(h.top().params.TRANSREFID);
    expect(
      await stepOutcome<ConfirmOutcome>((settle) =>
        mobileAgentActions.confirmTransactionMobileAgent(confirmRecord(TRANSREFID), settle),
      ),
    ).toEqual({ ok: true, authMethod: 'PIN' });
    expect(store.getState().mobileAgentState.authMethod).toBe('PIN');
    // Taken from the sandbox before the verify, since the expected balance below is relative to
    // it.
    const before = h.sandbox.state.subscriber(AUNG.phone)?.balance ?? 0;
    // PHONE, AMOUNT and CURRENCY travel with the action but not to the server: they come back as
    // accountNo, origAmount and currency in the status params.
    const verified = await stepOutcome<VerifyOutcome>((settle) =>
      mobileAgentActions.verifyTransactionMobileAgent(
        {
          MessageType: 'FO',
          TRANSREFID,
          PIN: AUNG.pin,
          OTP: '',
          PHONE: AUNG.phone,
          AMOUNT: '50000',
          CURRENCY: 'MMK',
        },
        settle,
      ),
    );
    expect(verified.ok).toBe(true);
    expect(h.sent(VERIFY)).toEqual([{ MessageType: 'FO', TRANSREFID, PIN: AUNG.pin, OTP: '' }]);
    const types = h.types();
    // indexOf gives -1 for a missing type, so a balance load that never happened fails here too.
    expect(types.indexOf(BALANCE_TYPES.GET_BALANCE)).toBeGreaterThan(
      types.indexOf(T.VERIFY_TRANSACTION_MOBILE_AGENT_SUCCESS),
    );
    expect(h.top()).toEqual({
      key: 'MobileAgentStatus',
      params: { code: expect.any(String), origAmount: '50000', currency: 'MMK', accountNo: AUNG.phone },
    });
    // The wallet pays the amount and the fee, 50000 + 2000.
    expect(h.sandbox.state.subscriber(AUNG.phone)?.balance).toBe(before - 52000);
    // The verify empties the method that the confirm had set to PIN, with an empty string and not
    // null.
    expect(store.getState().mobileAgentState.authMethod).toBe('');
  });
});
