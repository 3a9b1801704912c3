/*
 * Keeps the bank accounts of the wallets in one list in the state and gives the dialogue its rules
 * for linking them and moving money. Linking starts in pendingLink, which stores the account as
 * pending with a new reference and code. The account becomes linked once that code comes back,
 * through the dialogue (checkProof, then settle) or through the verify route. The money services
 * look the linked account up again at settlement and change the balance on the stored record. The
 * rules are defined when the module loads, the routes when register is called.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { defineServiceRules, defineTransactionSource, transactions, type Transaction } from '../dialogue';
import { Answers } from '../replay';
import type { SeedBankAccount, SeedSubscriber } from '../seed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { count, text } from './accounts';

// The banks, the accounts linked to a wallet, and the services that move money beside the wallet's:
// the link (verified by a code the bank writes into a transaction it credits to the account), both
// directions of move money, and the transfer to an account at the bank.

const LINK = 'UZZ388187';
const WALLET_TO_BANK = 'IIN117750';
const BANK_TO_WALLET = '3DK852330';
const TRANSFER_TO_BANK = 'UV8234443';
/**
 * Leaves out I, O, 0 and 1, which are easily confused when a code is read and typed.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const BANK_PAGE_LIMIT = 100;

/**
 * Also the answer for a pending or expired account in a money service, and for a verification or
 * deletion that finds no entry.
 */
const NOT_LINKED = failure(8062, 'This bank account is not linked to your wallet');

/**
 * Removes white space only; letters stay and fail the pattern the caller tests afterwards.
 */
const digitsOf = (value: string) => value.replace(/\s+/g, '');
/**
 * Ignores case and outer spaces but not inner ones: a doubled space between two words makes the
 * names differ.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The number as the bank shows it: the first and last four digits, the rest hidden. */
export function shownNumber(accountNo: string): string {
  // With eight digits or fewer nothing is left between the two ends to hide, so the number is
  // returned whole.
  if (accountNo.length <= 8) return accountNo;
  const middle = accountNo.slice(4, -4).replace(/\d/g, '*');
  // The lookahead puts a space after a group of four only when more follows, so no double space
  // appears before the last digits: 1234567890123456 becomes "1234 **** **** 3456", and 1234567890
  // becomes "1234 ** 7890".
  return `${accountNo.slice(0, 4)} ${middle.replace(/(.{4})(?=.)/g, '$1 ')} ${accountNo.slice(-4)}`;
}

/**
 * randomInt excludes its upper bound, so the index stays inside CODE_LETTERS.
 */
