// Transfer to an account at the bank, as a new user would: a new account typed through the mask and
// saved as a beneficiary; again, chosen from the list; the list searched and a beneficiary removed.
// A double tap on Next and on Confirm sends one request each, and the wallet is lower by each total.
import { DEMO, signIn } from '../lib/signIn.mjs';
import { startInEnglish, typeOnPad } from '../lib/settingsSteps.mjs';
import { openTransferKind } from '../lib/homeSteps.mjs';
import { byId, gone, openWalletTab, requestsTo, visible } from '../lib/walletSteps.mjs';

export const name = 'bank-transfer';
export const timeoutMs = 60000;

const NEW_ACCOUNT = '5555666677778888';
const lines = async (page, scene) =>
  (await byId(page, `scene-${scene}`).innerText()).split('\n').map((line) => line.trim());

async function payWithPin(page, sandbox, expect) {
  await sandbox.clearRequests();
  await byId(page, 'bank-confirm').dblclick();
  await visible(byId(page, 'pinpad'));
  expect((await requestsTo(sandbox, 'api/transaction/confirmTransaction')).length).toBe(1);
  await typeOnPad(page, 'pinpad', DEMO.pin);
  await visible(byId(page, 'scene-TransferToBankStatus'));
  expect((await requestsTo(sandbox, 'api/transaction/verifyTransaction')).length).toBe(1);
}

async function closeStatus(page) {
  await byId(page, 'bank-status-close').click();
  await gone(byId(page, 'scene-TransferToBankStatus'));
  await gone(byId(page, 'scene-TransferToBankPreview'));
  await gone(byId(page, 'scene-TransferToBank'));
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openTransferKind(page, 'TransferToRAVOBANK');

  // the name goes upper case, the number into groups of four; Next waits for all three fields
  await byId(page, 'bank-name').pressSequentially('u ba1');
  expect(await byId(page, 'bank-name').inputValue()).toBe('U BA1');
  await byId(page, 'bank-name').fill('U BA');
  await byId(page, 'bank-account-number').pressSequentially(`${NEW_ACCOUNT}99`);
  expect(await byId(page, 'bank-account-number').inputValue()).toBe('5555 6666 7777 8888');
  expect(await byId(page, 'bank-next').isDisabled()).toBe(true);
  await byId(page, 'bank-amount').pressSequentially('10000');
  await byId(page, 'bank-save').click();

  await sandbox.clearRequests();
  await byId(page, 'bank-next').dblclick();
  await visible(byId(page, 'scene-TransferToBankPreview'));
  const [request] = await requestsTo(sandbox, 'api/transaction/requestTransaction');
  expect(request.body).toEqual({
    SERVICEID: 21,
    SENDERPHONE: DEMO.phone,
    SENDERCLIENT: 'customer',
    AMOUNT: '10000',
    CURRENCY: 'MMK',
    BENEFICIARYACCOUNTNO: NEW_ACCOUNT,
    BENEFICIARYACCOUNTNAME: 'U BA',
    MessageType: 'FO',
    DEVICEID: request.body.DEVICEID,
    SAVEBENEFICIARY: true,
  });
  expect((await requestsTo(sandbox, 'api/transaction/requestTransaction')).length).toBe(1);
  const preview = await lines(page, 'TransferToBankPreview');
  for (const line of [
    'Transfer to bank',
    'U BA',
    '5555 6666 7777 8888',
    '10,000 MMK',
    '300 MMK',
    '10,300 MMK',
  ])
    expect(preview).toContain(line);

  await payWithPin(page, sandbox, expect);
  expect(await byId(page, 'bank-status-text').innerText()).toBe(
    'Your transaction 10,000MMK to 5555 6666 7777 8888 was successfully done',
  );
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000 - 10300);
  await closeStatus(page);
  await visible(byId(page, 'scene-TransferChooType'));

  // again, to the beneficiary just saved, chosen from the list after a search
  await openTransferKind(page, 'TransferToRAVOBANK');
  await byId(page, 'bank-beneficiary-list').click();
  await visible(byId(page, 'beneficiary-2'));
  await byId(page, 'beneficiary-search').pressSequentially('u ba');
  await gone(byId(page, 'beneficiary-1'));
  expect(await byId(page, 'beneficiary-0').innerText()).toContain(`U BA | ${NEW_ACCOUNT}`);
  await byId(page, 'beneficiary-0').click();
  await gone(byId(page, 'scene-ListBeneficiary'));
  expect(await byId(page, 'bank-name').inputValue()).toBe('U BA');
  expect(await byId(page, 'bank-account-number').inputValue()).toBe('5555 6666 7777 8888');
  await byId(page, 'bank-amount').fill('5000');
  await byId(page, 'bank-next').click();
  await visible(byId(page, 'scene-TransferToBankPreview'));
  await payWithPin(page, sandbox, expect);
  expect((await sandbox.subscriber(DEMO.phone)).balance).toBe(1500000 - 10300 - 5300);
  await closeStatus(page);

  // a beneficiary removed after the question; "No" keeps it
  await openTransferKind(page, 'TransferToRAVOBANK');
  await byId(page, 'bank-beneficiary-list').click();
  await visible(byId(page, 'beneficiary-2'));
  await byId(page, 'beneficiary-0-remove').click();
  await byId(page, 'alert-dialog').getByText('No', { exact: true }).click();
  await byId(page, 'beneficiary-0-remove').click();
  await sandbox.clearRequests();
  await byId(page, 'alert-dialog').getByText('Yes', { exact: true }).click();
  await gone(byId(page, 'beneficiary-2'));
  expect(await byId(page, 'beneficiary-0').innerText()).not.toContain('DAW HLA HLA');
  expect((await requestsTo(sandbox, 'api/beneficiary/remove')).map((r) => r.body)).toEqual([{ id: 1 }]);

  // the wallet tab shows the balance after both transfers
  await byId(page, 'scene-ListBeneficiary').getByTestId('header-left').click();
  await byId(page, 'scene-TransferToBank').getByTestId('header-left').click();
  await gone(byId(page, 'scene-TransferToBank'));
  await byId(page, 'scene-TransferChooType').getByTestId('header-left').click();
  await openWalletTab(page);
  expect(await byId(page, 'wallet-balance').innerText()).toBe('1,484,400 MMK');
}
