/*
 * Describes the shape a stored savings slice must have to be restored. The small schemas at the
 * top are shared by the records below, and they mirror the unions in the slice's types. Records
 * are loose, so extra server fields survive the check, while the outer object keeps only the keys
 * listed. One field of the wrong type fails the whole slice.
 */
import * as v from 'valibot';

/**
 * Optional covers an absent value but not null; fields that may be null say so with `nullable`.
 */
const text = v.optional(v.string());
/**
 * Not optional by itself: a deposit, product or maturity method without an id is rejected. Only
 * the detail wraps it as optional, because its empty value is {}.
 */
const id = v.union([v.string(), v.number()]);
const amount = v.optional(v.union([v.number(), v.string()]));
const currency = v.optional(v.nullable(v.looseObject({ code: text })));
const flag = v.optional(v.boolean());

/**
 * `typeof` gives 'object' for null and for arrays too, so both need their own test.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Every field is optional, so a list must not pass for the slice.
export const schema = v.pipe(
  v.custom<object>(isRecord, 'a record'),
  v.object({
    savingsUserId: v.optional(v.nullable(id)),
    savingsAccounts: v.optional(
      v.array(v.looseObject({ id, name: text, depositAmount: amount, currency, maturityDate: text })),
    ),
    totalDepositAmount: v.optional(v.number()),
    currencyDeposit: text,
    isLoadingSavingAccount: flag,
    maturityMethods: v.optional(v.array(v.looseObject({ id, value: text }))),
    isLoadingMethod: flag,
    calculateInterestDetail: v.optional(
      v.nullable(v.looseObject({ totalAmount: amount, maturityDate: text })),
    ),
    productSavings: v.optional(
      v.array(
        v.looseObject({
          id,
          name: text,
          interestRate: amount,
          interestCalculationType: text,
          minDepositAmount: v.optional(v.nullable(v.union([v.number(), v.string()]))),
          maxDepositAmount: v.optional(v.nullable(v.union([v.number(), v.string()]))),
          currency,
        }),
      ),
    ),
    isLoadingProductSaving: flag,
    authMethodSaving: v.optional(v.nullable(v.string())),
    isLoadingInterestRateTable: flag,
    interestRateTable: v.optional(
      v.array(
        v.looseObject({
          name: text,
          interestRate: amount,
          preClosureInterestRate: v.optional(v.nullable(v.union([v.number(), v.string()]))),
        }),
      ),
    ),
    isLoadingSavingsDetail: flag,
    savingsDetail: v.optional(
      v.looseObject({
        id: v.optional(id),
        name: text,
        depositAmount: amount,
        interestRate: amount,
        maturityAmount: amount,
        submittedOnDate: text,
        maturityDate: text,
        maturityMethod: v.optional(v.nullable(v.looseObject({ value: text }))),
      }),
    ),
    linkPolicy: v.optional(v.nullable(v.string())),
  }),
);