const bankCode = () => Array.from({ length: 4 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
/**
 * Six random bytes make twelve hex digits, so a reference is 14 characters long.
 */
const linkReference = () => `LK${randomBytes(6).toString('hex').toUpperCase()}`;

/** The codes the bank wrote for each phone, the latest last. */
const sentCodes = (state: SandboxState) =>
  state.memo('bank.codes', () => new Map<string, { accountNo: string; code: string; transRef: string }>());

/**
 * The array is new but its entries are the stored records: setting a status or balance on one
 * changes the state, while removing an entry must be done on the original list.
 */
const accountsOf = (state: SandboxState, phone: string) =>
  state.data.bank.accounts.filter((account) => account.owner === phone);

/**
 * Compares ids as text because the request may carry a number or a string. A pending or expired
 * account counts as missing.
 */
function linkedAccount(state: SandboxState, sender: SeedSubscriber, body: Record<string, unknown>) {
  const id = text(body, 'BANKACCOUNTID');
  return accountsOf(state, sender.phone).find(
    (account) => String(account.id) === id && account.status === 'linked',
  );
}

/**
 * Sends the masked number and leaves out the full number, the code and the balance. If the bank is
 * not in the list, logo and name are empty.
 */
function accountRow(state: SandboxState, account: SeedBankAccount): Record<string, unknown> {
  const bank = state.data.bank.banks.find((entry) => entry.id === account.bankId);
  return {
    id: account.id,
    accountName: account.accountName,
    accountNoShowed: shownNumber(account.accountNo),
    logo: bank?.logo ?? '',
    bankName: bank?.bankName ?? '',
    status: account.status,
    transRef: account.transRef,
  };
}

/** A fresh pending link of the number, or the pending one again with a new reference and code. */
function pendingLink(
  state: SandboxState,
  owner: string,
  accountNo: string,
  accountName: string,
  bankId: number,
): SeedBankAccount {
  const list = state.data.bank.accounts;
  let account = list.find((entry) => entry.owner === owner && entry.accountNo === accountNo);
  // An expired entry is removed and a new one built from this request. A pending one is reused
  // with its id, so asking twice does not leave two entries for the number.
  if (!account || account.status === 'expired') {
    if (account) list.splice(list.indexOf(account), 1);
    // The id is one above the highest in the list: ids 3 and 7 give 8, an empty list gives 1.
    account = {
      id: list.reduce((top, entry) => Math.max(top, entry.id), 0) + 1,
      owner,
      bankId,
      accountNo,
      accountName,
      status: 'pending',
      transRef: '',
      code: '',
      balance: 500000,
    };
    list.push(account);
  }
  // Runs for a reused entry too, so the earlier reference and code are overwritten and no longer
  // match.
  account.transRef = linkReference();
  account.code = bankCode();
  // The map holds one entry per phone: a code for a second account replaces the first here, while
  // each account keeps its own code for the checks.
  sentCodes(state).set(owner, { accountNo, code: account.code, transRef: account.transRef });
  state.announce(`Bank code for ${accountNo} (${owner}): ${account.code}`);
  return account;
}

/**
 * Returns the first refusal that applies, or null when the link may go on. The dialogue and the
 * link route both call it, so they refuse alike.
 */
function refuseLink(state: SandboxState, sender: SeedSubscriber, body: Record<string, unknown>) {
  const accountNo = text(body, 'ACCOUNTNO');
  if (!/^\d{6,20}$/.test(accountNo)) return failure(8060, 'Please enter a valid bank account number');
  if (!state.data.bank.banks.some((bank) => String(bank.id) === text(body, 'BANKREFID')))
    return failure(8068, 'This bank is not available');
  if (!sameName(text(body, 'ACCOUNTNAME'), sender.name))
    return failure(8061, "The account holder's name does not match your wallet's name");
  const known = accountsOf(state, sender.phone).find((account) => account.accountNo === accountNo);
  // A pending or expired account passes, because pendingLink renews the one and replaces the
  // other.
  if (known?.status === 'linked') return failure(8063, 'This bank account is already linked');
  return null;
}

/**
 * Relies on the transaction carrying the account's own reference, which confirm or the transaction
 * source gives it. Once the link is renewed under another reference, the older transaction finds
 * nothing.
 */
function accountOfLink(state: SandboxState, txn: Transaction): SeedBankAccount | undefined {
  return accountsOf(state, txn.phone).find((account) => account.transRef === txn.TRANSREFID);
}

defineServiceRules(LINK, {
  checkRequest: (state, sender, body) => refuseLink(state, sender, body),
  // The bank credits the account and writes the code; the link is then verified under its reference.
  confirm(state, sender, txn) {
    const { request } = txn;
    const account = pendingLink(
      state,
      sender.phone,
      text(request, 'ACCOUNTNO'),
      text(request, 'ACCOUNTNAME').trim(),
      Number(text(request, 'BANKREFID')),
    );
    // The map is keyed by TRANSREFID, so the old key must go before the field changes; otherwise
    // the transaction would stay reachable under its former reference as well.
    transactions(state).delete(txn.TRANSREFID);
    txn.TRANSREFID = account.transRef;
    transactions(state).set(account.transRef, txn);
    return ok({ AUTH_METHOD: 'OTP', TRANSREFID: account.transRef });
  },
  checkProof(state, _sender, txn, body) {
    const account = accountOfLink(state, txn);
    if (!account) return failure(8046, 'The transaction was not found');
    // Codes are stored in upper case, so "ab2c" with outer spaces is accepted for AB2C. Null means
    // the proof holds.
    return text(body, 'OTP').trim().toUpperCase() === account.code
      ? null
      : failure(9073, 'The verification code is incorrect');
  },
  settle(state, _sender, txn) {
    const account = accountOfLink(state, txn);
    if (account) account.status = 'linked';
  },
});

// A link confirmed before the sandbox started is verified under the reference it was given then.
defineTransactionSource((state, TRANSREFID) => {
  // Only a pending account qualifies; the reference of a linked or expired one yields no
  // transaction.
  const account = state.data.bank.accounts.find(
    (entry) => entry.transRef === TRANSREFID && entry.status === 'pending',
  );
  const service = state.data.services.find((entry) => entry.code === LINK);
  if (!account || !service || TRANSREFID === '') return undefined;
  // Rebuilt as already confirmed with OTP as its method, so what remains is the proof. The request
  // uses the field names that confirm and refuseLink read, and the amounts are 0 because a link
  // moves no money.
  const txn: Transaction = {
    TRANSREFID,
    phone: account.owner,
    service,
    request: { ACCOUNTNO: account.accountNo, ACCOUNTNAME: account.accountName, BANKREFID: account.bankId },
    amount: 0,
    fee: 0,
    discount: 0,
    total: 0,
    incoming: false,
    status: 'confirmed',
    method: 'OTP',
    wrongPins: 0,
    answers: new Answers(),
    createdAt: new Date().toISOString(),
  };
  transactions(state).set(TRANSREFID, txn);
  return txn;
});

defineServiceRules(WALLET_TO_BANK, {
  checkRequest: (state, sender, body) => (linkedAccount(state, sender, body) ? null : NOT_LINKED),
  settle(state, sender, txn) {
    const account = linkedAccount(state, sender, txn.request);
    // The bank account gains the amount alone, not the total with its fee.
    if (account) account.balance += txn.amount;
  },
});

defineServiceRules(BANK_TO_WALLET, {
  checkRequest(state, sender, body, total) {
    const account = linkedAccount(state, sender, body);
    if (!account) return NOT_LINKED;
    // The total is compared because settle takes the total off, not just the amount. A total equal
    // to the balance passes and leaves 0.
    return total > account.balance ? failure(8064, 'The bank account balance is not enough') : null;
  },
  settle(state, sender, txn) {
    const account = linkedAccount(state, sender, txn.request);
    if (account) account.balance -= txn.total;
  },
});

defineServiceRules(TRANSFER_TO_BANK, {
  checkRequest(_state, _sender, body) {
    // Spaces are dropped before the test, so 1234 5678 9012 3456 passes, while 15 digits do not.
    if (!/^\d{16}$/.test(digitsOf(text(body, 'BENEFICIARYACCOUNTNO'))))
      return failure(8065, 'The beneficiary account number is not valid');
    if (text(body, 'BENEFICIARYACCOUNTNAME').trim() === '')
      return failure(8066, "Please enter the beneficiary's name");
    return null;
  },
});

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/bank/getListBank', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const skip = count(request.body, 'skip', 0);
    // A limit of 500 is cut to 100 and an absent or invalid one becomes 100, but 0 is kept and
    // gives an empty page. The count in the reply is that of the whole list, not of the page.
    const limit = Math.min(count(request.body, 'limit', BANK_PAGE_LIMIT), BANK_PAGE_LIMIT);
    return ok(state.data.bank.banks.slice(skip, skip + limit), { count: state.data.bank.banks.length });
  });

  // Every account of the subscriber, expired ones included: the client leaves those out.
  app.post('/api/bankAccount/findBankAccount', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    return ok(accountsOf(state, subscriber.phone).map((account) => accountRow(state, account)));
  });

  app.post('/api/bankAccount/linkBankAccount', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    // Renames the route's fields to those refuseLink reads.
    const body = {
      ACCOUNTNO: text(request.body, 'accountNo'),
      ACCOUNTNAME: text(request.body, 'name'),
      BANKREFID: text(request.body, 'bankId'),
    };
    const refused = refuseLink(state, subscriber, body);
    if (refused) return refused;
    // No transaction is made on this path; the transaction source above can build one from the
    // returned reference while the account is pending.
    const account = pendingLink(
      state,
      subscriber.phone,
      body.ACCOUNTNO,
      body.ACCOUNTNAME.trim(),
      Number(body.BANKREFID),
    );
    return ok(accountRow(state, account));
  });

  app.post('/api/bankAccount/verifyLinkingBankAccount', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    // Looks among pending accounts only, so verifying the same account a second time is answered
    // with NOT_LINKED.
    const account = accountsOf(state, subscriber.phone).find(
      (entry) => entry.accountNo === text(request.body, 'accountNo') && entry.status === 'pending',
    );
    if (!account) return NOT_LINKED;
    if (text(request.body, 'otp').trim().toUpperCase() !== account.code)
      return failure(9073, 'The verification code is incorrect');
    account.status = 'linked';
    return ok(accountRow(state, account), { message: 'Your bank account has been linked' });
  });

  app.post('/api/bankAccount/deleteBankAccount', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const list = state.data.bank.accounts;
    // The owner must match too, so another subscriber's id is answered like an unknown one. The
    // status is not looked at: pending and expired entries can be deleted as well.
    const index = list.findIndex(
      (entry) => entry.owner === subscriber.phone && String(entry.id) === text(request.body, 'accountId'),
    );
    if (index < 0) return NOT_LINKED;
    list.splice(index, 1);
    return ok(undefined, { message: 'The bank account has been unlinked' });
  });

  // Test side: the code the bank "wrote" for a phone's latest link, and the accounts with their money.
  app.get<{ Params: { phone: string } }>('/__sandbox/bank-code/:phone', async (request, reply) => {
    const sent = sentCodes(state).get(request.params.phone);
    return sent ? { phone: request.params.phone, ...sent } : reply.code(404).send(failure(404, 'No code'));
  });

  // Dropping the code this way copies the remaining members, so the stored records keep theirs.
  // Unlike accountRow, the result has the full number and the balance.
  app.get<{ Params: { phone: string } }>('/__sandbox/bank-accounts/:phone', async (request) =>
    accountsOf(state, request.params.phone).map(({ code: _code, ...account }) => account),
  );
}
