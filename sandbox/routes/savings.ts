/*
 * Serves the savings screens with posts under one path prefix, each of which needs a signed-in
 * subscriber. The answers are built from the seed's products and from the holder records that
 * savingsBook keeps on the state. No route here moves money: opening and closing are handed to the
 * dialogue as two flows, and what those flows add or close shows up in the next account list.
 */
import type { FastifyInstance } from 'fastify';

import { defineServiceRules } from '../dialogue';
import { ok, requireSubscriber, type RouteContext } from '../state';
import { text } from './accounts';
import {
  amountOf,
  dateText,
  depositOf,
  holderOf,
  maturityInterest,
  maturityOf,
  NO_DEPOSIT,
  NO_PRODUCT,
  openDepositsOf,
  openFlow,
  productById,
  withdrawFlow,
  type Deposit,
} from './savingsBook';
import { SAVINGS_SERVICE_CODES, savingsSeed, type SeedSavingProduct } from './savingsSeed';

// Online fixed-deposit savings: the bank's tenors and rates, the balance at maturity, the configuration
// and the subscriber's deposits. Opening and closing a deposit run through the transaction dialogue,
// which takes the money from the wallet and gives it back.

const currency = (code: string) => ({ code });

/**
 * A product without a limit, such as the 12 Months one without a maximum, is sent without that
 * key, since JSON drops undefined values.
 */
const productRecord = (product: SeedSavingProduct) => ({
  id: product.id,
  name: product.name,
  interestRate: product.interestRate,
  interestCalculationType: product.interestCalculationType,
  minDepositAmount: product.minDepositAmount,
  maxDepositAmount: product.maxDepositAmount,
  currency: currency(product.currency),
});

/**
 * The maturity date is worked out from the opening day and the tenor on every call; a deposit
 * stores no such date.
 */
const accountRecord = (deposit: Deposit) => ({
  id: deposit.id,
  name: deposit.product.name,
  depositAmount: deposit.amount,
  currency: currency(deposit.product.currency),
  maturityDate: dateText(maturityOf(deposit.submittedOn, deposit.product.months)),
});

const detailRecord = (deposit: Deposit) => ({
  id: deposit.id,
  name: deposit.product.name,
  depositAmount: deposit.amount,
  interestRate: deposit.product.interestRate,
  // What the deposit earns by its maturity, as the detail's "Interest at maturity" shows it.
  maturityAmount: maturityInterest(deposit.amount, deposit.product),
  submittedOnDate: dateText(deposit.submittedOn),
  maturityDate: dateText(maturityOf(deposit.submittedOn, deposit.product.months)),
  maturityMethod: { id: deposit.method.id, value: deposit.method.value },
  currency: currency(deposit.product.currency),
});

export function register(app: FastifyInstance, { state }: RouteContext): void {
  defineServiceRules(SAVINGS_SERVICE_CODES.open, openFlow);
  defineServiceRules(SAVINGS_SERVICE_CODES.withdraw, withdrawFlow);

  // When there is no subscriber the reply is returned as it stands and the answer function never
  // runs. Otherwise that function gets the phone and the body, not the whole subscriber record.
  const signedIn = (
    path: string,
    answer: (phone: string, body: unknown) => Record<string, unknown> | Promise<Record<string, unknown>>,
  ) =>
    app.post(`/api/savings/v1/${path}`, async (request, reply) => {
      const subscriber = requireSubscriber(state, request, reply);
      return subscriber ? answer(subscriber.phone, request.body) : reply;
    });

  signedIn('fixedDepositAccounts', (phone) =>
    ok({
      savingsUserId: holderOf(state, phone).savingsUserId,
      savingsAccount: openDepositsOf(state, phone).map(accountRecord),
    }),
  );

  // Copies the methods, so the reply shares no object with the seed.
  signedIn('getMaturityMethod', () => ok(savingsSeed.maturityMethods.map((method) => ({ ...method }))));

  signedIn('listProducts', () => ok(savingsSeed.products.map(productRecord)));

  signedIn('calculateInterest', (_phone, body) => {
    const product = productById(text(body, 'productId'));
    if (!product) return NO_PRODUCT;
    const amount = amountOf(text(body, 'amount'));
    if (amount === null) return { err: 8042, message: 'Please enter a valid amount' };
    const opened = new Date();
    // Here the principal is included: 500000 for 3 months at 6.5 per cent gives 508125, whereas
    // the detail's maturityAmount shows the interest of 8125 alone.
    return ok({
      totalAmount: amount + maturityInterest(amount, product),
      maturityDate: dateText(maturityOf(opened, product.months)),
    });
  });

  signedIn('getInterestRateTable', () =>
    ok(
      savingsSeed.products.map((product) => ({
        name: product.name,
        interestRate: product.interestRate,
        preClosureInterestRate: product.preClosureInterestRate,
      })),
    ),
  );

  signedIn('detailFixedDepositAccounts', (phone, body) => {
    const deposit = depositOf(state, phone, text(body, 'savingsId'));
    // A closed deposit reads as not found here, while a withdraw of it is answered as already
    // closed.
    return deposit && !deposit.closed ? ok(detailRecord(deposit)) : NO_DEPOSIT;
  });

  signedIn('getConfig', () => ok({ linkPolicy: savingsSeed.linkPolicy }));
}
