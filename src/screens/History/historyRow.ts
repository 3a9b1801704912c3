/*
 * Turns raw history entries into the plain strings a list row prints, and filters entries by a
 * typed keyword. For a row, historyRowValues joins what the smaller helpers work out: the two
 * parties, the direction looked up in the service list, and the amount. The search reads the
 * entries themselves, not the built rows, so it can match a receiver or sender that a row never
 * prints. No state is kept and no entry is changed, so the functions can be called in any order.
 */
import type { HistoryEntry } from '../../state/history/types';
import { addAmounts, amountOrZero, subtractAmounts } from '../../utils/money';
import { transactionTime } from '../../utils/period';
import { listServiceNames } from '../../utils/serviceCatalogue';
import type { ServiceEntry } from '../../utils/serviceLookup';
import { utilities } from '../../utils/utilities';

// What one history row shows of an entry: the parties, the amount the wallet moved and the direction.

export interface HistoryRowValues {
  title: string;
  code: string;
  from: string;
  to: string;
  fromOrToLabel: 'From' | 'To';
  money: string;
  time: string;
  status: string;
}

/**
 * Anything but a string or a number becomes '', so a missing or malformed field leaves a blank in
 * the row instead of "undefined" or "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * For these services parties() puts the bank account on both sides, in place of the phones.
 */
const MOVES_BY_BANK: readonly string[] = [
  listServiceNames.SUBCRIBER_MOVE_MONEY_FROM_WALLET_TO_BANK,
  listServiceNames.SUBCRIBER_MOVE_MONEY_FROM_BANK_TO_WALLET,
];
/**
 * rowAmount takes the fee off for these instead of adding it.
 */
const CARD_CASH_INS: readonly string[] = [
  listServiceNames.EXECUTE_TRANSACTION_CASHIN_BY_VISA,
  listServiceNames.EXECUTE_TRANSACTION_CASHIN_BY_MPU,
];

/** The amount the row shows: the original amount with the fee and less the discount; card cash-ins less the fee. */
export function rowAmount(entry: HistoryEntry): string {
  // With an original of 1000, a fee of 50 and a discount of 20 the row shows 1030; a card cash-in
  // with the same figures shows 950, its discount ignored. Where the sum gives null or undefined,
  // the original amount is shown.
  const original = amountOrZero(entry.origAmount);
  const fee = amountOrZero(entry.fees?.debitFee);
  const discount = amountOrZero(entry.discounts?.debitDiscount);
  if (CARD_CASH_INS.includes(textOf(entry.name))) return subtractAmounts(original, fee) ?? original;
  return subtractAmounts(addAmounts(original, fee), discount) ?? original;
}

function parties(entry: HistoryEntry): { from: string; to: string } {
  const name = textOf(entry.name);
  const from = textOf(entry.depositor?.phone);
  const to = textOf(entry.beneficiary?.phone);
  // Decided before the phones are used, since a bank move names one account and no second party.
  if (MOVES_BY_BANK.includes(name)) {
    const account = textOf(entry.bankAccountNo);
    return { from: account, to: account };
  }
  // The biller cases need entry.biller; without it the entry falls through to the last line and
  // shows the beneficiary's phone.
  if (name === listServiceNames.SUBCRIBER_MAKE_CANALPLUS_BILL_PAYMENT && entry.biller)
    return { from, to: textOf(entry.biller.CardNumber) };
  if (name === listServiceNames.SUBCRIBER_TRANSFER_TO_NRIC)
    return { from, to: textOf(entry.beneficiary?.nric) };
  if (name === listServiceNames.SUBCRIBER_MAKE_ANADA_BILL_PAYMENT && entry.biller)
    return { from, to: textOf(entry.biller.phone) };
  return { from, to };
}

/** "To" only where the service's catalogue row says so; "From" otherwise, unknown services included. */
function direction(entry: HistoryEntry, services: readonly ServiceEntry[]): 'From' | 'To' {
  const service = entry.service;
  // The id is narrowed first: a service that is neither a string nor a number is looked up as
  // undefined.
  const row = utilities.getServiceByServiceId(
    typeof service === 'string' || typeof service === 'number' ? service : undefined,
    services,
  );
  return row?.fromOrTo === 'To' ? 'To' : 'From';
}

export function historyRowValues(entry: HistoryEntry, services: readonly ServiceEntry[]): HistoryRowValues {
  const { from, to } = parties(entry);
  return {
    title: textOf(entry.name),
    code: textOf(entry.code),
    from,
    to,
    fromOrToLabel: direction(entry, services),
    money: `${utilities.displayMoney(rowAmount(entry))} ${textOf(entry.currency)}`,
    time: transactionTime(entry.createdAt),
    status: textOf(entry.status),
  };
}

/**
 * Each reader's value goes through textOf, so a numeric code can be found by its digits and an
 * absent party simply never matches.
 */
const SEARCHED: ((entry: HistoryEntry) => unknown)[] = [
  (entry) => entry.code,
  (entry) => entry.name,
  (entry) => entry.beneficiary?.phone,
  (entry) => entry.beneficiary?.name,
  (entry) => entry.depositor?.phone,
  (entry) => entry.depositor?.name,
  (entry) => entry.receiver?.phone,
  (entry) => entry.receiver?.name,
  (entry) => entry.sender?.phone,
  (entry) => entry.sender?.name,
];

/** The entries in whose code, service name or parties' phones and names the keyword occurs, any case. */
export function searchHistory(list: readonly HistoryEntry[], keyword: string): HistoryEntry[] {
  // The keyword is not trimmed: a space typed at its end has to occur in the field too.
  const wanted = keyword.toLowerCase();
  // A copy, so the caller gets a new array here just as it does from filter below.
  if (wanted === '') return [...list];
  return list.filter((entry) =>
    SEARCHED.some((field) => textOf(field(entry)).toLowerCase().includes(wanted)),
  );
}
