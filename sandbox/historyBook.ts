/*
 * Builds one phone's history by bringing entries from different sources into a common shape.
 * historyOf is the way in: it converts the dialogue's verified transactions and the phone's seeded
 * entries afresh on each call, adds the stored bulk entries and sorts the lot by createdAt.
 * bulkEntries only makes entries; they show up once a caller puts them in the bulkHistory map.
 * detailRows works on a finished entry, whichever source it came from.
 */
import { verifiedTransactionsOf, type Transaction } from './dialogue';
import { seededHistory, type SeededEntry } from './historySeed';
import { shownNumber } from './routes/bank';
import { text } from './routes/accounts';
import type { SandboxState } from './state';

// The subscriber's transaction history as the wallet server keeps it: every movement the run really
// made (from the dialogue), the seeded entries of each kind, and the bulk entries a benchmark asks for.

export type HistoryEntry = Record<string, unknown> & { transRefId: string; createdAt: string };

/**
 * Service codes, compared exactly with the transaction's own; they decide which entries get a bank
 * account, a biller or an NRIC.
 */
const MOVES_BY_BANK = new Set(['IIN117750', '3DK852330']);
const CANAL_PLUS = '4DN188516';
const ANANDA = 'XY1879476';
const NRIC = 'NE5202783';
const BANK_TRANSFER = 'UV8234443';

/** The moment of the last reset, from which the seeded entries count back. */
const resetAt = (state: SandboxState) => state.memo('history.resetAt', () => Date.now());

/** Bulk entries by phone, added through the control API. */
export const bulkHistory = (state: SandboxState) =>
  state.memo('history.bulk', () => new Map<string, HistoryEntry[]>());

/** Whether the server answers a bulk subscriber's whole history whatever size the page asks for. */
export const wholeHistory = (state: SandboxState) => state.memo('history.whole', () => new Set<string>());

/**
 * Names are looked up when the history is read, so an entry shows the subscriber's current name,
 * or an empty one when the phone has no wallet here.
 */
function partiesOf(state: SandboxState, txn: Transaction) {
  const { request } = txn;
  const sender = { phone: txn.phone, name: state.subscriber(txn.phone)?.name ?? '' };
  const receiverPhone = text(request, 'RECEIVERPHONE');
  const receiver = { phone: receiverPhone, name: state.subscriber(receiverPhone)?.name ?? '' };
  const code = txn.service.code;
  // A bank transfer puts the account number in the phone member, which is what detailRows prints
  // as "To". Other services fall back to the receiver when the request names no beneficiary; `||`
  // is used so that empty text falls back too.
  const beneficiary: Record<string, string> =
    code === BANK_TRANSFER
      ? { phone: text(request, 'BENEFICIARYACCOUNTNO'), name: text(request, 'BENEFICIARYACCOUNTNAME') }
      : {
          phone: text(request, 'BENEFICIARYPHONE') || receiverPhone,
          name: text(request, 'BENEFICIARYACCOUNTNAME') || receiver.name,
        };
  if (code === NRIC) beneficiary.nric = text(request, 'BENEFICIARYNRIC');
  return { sender, receiver, beneficiary };
}

function bankAccountOf(state: SandboxState, txn: Transaction): string | undefined {
  if (!MOVES_BY_BANK.has(txn.service.code)) return undefined;
  const id = text(txn.request, 'BANKACCOUNTID');
  // Ids are compared as text because the request's id is read as text. An id that matches no
  // account leaves the entry without a number.
  const account = state.data.bank.accounts.find((entry) => String(entry.id) === id);
  return account ? shownNumber(account.accountNo) : undefined;
}

function billerOf(txn: Transaction): Record<string, string> | undefined {
  const { request } = txn;
  if (txn.service.code === CANAL_PLUS) return { CardNumber: text(request, 'CARDNUMBER') };
  if (txn.service.code === ANANDA)
    return {
      phone: text(request, 'SIMCARDNUMBER') || text(request, 'PHONE') || text(request, 'CUSTOMERPHONE'),
    };
  return undefined;
}

/**
 * Prefers the receipt's time, set at the verify, over the time of the quote, so a movement sorts
 * by when the money moved. Sender and depositor are the same party.
 */
function movementEntry(state: SandboxState, txn: Transaction): HistoryEntry {
  const { sender, receiver, beneficiary } = partiesOf(state, txn);
  const receipt = txn.receipt ?? {};
  return {
    transRefId: txn.TRANSREFID,
    name: txn.service.name,
    code: text(receipt, 'code'),
    service: txn.service.id,
    status: 'done',
    origAmount: txn.amount,
    currency: text(txn.request, 'CURRENCY') || 'MMK',
    fees: { debitFee: txn.fee },
    discounts: { debitDiscount: 0 },
    createdAt: text(receipt, 'createdAt') || txn.createdAt,
    depositor: sender,
    beneficiary,
    receiver,
    sender,
    bankAccountNo: bankAccountOf(state, txn),
    biller: billerOf(txn),
    remarks: text(txn.request, 'MESSAGE'),
  };
}

/**
 * `index` is the entry's place in the whole seeded list, not among one owner's entries, so
 * references stay unique across subscribers. Index 2 gives HS000003 and the code 7100015838.
 */
