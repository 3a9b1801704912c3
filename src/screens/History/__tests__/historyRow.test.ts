/*
 * Checks the row rules as plain functions, without drawing a screen. Each case starts from one
 * base entry that entry() adapts, and the tables pair it with the amount, the parties or the
 * matching codes expected. SERVICES is the catalogue that historyRowValues looks the service up
 * in, so a case's service id matters as much as its name.
 */
import { setLanguage } from '../../../lang/translator';
import type { HistoryEntry } from '../../../state/history/types';
import { historyRowValues, rowAmount, searchHistory } from '../historyRow';

// The row rules of the history: the amount the wallet moved, the parties by service, the direction by
// the service catalogue, and the search over codes, services and parties.

const SERVICES = [
  { id: 1, code: 'OFU139716', name: 'Agent Cash-in To Subscriber' },
  { id: 2, code: 'WBJ554802', name: 'Subscriber Transfer To Wallet' },
  { id: 4, code: '3DK852330', name: 'Subscriber Move Money From Bank To Wallet' },
  { id: 5, code: 'IIN117750', name: 'Subscriber Move Money From Wallet To Bank' },
  { id: 7, code: '4DN188516', name: 'Subscriber Make CanalPlus Bill Payment' },
  { id: 8, code: 'NE5202783', name: 'Subscriber Transfer To NRIC' },
  { id: 16, code: 'XY1879476', name: 'Subscriber Make Ananda Bill Payment' },
];

/**
 * Carries a depositor, a beneficiary with an NRIC and a bank account all at once, so each case
 * proves which of them was picked and not merely which was present. It has no amount and no
 * biller; cases that need those add them.
 */
const base: HistoryEntry = {
  code: '7100000001',
  currency: 'MMK',
  status: 'done',
  createdAt: '2026-12-30T08:05:00',
  depositor: { phone: '0912345678', name: 'Aung Ko Ko' },
  beneficiary: { phone: '0987654321', name: 'Thandar Win', nric: '12/KaMaYa (N) 234567' },
  bankAccountNo: '1000 **** **** 4000',
};

/**
 * The extras are spread last, so they win over the base, and an explicit undefined or null removes
 * a party. The service may be a catalogue id or a text such as VISA.
 */
const entry = (name: string, service: number | string, extra: Partial<HistoryEntry> = {}): HistoryEntry => ({
  ...base,
  name,
  service,
  ...extra,
});

// The expected labels and texts are English, so the language is fixed before the cases run.
beforeAll(() => setLanguage('en'));

describe('the amount of a row', () => {
  // The same figures give two results by service: with 500, a fee of 20 and a discount of 5, the
  // Visa cash-in gives 500 - 20 = 480 and ignores the discount, while the wallet transfer gives
  // 500 + 20 - 5 = 515. Amounts and fees may be numbers or text, even mixed in one entry.
  it.each<[string, HistoryEntry, string]>([
    [
      'a Visa cash-in takes the fee off and no discount',
      entry('Execute Transaction Cash-in by Visa Card', 'VISA', {
        origAmount: 500,
        fees: { debitFee: 20 },
        discounts: { debitDiscount: 5 },
      }),
      '480',
    ],
    [
      'an MPU cash-in likewise',
      entry('Execute Transaction MPU Cashin', 'MPU', { origAmount: '20000', fees: { debitFee: '300' } }),
      '19700',
    ],
    [
      'a wallet transfer adds the fee and takes the discount off',
      entry('Subscriber Transfer To Wallet', 2, {
        origAmount: 500,
        fees: { debitFee: 20 },
        discounts: { debitDiscount: 5 },
      }),
      '515',
    ],
    [
      'no fees nor discounts: the original amount',
      entry('Subscriber Transfer To Wallet', 2, { origAmount: 700 }),
      '700',
    ],
    ['no amount at all: 0', entry('Subscriber Transfer To Wallet', 2, {}), '0'],
    [
      'cents are summed exactly',
      entry('Subscriber Transfer To Wallet', 2, { origAmount: '100.1', fees: { debitFee: 0.2 } }),
      '100.3',
    ],
  ])('%s', (_case, row, amount) => {
    // The result is compared as text, so stray digits from a floating-point sum would fail the
    // cents case. Commas and currency are not part of it.
    expect(rowAmount(row)).toBe(amount);
  });

  it('shows the amount with thousands commas and the currency', () => {
    // 1500 plus the fee of 100 gives 1600, and the comma and currency are added only in the row
    // values. The time is turned day-first, and its seconds are dropped.
    const row = historyRowValues(
      entry('Subscriber Transfer To Wallet', 2, { origAmount: 1500, fees: { debitFee: 100 } }),
      SERVICES,
    );
    expect(row.money).toBe('1,600 MMK');
    expect(row.time).toBe('30/12/2026 08:05');
  });
});

