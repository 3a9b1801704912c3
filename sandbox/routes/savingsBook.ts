/*
 * Keeps the fixed deposits per phone and supplies the rules by which the dialogue opens and closes
 * them. The holders are built from the seed once, memoised on the state, and changed in place from
 * then on. A flow first quotes, which validates the body and works out the amount and a
 * paymentDetail; its settle later reads that detail back from the transaction and writes the book.
 * Money interest is rounded down to whole units, and opening days are counted in UTC.
 */
import { randomBytes } from 'node:crypto';

import type { FlowQuote, ServiceRules } from '../dialogue';
import type { SeedSubscriber } from '../seed';
import { failure, type SandboxState } from '../state';
import { text } from './accounts';
import { savingsSeed, type SeedMaturityMethod, type SeedSavingProduct } from './savingsSeed';

// The bank's book of fixed deposits: who holds which, what each earns, and the two dialogue flows that
// open a deposit from the wallet and close one early back into it.

export interface Deposit {
  id: string;
  owner: string;
  /**
   * Refers to the seed's product object itself, so rates and tenor are read from there whenever
   * interest is worked out.
   */
  product: SeedSavingProduct;
  amount: number;
  method: SeedMaturityMethod;
  /**
   * Midnight UTC of the opening day, for seeded and newly opened deposits alike.
   */
  submittedOn: Date;
  mail: string;
  /**
   * Closing only sets this flag; the deposit stays in its holder's list.
   */
  closed: boolean;
}

interface Holder {
  savingsUserId: string;
  deposits: Deposit[];
}

type Reply = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

export const NO_PRODUCT = failure(8060, 'This savings product is not available');
export const NO_DEPOSIT = failure(8067, 'This savings account was not found');
const CLOSED = failure(8068, 'This savings account is already closed');
const BAD_AMOUNT = failure(8042, 'Please enter a valid amount');

export const productById = (id: string) => savingsSeed.products.find((product) => product.id === id);
const methodById = (id: string) => savingsSeed.maturityMethods.find((method) => method.id === id);

/** A calendar date as the app's date formatter reads it, "YYYY-MM-DD". */
export const dateText = (date: Date): string => date.toISOString().slice(0, 10);

/**
 * Rounds down to a multiple of a day since the epoch, which is midnight UTC whatever the server's
 * time zone.
 */
const startOfDay = (at: number) => new Date(Math.floor(at / DAY_MS) * DAY_MS);

/**
 * Works on a copy, so the deposit's own date stays as it was. Months beyond December carry into
 * the next year: 15 November plus 3 months is 15 February.
 */
export function maturityOf(submittedOn: Date, months: number): Date {
  const maturity = new Date(submittedOn);
  maturity.setUTCMonth(maturity.getUTCMonth() + months);
  return maturity;
}

/** Interest at maturity, in whole kyat (the bank pays no fractions). */
export const maturityInterest = (amount: number, product: SeedSavingProduct) =>
  Math.floor((amount * product.interestRate * product.months) / 1200);

/** Interest for the whole days held, at the pre-closure rate. */
export function preClosureInterest(deposit: Deposit, now = Date.now()): number {
  // Part days do not count, and a moment before the opening day counts as 0 days.
  const days = Math.max(0, Math.floor((now - deposit.submittedOn.getTime()) / DAY_MS));
  const rate = deposit.product.preClosureInterestRate ?? 0;
  // 36500 is 365 days times 100 per cent. The seeded 500000 at 1.5 per cent for 30 days gives
  // 616.4, paid as 616.
  return Math.floor((deposit.amount * rate * days) / 36500);
}

/** A positive amount typed as digits (a full stop and decimals allowed), or null. */
export function amountOf(value: string): number | null {
  const typed = value.trim();
  // "100000.50" passes; "1,000", ".5" and "1e5" do not fit the pattern, become 0 and so end as
  // null, as does a typed "0".
  const amount = /^\d+(\.\d+)?$/.test(typed) ? Number(typed) : 0;
  return amount > 0 ? amount : null;
}

function seededHolders(): Map<string, Holder> {
  const now = Date.now();
  const holders = new Map<string, Holder>();
  for (const [owner, seed] of Object.entries(savingsSeed.holders)) {
    // A seeded deposit whose product or maturity method id is unknown is left out, without an
    // error.
    const deposits = seed.deposits.flatMap((held): Deposit[] => {
      const product = productById(held.productId);
      const method = methodById(held.maturityMethodId);
      if (!product || !method) return [];
      const submittedOn = startOfDay(now - held.openedDaysAgo * DAY_MS);
      return [
        {
          id: held.id,
          owner,
          product,
          amount: held.amount,
          method,
          submittedOn,
          mail: held.mail,
          closed: false,
        },
      ];
    });
    holders.set(owner, { savingsUserId: seed.savingsUserId, deposits });
  }
  return holders;
}

/**
 * Returns the live record, so a deposit pushed onto it stays in the book. A phone met for the
 * first time gets an empty holder that is stored at once, with an id made from the phone, and
 * later calls find the same one.
 */
export function holderOf(state: SandboxState, phone: string): Holder {
  const holders = state.memo('savings.holders', seededHolders);
  let holder = holders.get(phone);
  if (!holder) {
    holder = { savingsUserId: `SU-${phone}`, deposits: [] };
    holders.set(phone, holder);
  }
  return holder;
}

export const openDepositsOf = (state: SandboxState, phone: string) =>
  holderOf(state, phone).deposits.filter((deposit) => !deposit.closed);

