// Linked bank accounts on My Wallet, as a new user meets them: a holder name that is not the wallet's
// is refused before anything is sent; the link itself (one dialogue for a double tap on Next, the
// bank's code read from the sandbox, a wrong code refused and cleared, the success message); a
// pending account verified from its row; an account unlinked after the confirmation.
import { DEMO, signIn } from '../lib/signIn.mjs';
import { startInEnglish } from '../lib/settingsSteps.mjs';
import { byId, gone, openWalletTab, readAndCloseMessage, requestsTo, visible } from '../lib/walletSteps.mjs';

export const name = 'wallet-link';
export const timeoutMs = 60000;

const NEW_ACCOUNT = '2000300040005000';
const rowText = async (page, index) => (await byId(page, `wallet-account-${index}`).innerText()).trim();

async function typeCode(page, code) {
  await byId(page, 'bank-code').pressSequentially(code);
}

export async function run({ context, page, sandbox, expect }) {
  await startInEnglish(context);
  await signIn(page, DEMO);
  await openWalletTab(page);

  // the linked account is verified, the pending one offers its verification, the expired one is gone
  expect(await byId(page, 'wallet-balance').innerText()).toBe('1,500,000 MMK');
  await visible(byId(page, 'wallet-account-0-verified'));
  await visible(byId(page, 'wallet-account-1-verify'));
  expect(await byId(page, 'wallet-account-2').count()).toBe(0);

  // the bank: only the first one opens the form
  await byId(page, 'wallet-add-account').click();
  await visible(byId(page, 'bank-tile-2'));
  await byId(page, 'bank-tile-2').click();
  expect(await byId(page, 'scene-AccountInfomation').count()).toBe(0);
  await byId(page, 'bank-tile-0').click();
  await visible(byId(page, 'scene-AccountInfomation'));

  // empty fields say what is missing; a name that is not the wallet's is refused before any request
  await byId(page, 'link-next').click();
  await visible(byId(page, 'link-accountHolderName-error'));
  await visible(byId(page, 'link-bankAccountNumber-error'));
  await byId(page, 'link-holder-name').fill('AUNG KO');
  await byId(page, 'link-account-number').fill(NEW_ACCOUNT);
  await sandbox.clearRequests();
  await byId(page, 'link-next').click();
  expect((await readAndCloseMessage(page)).content).toBe('Account name is not match');
  expect(await requestsTo(sandbox, 'api/transaction/requestTransaction')).toEqual([]);

  // the same name in another case, with blanks around it: one request and one confirm for a double tap
  await byId(page, 'link-holder-name').fill(' aung ko ko ');
  await byId(page, 'link-next').dblclick();
  await visible(byId(page, 'scene-BankAccountVerify'));
  const [request] = await requestsTo(sandbox, 'api/transaction/requestTransaction');
  expect(request.body).toEqual({
    SERVICEID: 18,
    SENDERPHONE: DEMO.phone,
    SENDERCLIENT: 'customer',
    MessageType: 'FO',
    DEVICEID: request.body.DEVICEID,
    ACCOUNTNO: NEW_ACCOUNT,
    ACCOUNTNAME: ' aung ko ko ',
    BANKREFID: 1,
  });
  expect((await requestsTo(sandbox, 'api/transaction/requestTransaction')).length).toBe(1);
  expect((await requestsTo(sandbox, 'api/transaction/confirmTransaction')).length).toBe(1);

  // a wrong code is refused, the message stays readable and the boxes are cleared for the next try
  const code = await sandbox.bankCode(DEMO.phone);
  await typeCode(page, code === 'AAAA' ? 'BBBB' : 'AAAA');
  expect((await readAndCloseMessage(page)).content).toBe('The verification code is incorrect');
  expect(await byId(page, 'bank-code').inputValue()).toBe('');
  await typeCode(page, code.toLowerCase());
  await gone(byId(page, 'scene-BankAccountVerify'));
  expect(await readAndCloseMessage(page)).toEqual({
    title: 'Message',
    content: 'Link bank account success!',
  });
  await visible(byId(page, 'scene-MyWallet'));
  await visible(byId(page, 'wallet-account-2-verified'));
  expect(await rowText(page, 2)).toContain('2000 **** **** 5000');

  // the pending account, verified later from its row, comes back to My Wallet
  await byId(page, 'wallet-account-1-verify').click();
  await visible(byId(page, 'scene-BankAccountVerify'));
  await typeCode(page, 'Q4M9');
  await gone(byId(page, 'scene-BankAccountVerify'));
  expect((await readAndCloseMessage(page)).content).toBe('Link bank account success!');
  await visible(byId(page, 'wallet-account-1-verified'));

  // the detail, and the unlink after the confirmation; a double tap on Yes sends one request
  await byId(page, 'wallet-account-0').click();
  await visible(byId(page, 'scene-AccountDetail'));
  expect(await byId(page, 'account-greeting').innerText()).toBe('Hi, Aung Ko Ko');
  expect(await byId(page, 'account-status').innerText()).toBe('Linked');
  await byId(page, 'scene-AccountDetail').getByTestId('header-right').click();
  await byId(page, 'unlink-sheet-entry-0').click();
  await visible(byId(page, 'confirm-box'));
  expect(await byId(page, 'confirm-message').innerText()).toBe(
    'Are you sure want to unlink to this bank account?',
  );
  await sandbox.clearRequests();
  await byId(page, 'confirm-ok').dblclick();
  await gone(byId(page, 'scene-AccountDetail'));
  await visible(byId(page, 'wallet-account-1'));
  expect(await byId(page, 'wallet-account-2').count()).toBe(0);
  expect(await rowText(page, 0)).not.toContain('1000 **** **** 4000');
  expect((await requestsTo(sandbox, 'api/bankAccount/deleteBankAccount')).map((r) => r.body)).toEqual([
    { accountId: 1 },
  ]);
  const accounts = await sandbox.bankAccounts(DEMO.phone);
  expect(accounts.map((account) => `${account.accountNo} ${account.status}`)).toEqual([
    '1000200030005555 linked',
    '1000200030009999 expired',
    `${NEW_ACCOUNT} linked`,
  ]);
}
