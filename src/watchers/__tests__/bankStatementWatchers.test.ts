/*
 * Drives the form load and the statement request through the store, then checks the requests sent,
 * the state and the scenes on the navigation stack. The statement tests load the form first,
 * because the default request is built from the accounts and months that the load puts in the
 * state.
 */
import '../../../test/watchers/standIns';

import { bankStatementActions } from '../../actions/bankStatementActions';
import { bankStatementApi } from '../../api/bankStatementApi';
import { BANK_STATEMENT_TYPES, type StatementRequest } from '../../state/bankStatement/types';
import { store } from '../../state/store';
import { utilities } from '../../utils/utilities';
import { fakeNavigation } from '../../../test/watchers/fakeRouter';
import { signedInForEachTest } from '../../../test/watchers/signedInHarness';
import { startHistoryHarness } from '../../../test/watchers/historyHarness';
import { AUNG, unusableReply, until } from '../../../test/watchers/transferHarness';

// The statement workers against the sandbox: the form's choices and the report request, each with its
// refusal and its no-usable-reply road.

const FORM = 'api/billerForm/getFormDataStatement';
const REPORT = 'api/billerForm/getReportStatement';

const h = signedInForEachTest(() => startHistoryHarness('BankStatement'));

/**
 * Reads the store at the time of the call, so a result kept from before a load can be compared
 * with the state after it.
 */
const statement = () => store.getState().bankStatementState.bankStatement;

/**
 * Waits for one more outcome than before, success or failure, so it serves the good and the
 * failing cases alike. After one successful load `before` is 1, and a refused second load ends the
 * wait at 2.
 */
async function loadForm(phone = AUNG.phone) {
  const before =
    h.count(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_SUCCESS) +
    h.count(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_FAIL);
  store.dispatch(bankStatementActions.getFormStatement(phone));
  await until(
    () =>
      h.count(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_SUCCESS) +
        h.count(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_FAIL) >
      before,
    'the form data',
  );
}

/**
 * Needs a loaded form: without one the months and the account would be undefined. Overrides are
 * spread last, so they replace the defaults.
 */
const request = (overrides: Partial<StatementRequest> = {}): StatementRequest => ({
  MONTHS: [statement().monthSelection?.[1]?.value, statement().monthSelection?.[0]?.value],
  CHANEL: ['SMS'],
  BANKACCOUNT: statement().packages?.[0]?.value,
  PHONE: AUNG.phone,
  ...overrides,
});

describe('form data', () => {
  it('holds the linked accounts and the months for the phone', async () => {
    await loadForm();
    expect(h.sent(FORM)).toEqual([{ PHONE: AUNG.phone }]);
    expect(statement().packages).toEqual([{ name: 'AUNG KO KO | 1000 **** **** 4000', value: 'BA1' }]);
    // The default request takes its months from the first two of these six.
    expect(statement().monthSelection).toHaveLength(6);
    expect(fakeNavigation.log).toEqual([]);
  });

  // The refusal needs no arranging, as the other phone number brings it about; the other two cases
  // arrange their reply.
  it.each([
    ['a refusal', () => undefined, '0987654321'],
    ['no usable reply', () => unusableReply(h, FORM), AUNG.phone],
    [
      'a 200 without data',
      () =>
        jest
          .spyOn(bankStatementApi, 'getFormStatement')
          .mockResolvedValueOnce({ err: 200, message: 'Success' }),
      AUNG.phone,
    ],
  ])('%s keeps the lists of the last load and shows nothing', async (_case, arrange, phone) => {
    await loadForm();
    const held = statement();
    // Arranged after the first load, so that load succeeds and the second one meets the failure.
    arrange();
    await loadForm(phone);
    expect(h.count(BANK_STATEMENT_TYPES.GET_FORM_STATEMENT_FAIL)).toBe(1);
    // Compares identity, not content: a failure must leave the very same object in the state, so
    // even an equal copy would fail here.
    expect(statement()).toBe(held);
    expect(fakeNavigation.overlay).toBeNull();
  });
});

describe('statement request', () => {
  it('opens the success page above the form, the undrawn overlay closed first', async () => {
    await loadForm();
    // Drops what was logged earlier, so the list below starts with the overlay of this request.
    fakeNavigation.log.length = 0;
    store.dispatch(bankStatementActions.requestFormStatement(request()));
    await until(() => h.top().key === 'BankStatementSuccess', 'the success page');
    // The order matters: the pop takes one scene off the top, so it has to come before the success
    // page is opened.
    expect(fakeNavigation.log).toEqual(['navigate Loading', 'pop 1', 'navigate BankStatementSuccess']);
    expect(fakeNavigation.stack.map((scene) => scene.key)).toEqual([
      'MainScreen',
      'BankStatement',
      'BankStatementSuccess',
    ]);
    expect(h.sent(REPORT)).toEqual([request()]);
    expect(h.count(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT_SUCCESS)).toBe(1);
  });

  it('a refusal is a red toast with the server text and the form stays', async () => {
    await loadForm();
    // The spy still calls the real function. It sees the toast because the worker reaches it
    // through the shared `utilities` object.
    const toast = jest.spyOn(utilities, 'showToastMessage');
    store.dispatch(bankStatementActions.requestFormStatement(request({ CHANEL: ['ADDRESSEMAIL'] })));
    await until(() => h.count(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT_FAIL) === 1, 'the refusal');
    expect(toast).toHaveBeenCalledWith(
      'Please update email in your profile to get statement via email',
      'danger',
    );
    expect(h.top().key).toBe('BankStatement');
    expect(fakeNavigation.overlay).toBeNull();
  });

  it('no usable reply leaves the form on top, the overlay closed', async () => {
    await loadForm();
    // Set after the form has loaded, and for the report path, so the form's choices are there when
    // the request is built.
    unusableReply(h, REPORT);
    store.dispatch(bankStatementActions.requestFormStatement(request()));
    await until(() => h.count(BANK_STATEMENT_TYPES.REQUEST_FORM_STATEMENT_FAIL) === 1, 'the failure');
    expect(h.top().key).toBe('BankStatement');
    expect(fakeNavigation.overlay).toBeNull();
  });
});
