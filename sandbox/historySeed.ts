// The history entries the sandbox holds beside the movements a run makes: one of each kind the history
// rows treat apart (fees and discounts, card cash-ins, an agent's cash-in, both moves between wallet
// and bank, bills with and without a biller, a transfer to an NRIC holder, statuses other than done).
// Their times count back from the moment of the reset, so they always fall within the last days.

type Party = { phone: string; name: string; nric?: string };

/**
 * One row of a subscriber's history. Where a kind has no such part, the optional field is left out
 * and not set to 0 or to empty text, so a reader has to cope with undefined.
 */
export interface SeededEntry {
  /**
   * Phone of the subscriber whose history holds the row. A transfer is stored under one owner: the
   * 7,000 sent by THANDAR to AUNG has no twin row under AUNG.
   */
  owner: string;
  /** Hours before the reset. */
  ageHours: number;
  name: string;
  /**
   * A number except for the two card cash-ins, which carry a string, so code that switches on it
   * must accept both types.
   */
  service: number | string;
  /**
   * Typed as a plain string, so the compiler will not catch a misspelt value. The rows below use
   * 'pending', 'done' and 'cancelled'.
   */
  status: string;
  /**
   * Kept apart from the fee and the discount: the first row holds 500, 20 and 5, and nothing here
   * adds them up.
   */
  origAmount: number;
  debitFee?: number;
  debitDiscount?: number;
  depositor?: Party;
  /**
   * Absent on both bank moves and on the cash-out. On the card cash-ins it is the same party as
   * the depositor.
   */
  beneficiary?: Party;
  receiver?: Party;
  bankAccountNo?: string;
  /**
   * The keys depend on the biller: CardNumber for CanalPlus, phone for Ananda.
   */
  biller?: Record<string, string>;
  remarks?: string;
}

/**
 * The rows refer to this one object and hold no copies of it, so changing a field through one row
 * would change it in the others too. The phone is also a key in the loyalty and notification
 * seeds, so the three must agree.
 */
const AUNG = { phone: '0912345678', name: 'Aung Ko Ko' };
const THANDAR = { phone: '0987654321', name: 'Thandar Win' };
const BANK_ACCOUNT = '1000 **** **** 4000';

/**
 * AUNG's rows run from newest to oldest, but THANDAR's row, 12 hours old, comes last after one of
 * 130 hours. The array as a whole is therefore not in time order.
 */
export const seededHistory: SeededEntry[] = [
  {
    owner: AUNG.phone,
    ageHours: 2,
    name: 'Subscriber Transfer To Wallet',
    service: 2,
    status: 'pending',
    origAmount: 500,
    debitFee: 20,
    debitDiscount: 5,
    depositor: AUNG,
    beneficiary: THANDAR,
    receiver: THANDAR,
    remarks: 'Dinner',
  },
  {
    owner: AUNG.phone,
    ageHours: 5,
    name: 'Execute Transaction Cash-in by Visa Card',
    service: 'VISA-CASHIN',
    status: 'done',
    origAmount: 500,
    debitFee: 20,
    debitDiscount: 5,
    depositor: AUNG,
    beneficiary: AUNG,
  },
  {
    owner: AUNG.phone,
    ageHours: 9,
    name: 'Execute Transaction MPU Cashin',
    service: 'MPU-CASHIN',
    status: 'done',
    origAmount: 20000,
    debitFee: 300,
    depositor: AUNG,
    beneficiary: AUNG,
  },
  {
    owner: AUNG.phone,
    ageHours: 20,
    name: 'Agent Cash-in To Subscriber',
    service: 1,
    status: 'done',
    origAmount: 50000,
    depositor: { phone: '0955511111', name: 'Agent Ko Myint' },
    beneficiary: AUNG,
  },
  {
    owner: AUNG.phone,
    ageHours: 30,
    name: 'Subscriber Move Money From Wallet To Bank',
    service: 5,
    status: 'done',
    origAmount: 100000,
    debitFee: 200,
    depositor: AUNG,
    bankAccountNo: BANK_ACCOUNT,
  },
  {
    owner: AUNG.phone,
    ageHours: 40,
    name: 'Subscriber Move Money From Bank To Wallet',
    service: 4,
    status: 'done',
    origAmount: 75000,
    depositor: AUNG,
    bankAccountNo: BANK_ACCOUNT,
  },
  {
    owner: AUNG.phone,
    ageHours: 52,
    name: 'Subscriber Make CanalPlus Bill Payment',
    service: 7,
    status: 'done',
    origAmount: 12000,
    debitFee: 200,
    depositor: AUNG,
    beneficiary: { phone: '0955522222', name: 'Canal Plus' },
    biller: { CardNumber: '8800123456' },
  },
  {
    owner: AUNG.phone,
    ageHours: 60,
    name: 'Subscriber Make CanalPlus Bill Payment',
    service: 7,
    status: 'done',
    origAmount: 25000,
    debitFee: 200,
    depositor: AUNG,
    beneficiary: { phone: '0955522222', name: 'Canal Plus' },
  },
  {
    owner: AUNG.phone,
    ageHours: 70,
    name: 'Subscriber Make Ananda Bill Payment',
    service: 16,
    status: 'done',
    origAmount: 8000,
    debitFee: 200,
    debitDiscount: 100,
    depositor: AUNG,
    beneficiary: { phone: '0955533333', name: 'Ananda' },
    biller: { phone: '0977712345' },
  },
  {
    owner: AUNG.phone,
    ageHours: 90,
    name: 'Subscriber Transfer To NRIC',
    service: 8,
    status: 'done',
    origAmount: 30000,
    debitFee: 1000,
    depositor: AUNG,
    beneficiary: { phone: '0966612345', name: 'Daw Mya', nric: '12/KaMaYa (N) 234567' },
  },
  {
    owner: AUNG.phone,
    ageHours: 110,
    name: 'Subscriber Topup To Mobile',
    service: 3,
    status: 'done',
    origAmount: 3000,
    depositor: AUNG,
    beneficiary: { phone: '0977700001', name: '' },
  },
  {
    owner: AUNG.phone,
    ageHours: 130,
    name: 'Subscriber Cash-out At Agent',
    service: 6,
    status: 'cancelled',
    origAmount: 40000,
    debitFee: 500,
    depositor: AUNG,
  },
  {
    owner: THANDAR.phone,
    ageHours: 12,
    name: 'Subscriber Transfer To Wallet',
    service: 2,
    status: 'done',
    origAmount: 7000,
    debitFee: 100,
    depositor: THANDAR,
    beneficiary: AUNG,
    receiver: AUNG,
  },
];