/**
 * Searches the phone's own deposits only, so another subscriber's id is not found. Closed deposits
 * are returned too; the callers have to look at the flag.
 */
export const depositOf = (state: SandboxState, phone: string, id: string) =>
  id === '' ? undefined : holderOf(state, phone).deposits.find((deposit) => deposit.id === id);

const MAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Returns the first refusal met, or the quote. No deposit is added here; the productId put into
 * paymentDetail is what settle uses to find the product again.
 */
function openQuote(state: SandboxState, sender: SeedSubscriber, body: Reply): FlowQuote | Reply {
  const product = productById(text(body, 'PRODUCTID'));
  if (!product) return NO_PRODUCT;
  if (text(body, 'CURRENCY') !== product.currency)
    return failure(8061, 'The currency does not match the savings product');
  const method = methodById(text(body, 'MATURITYMETHOD'));
  if (!method) return failure(8062, 'Please choose a maturity method');
  // The caller has to send back the id that the fixedDepositAccounts route reported for this
  // phone.
  if (text(body, 'SAVINGSUSERID') !== holderOf(state, sender.phone).savingsUserId)
    return failure(8063, 'The savings account holder does not match');
  const mail = text(body, 'MAIL');
  // The e-mail is optional: blank text passes, anything else needs an @ and a dot after it.
  if (mail.trim() !== '' && !MAIL.test(mail.trim())) return failure(8066, 'The e-mail address is not valid');
  const amount = amountOf(text(body, 'AMOUNT'));
  if (amount === null) return BAD_AMOUNT;
  // Both limits are inclusive and optional: exactly 100000 is accepted for the 1 Month product,
  // 99999 is not.
  if (product.minDepositAmount !== undefined && amount < product.minDepositAmount)
    return failure(8064, `The amount must be at least ${product.minDepositAmount} ${product.currency}`);
  if (product.maxDepositAmount !== undefined && amount > product.maxDepositAmount)
    return failure(8065, `The amount may be at most ${product.maxDepositAmount} ${product.currency}`);
  const today = startOfDay(Date.now());
  return {
    amount,
    paymentDetail: {
      TOTALAMOUNT: amount,
      currency: product.currency,
      name: product.name,
      interestRate: product.interestRate,
      interestAmount: maturityInterest(amount, product),
      submittedOnDate: dateText(today),
      maturityDate: dateText(maturityOf(today, product.months)),
      mail,
      maturityMethod: { id: method.id, name: method.value },
      productId: product.id,
    },
  };
}

/**
 * Gives eight hex digits, so a new id cannot equal the seeded four-digit one.
 */
const newDepositId = () => `FD-${randomBytes(4).toString('hex').toUpperCase()}`;

export const openFlow: ServiceRules = {
  quote: openQuote,
  // The product comes from the quote's detail, but the method and the e-mail are read again from
  // the request. The deposit starts on the day of settling, which may be later than the day
  // quoted.
  settle(state, _sender, txn) {
    const detail = txn.paymentDetail ?? {};
    const product = productById(text(detail, 'productId'));
    const method = methodById(text(txn.request, 'MATURITYMETHOD'));
    if (!product || !method) return;
    holderOf(state, txn.phone).deposits.push({
      id: newDepositId(),
      owner: txn.phone,
      product,
      amount: txn.amount,
      method,
      submittedOn: startOfDay(Date.now()),
      mail: text(txn.request, 'MAIL'),
      closed: false,
    });
  },
};

/** The deposit a withdraw names, while it is still open; the whole deposit closes, whatever AMOUNT says. */
function withdrawable(state: SandboxState, phone: string, id: string): Deposit | Reply {
  const deposit = depositOf(state, phone, id);
  if (!deposit) return NO_DEPOSIT;
  return deposit.closed ? CLOSED : deposit;
}

/**
 * Only a deposit has an owner key; a refusal must not carry one.
 */
const isDeposit = (value: Deposit | Reply): value is Deposit => 'owner' in value;

export const withdrawFlow: ServiceRules = {
  // The amount is the principal plus the early-closing interest, 500000 + 616 = 500616 for the
  // seeded deposit on its 30th day. The interest at maturity is sent along but is not part of that
  // amount.
  quote(state, sender, body) {
    const deposit = withdrawable(state, sender.phone, text(body, 'SAVINGSID'));
    if (!isDeposit(deposit)) return deposit;
    const closure = preClosureInterest(deposit);
    return {
      amount: deposit.amount + closure,
      paymentDetail: {
        savingsId: deposit.id,
        name: deposit.product.name,
        depositAmount: deposit.amount,
        currency: { code: deposit.product.currency },
        interestRateClosure: deposit.product.preClosureInterestRate ?? 0,
        interestAmountClosure: closure,
        interestAmount: maturityInterest(deposit.amount, deposit.product),
        submittedOnDate: dateText(deposit.submittedOn),
        maturityDate: dateText(maturityOf(deposit.submittedOn, deposit.product.months)),
        maturityMethod: { value: deposit.method.value },
      },
    };
  },
  // Repeats the quote's check on the book as it is now, so a deposit closed since it was quoted is
  // refused.
  refusal(state, txn) {
    const deposit = withdrawable(state, txn.phone, text(txn.paymentDetail, 'savingsId'));
    return isDeposit(deposit) ? null : deposit;
  },
  // Marking instead of removing lets a second withdraw be told that the deposit is closed.
  settle(state, _sender, txn) {
    const deposit = depositOf(state, txn.phone, text(txn.paymentDetail, 'savingsId'));
    if (deposit) deposit.closed = true;
  },
};
