import dayjs from 'dayjs';

import { utilities } from '../../utils/utilities';

/** One row of a transaction's detail, as the server composes it; every field may be missing. */
export interface TransactionDetailRow {
  name?: string;
  value?: string | number;
  isCopy?: boolean;
  dataType?: string;
  currency?: string;
}

export interface ShownRow {
  label: string;
  /** the value as shown, a blank and the currency text */
  shown: string;
  /** what a copy puts on the clipboard: the value as received, or nothing to copy */
  copyText: string | null;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';
const asText = (value: unknown) => (absent(value) ? '' : String(value));

function shownValue(value: string, dataType: string): string {
  if (dataType === 'datetime') {
    if (value === '') return '';
    const when = dayjs(value);
    return when.isValid() ? when.format('DD/MM/YYYY HH:mm') : value;
  }
  if (dataType === 'currency') return utilities.displayMoney(value) || '0';
  return value;
}

/** How a detail row reads; a row that is not a record reads as an empty one. */
export function shownRow(row: unknown): ShownRow {
  const record = (typeof row === 'object' && row !== null ? row : {}) as TransactionDetailRow;
  const value = asText(record.value);
  const dataType = asText(record.dataType);
  return {
    label: asText(record.name),
    shown: `${shownValue(value, dataType)} ${asText(record.currency)}`,
    copyText: record.isCopy === true ? value : null,
  };
}