describe('the party and direction of a row', () => {
  // Columns are the entry, the label, the from party and the to party. The label follows the
  // catalogue and not the entry's own name: service 99 is missing from SERVICES, so it reads
  // "From" although its name is that of a wallet transfer. The bill cases show the biller's card
  // or phone replacing the beneficiary, who returns when there is no biller.
  it.each<[string, HistoryEntry, 'From' | 'To', string, string]>([
    [
      'a wallet transfer goes to the beneficiary',
      entry('Subscriber Transfer To Wallet', 2),
      'To',
      '0912345678',
      '0987654321',
    ],
    [
      'a move to the bank names the account both ways',
      entry('Subscriber Move Money From Wallet To Bank', 5),
      'To',
      '1000 **** **** 4000',
      '1000 **** **** 4000',
    ],
    [
      'a move from the bank comes from the account',
      entry('Subscriber Move Money From Bank To Wallet', 4),
      'From',
      '1000 **** **** 4000',
      '1000 **** **** 4000',
    ],
    [
      "an agent's cash-in comes from the depositor",
      entry('Agent Cash-in To Subscriber', 1),
      'From',
      '0912345678',
      '0987654321',
    ],
    [
      'a service the list lacks reads "From"',
      entry('Subscriber Transfer To Wallet', 99),
      'From',
      '0912345678',
      '0987654321',
    ],
    [
      'a Canal Plus bill goes to the card',
      entry('Subscriber Make CanalPlus Bill Payment', 7, { biller: { CardNumber: '8800123456' } }),
      'To',
      '0912345678',
      '8800123456',
    ],
    [
      'a Canal Plus bill without a biller goes to the beneficiary',
      entry('Subscriber Make CanalPlus Bill Payment', 7),
      'To',
      '0912345678',
      '0987654321',
    ],
    [
      'an Ananda bill goes to the biller phone',
      entry('Subscriber Make Ananda Bill Payment', 16, { biller: { phone: '0977712345' } }),
      'To',
      '0912345678',
      '0977712345',
    ],
    [
      'an NRIC transfer goes to the NRIC',
      entry('Subscriber Transfer To NRIC', 8),
      'To',
      '0912345678',
      '12/KaMaYa (N) 234567',
    ],
    [
      'an entry without parties has empty ones',
      entry('Subscriber Transfer To Wallet', 2, { depositor: undefined, beneficiary: null }),
      'To',
      '',
      '',
    ],
  ])('%s', (_case, row, label, from, to) => {
    // Only these three fields are compared; the amount and time have their own test above.
    expect(historyRowValues(row, SERVICES)).toMatchObject({ fromOrToLabel: label, from, to });
  });
});

describe('the search of the history', () => {
  // The third entry's amount of 111 equals the first one's code on purpose: searching 111 must
  // return the first alone, which proves that amounts are left out. The receiver, the sender and
  // the second depositor have values found in no other entry, so a match points to one field.
  const list: HistoryEntry[] = [
    entry('Subscriber Transfer To Wallet', 2, { code: '111', receiver: { name: 'Shop ABC', phone: '0900' } }),
    entry('Subscriber Topup To Mobile', 3, { code: '222', depositor: { phone: '0955' }, beneficiary: null }),
    entry('Agent Cash-in To Subscriber', 1, {
      code: '333',
      sender: { name: 'Agent Ko', phone: '0966' },
      origAmount: 111,
    }),
  ];
  it.each<[string, string, string[]]>([
    ['an empty keyword keeps every entry', '', ['111', '222', '333']],
    ["a receiver's name in any case", 'abc', ['111']],
    ['a code', '222', ['222']],
    ['a service name', 'TOPUP', ['222']],
    ["a sender's phone", '0966', ['333']],
    ['no amount is searched', '111', ['111']],
    ['nothing matches', 'zzz', []],
  ])('%s', (_case, keyword, codes) => {
    // Comparing the codes as a list checks the order as well as the matches.
    expect(searchHistory(list, keyword).map((row) => row.code)).toEqual(codes);
  });
});
