import dayjs from 'dayjs';

import { parseFieldDate } from '../kit/dateText';
import { displayMoney } from '../../utils/format';
import type { DataRequest, FieldDefinition, OptionRecord, ValueRangeRecord } from './types';

// What a field's definition says about its options, its shown value and its day bounds; the widgets
// only draw what these give them.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionsIn = (list: unknown): OptionRecord[] =>
  Array.isArray(list) ? (list.filter(isRecord) as OptionRecord[]) : [];

export const rangeRecord = (field: FieldDefinition): ValueRangeRecord =>
  isRecord(field.valueRange) ? field.valueRange : {};

/** `packages` of the field's `valueRange` (the only source of check boxes and radio buttons). */
export const packagesOf = (field: FieldDefinition): OptionRecord[] => optionsIn(rangeRecord(field).packages);

/** The options of a list kind: from the pre-fetch answer for "fetch", else the field's packages. */
export function optionListOf(
  field: FieldDefinition,
  dataFetch?: Record<string, unknown> | null,
): OptionRecord[] {
  if (field.valueRange === 'fetch') {
    const fetched = isRecord(dataFetch) && field.fieldMapping ? dataFetch[field.fieldMapping] : undefined;
    return optionsIn(fetched);
  }
  return packagesOf(field);
}

const hasKeyName = (keyName: unknown): keyName is string =>
  typeof keyName === 'string' && keyName.trim() !== '';

/** The member `keyName` of the option, or the whole option when the field names no key. */
export const reportedValue = (option: OptionRecord, keyName?: string): unknown =>
  hasKeyName(keyName) ? option[keyName] : option;

/**
 * The server's loose equality of plain values: a number and its digit text match, and absent matches
 * absent. Records and lists match only themselves.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const absent = (value: unknown) => value === undefined || value === null;
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  const plain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);
  if (plain(a) && plain(b)) return String(a) === String(b);
  return a === b;
}

/** A `combobox`'s options: those whose `parent` member is the parent field's current value. */
export function comboboxOptions(field: FieldDefinition, options: OptionRecord[], dataRequest: DataRequest) {
  const parent = field.parent;
  if (!parent) return options;
  return options.filter((option) => looselyEqual(option[parent], dataRequest[parent]));
}

/** A field's own current value in the host's map. */
export const ownValue = (field: FieldDefinition, dataRequest?: DataRequest): unknown =>
  field.fieldName && dataRequest ? dataRequest[field.fieldName] : undefined;

/** The value of the member of the pre-fetch answer that the field maps to, if any. */
export function fetchedValue(field: FieldDefinition, dataFetch?: Record<string, unknown> | null): unknown {
  if (!isRecord(dataFetch) || !field.fieldMapping) return undefined;
  return dataFetch[field.fieldMapping];
}

const wholeDays = (value: unknown): number => {
  const days = Math.trunc(Number(value));
  return Number.isFinite(days) ? days : 0;
};

const dayOf = (value: unknown): Date | null =>
  typeof value === 'string' || value instanceof Date ? parseFieldDate(value) : null;

/**
 * The earliest and latest day of a `datetime` field: the day held by the field that `minBy` names,
 * else today less `min` days; today plus `max` days.
 */
export function dateBounds(field: FieldDefinition, dataRequest: DataRequest = {}, today: Date = new Date()) {
  const range = rangeRecord(field);
  const start = dayjs(today).startOf('day');
  const byField = field.minBy ? dayOf(dataRequest[field.minBy]) : null;
  return {
    minimumDate: byField ?? start.subtract(wholeDays(range.min), 'day').toDate(),
    maximumDate: start.add(wholeDays(range.max), 'day').toDate(),
  };
}

/** What a `labelInline` field shows: money for "currency", a day and time for "datetime". */
export function inlineText(field: FieldDefinition, dataFetch?: Record<string, unknown> | null): string {
  const value = field.valueRange === 'fetch' ? fetchedValue(field, dataFetch) : field.value;
  if (value === undefined || value === null) return '';
  if (field.inputType === 'currency') return displayMoney(typeof value === 'number' ? value : String(value));
  if (field.dataType === 'datetime') {
    const date = dayjs(value as string | number);
    return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
  }
  return typeof value === 'object' ? '' : String(value);
}

/** The value as a text field shows it; records and lists show nothing. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
