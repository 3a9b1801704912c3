// What the savings routes start from: the bank's fixed-deposit tenors, the maturity methods, the terms
// page and the deposits some subscribers already hold. Dates of held deposits count back from the
// moment the sandbox (re)starts, so an early withdraw is always early.

export interface SeedSavingProduct {
  id: string;
  name: string;
  months: number;
  /** Per cent a year, paid at maturity. */
  interestRate: number;
  /** Per cent a year for the days held, paid when the deposit is closed early; none pays nothing. */
  preClosureInterestRate?: number;
  interestCalculationType: string;
  minDepositAmount?: number;
  maxDepositAmount?: number;
  currency: 'MMK';
}

export interface SeedMaturityMethod {
  id: string;
  value: string;
}

export interface SeedHeldDeposit {
  id: string;
  productId: string;
  amount: number;
  maturityMethodId: string;
  openedDaysAgo: number;
  mail: string;
}

export interface SeedSavingsHolder {
  savingsUserId: string;
  deposits: SeedHeldDeposit[];
}

export interface SavingsSeed {
  products: SeedSavingProduct[];
  maturityMethods: SeedMaturityMethod[];
  linkPolicy: string;
  /** By phone; a subscriber without an entry gets an empty holder record on first use. */
  holders: Record<string, SeedSavingsHolder>;
}

export const SAVINGS_SERVICE_CODES = { open: 'SAV100001', withdraw: 'SAV200002' } as const;

export const savingsSeed: SavingsSeed = {
  products: [
    {
      id: 'FD01M',
      name: '1 Month',
      months: 1,
      interestRate: 5.5,
      preClosureInterestRate: 1,
      interestCalculationType: '% / year',
      minDepositAmount: 100000,
      maxDepositAmount: 100000000,
      currency: 'MMK',
    },
    {
      id: 'FD03M',
      name: '3 Months',
      months: 3,
      interestRate: 6.5,
      preClosureInterestRate: 1.5,
      interestCalculationType: '% / year',
      minDepositAmount: 100000,
      maxDepositAmount: 100000000,
      currency: 'MMK',
    },
    {
      id: 'FD06M',
      name: '6 Months',
      months: 6,
      interestRate: 7.25,
      preClosureInterestRate: 2,
      interestCalculationType: '% / year',
      minDepositAmount: 500000,
      maxDepositAmount: 200000000,
      currency: 'MMK',
    },
    {
      id: 'FD12M',
      name: '12 Months',
      months: 12,
      interestRate: 8.5,
      interestCalculationType: '% / year',
      minDepositAmount: 1000000,
      currency: 'MMK',
    },
  ],
  maturityMethods: [
    { id: 'RENEW_PRINCIPAL', value: 'Renew the principal, interest to the wallet' },
    { id: 'RENEW_ALL', value: 'Renew the principal and the interest' },
    { id: 'CLOSE_TO_WALLET', value: 'Close, principal and interest to the wallet' },
  ],
  linkPolicy: 'https://mivex.example/savings/terms',
  holders: {
    '0912345678': {
      savingsUserId: 'SU-0912345678',
      deposits: [
        {
          id: 'FD-1001',
          productId: 'FD03M',
          amount: 500000,
          maturityMethodId: 'RENEW_PRINCIPAL',
          openedDaysAgo: 30,
          mail: 'aungkoko@example.com',
        },
      ],
    },
  },
};