function seededEntry(state: SandboxState, entry: SeededEntry, index: number): HistoryEntry {
  // Counted back from the remembered reset moment rather than from the current time, so an entry
  // keeps its time from one call to the next. An age of 36 hours takes off 129,600,000 ms.
  const at = new Date(resetAt(state) - entry.ageHours * 3600 * 1000);
  return {
    transRefId: `HS${String(index + 1).padStart(6, '0')}`,
    name: entry.name,
    code: String(7100000000 + index * 7919),
    service: entry.service,
    status: entry.status,
    origAmount: entry.origAmount,
    currency: 'MMK',
    ...(entry.debitFee === undefined ? {} : { fees: { debitFee: entry.debitFee } }),
    ...(entry.debitDiscount === undefined ? {} : { discounts: { debitDiscount: entry.debitDiscount } }),
    createdAt: at.toISOString(),
    depositor: entry.depositor,
    beneficiary: entry.beneficiary,
    receiver: entry.receiver,
    sender: entry.depositor,
    bankAccountNo: entry.bankAccountNo,
    biller: entry.biller,
    remarks: entry.remarks ?? '',
  };
}

/** Everything in the subscriber's history, newest first. */
export function historyOf(state: SandboxState, phone: string): HistoryEntry[] {
  // Includes transfers this phone received, so one transaction appears in the histories of both
  // wallets.
  const made = verifiedTransactionsOf(state, phone).map((txn) => movementEntry(state, txn));
  // The index is attached before the filter; numbering after it would give two owners the same
  // references.
  const seeded = seededHistory
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.owner === phone)
    .map(({ entry, index }) => seededEntry(state, entry, index));
  const all = [...made, ...seeded, ...(bulkHistory(state).get(phone) ?? [])];
  // The entries built here carry toISOString times, which have one fixed layout in UTC, so
  // comparing them as text orders them by time. Ties keep the order of the merge: made, seeded,
  // bulk. Sorting in place is harmless to the bulk store because `all` is a new array.
  return all.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

/** "YYYY-MM-DD" of the day the instant falls on, in the server's local time. */
export function localDay(instant: string): string {
  // Reads the local parts, so an instant close to midnight may land on another day than its UTC
  // text shows. getMonth counts from 0, hence the 1 added.
  const date = new Date(instant);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const BULK_KINDS: { name: string; service: number; fee: number }[] = [
  { name: 'Subscriber Transfer To Wallet', service: 2, fee: 100 },
  { name: 'Subscriber Topup To Mobile', service: 3, fee: 0 },
  { name: 'Subscriber Transfer To Mobile', service: 9, fee: 500 },
  { name: 'Subscriber Pay Merchant', service: 11, fee: 0 },
];

/** `count` made-up entries for the phone, spread evenly over the last seven days, today included. */
export function bulkEntries(phone: string, count: number, now = Date.now()): HistoryEntry[] {
  // The whole span is divided by `count`, and index 0 falls on `now`. Four entries over these 156
  // hours lie 0, 39, 78 and 117 hours back, so the full span is never reached.
  const span = 6.5 * 24 * 3600 * 1000;
  // Everything but the time follows from the index alone, so repeated calls give the same entries.
  // Kinds take turns, entries 0, 17, 34 and so on are pending, and amounts climb from 1000 to
  // 13250 before starting over at index 50.
  return Array.from({ length: count }, (_, index) => {
    const kind = BULK_KINDS[index % BULK_KINDS.length];
    const other = `09${String(70000000 + index).padStart(8, '0')}`;
    return {
      transRefId: `BK${String(index + 1).padStart(7, '0')}`,
      name: kind.name,
      code: String(8000000000 + index),
      service: kind.service,
      status: index % 17 === 0 ? 'pending' : 'done',
      origAmount: 1000 + (index % 50) * 250,
      currency: 'MMK',
      fees: { debitFee: kind.fee },
      createdAt: new Date(now - Math.floor((span * index) / Math.max(count, 1))).toISOString(),
      depositor: { phone, name: '' },
      beneficiary: { phone: other, name: `Receiver ${index + 1}` },
    };
  });
}

/** The label and value rows the detail screen shows for one entry. */
export function detailRows(entry: HistoryEntry): Record<string, unknown>[] {
  const party = (key: string) => text(entry[key], 'phone');
  // Fee and discount stay text until tested, so "0" still gets its row and only an empty value
  // leaves the row out.
  const fee = text(entry.fees, 'debitFee');
  const discount = text(entry.discounts, 'debitDiscount');
  // These five rows are there for every entry; the ones pushed below appear only when the entry
  // has something to show.
  const rows: Record<string, unknown>[] = [
    { name: 'Transaction Code', value: text(entry, 'code'), isCopy: true },
    { name: 'Service', value: text(entry, 'name') },
    { name: 'Status', value: text(entry, 'status') },
    { name: 'Time', value: entry.createdAt, dataType: 'datetime' },
    { name: 'Amount', value: entry.origAmount, dataType: 'currency', currency: text(entry, 'currency') },
  ];
  if (fee !== '') rows.push({ name: 'Fee', value: Number(fee), dataType: 'currency', currency: 'MMK' });
  if (discount !== '')
    rows.push({ name: 'Discount', value: Number(discount), dataType: 'currency', currency: 'MMK' });
  if (party('depositor') !== '') rows.push({ name: 'From', value: party('depositor') });
  if (party('beneficiary') !== '') rows.push({ name: 'To', value: party('beneficiary') });
  if (text(entry, 'bankAccountNo') !== '') rows.push({ name: 'Bank Account', value: entry.bankAccountNo });
  if (text(entry, 'remarks') !== '') rows.push({ name: 'Remarks', value: entry.remarks });
  return rows;
}
