import type { QrActionPlan } from '../../actions/qrDynamicActions';
import {
  isRecord,
  isStoredPrefill,
  prefillValue,
  type DataRequest,
  type FieldAction,
  type FieldDefinition,
} from '../../components/dynamicForm';
import { bodyFromParams } from '../../utils/qrActionBody';

// The rules of the server-driven QR transaction's screen: its title, prefill, what it shows, the
// calls its buttons make and the check of required fields before a call.

const DEFAULT_TITLE = 'Mivex';
// These kinds draw their caption themselves.
const OWN_CAPTION = ['labelInline', 'image', 'selectwithsubscreen'];

export const fieldListOf = (value: unknown): FieldDefinition[] =>
  Array.isArray(value) ? value.filter(isRecord).map((field) => ({ ...field })) : [];

/** The first header record's value, shown or not. */
export function titleOf(fields: readonly FieldDefinition[]): string {
  const header = fields.find((field) => field.position === 'header');
  return header && typeof header.value === 'string' && header.value !== '' ? header.value : DEFAULT_TITLE;
}

const shownAt = (fields: readonly FieldDefinition[], position: string) =>
  fields.filter((field) => field.position === position && field.viewDisplay !== 'none');

export const middleFields = (fields: readonly FieldDefinition[]) => shownAt(fields, 'middle');
export const bottomButtons = (fields: readonly FieldDefinition[]) => shownAt(fields, 'bottom');

/** The caption above a middle field, when its kind does not draw one itself. */
export const captionOf = (field: FieldDefinition): string | null =>
  typeof field.label === 'string' && field.label !== '' && !OWN_CAPTION.includes(field.viewDisplay ?? '')
    ? field.label
    : null;

/** The values every record's `valueRange` gives, under its `fieldMapping`, whatever it shows. */
export function prefilledMap(
  fields: readonly FieldDefinition[],
  profile: unknown,
  deviceId: string,
  map: DataRequest = {},
): DataRequest {
  const filled = { ...map };
  for (const field of fields) {
    const value = prefillValue(field, profile, deviceId);
    if (field.fieldMapping && isStoredPrefill(value)) filled[field.fieldMapping] = value;
  }
  return filled;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** A required field the first call would send, with nothing in the map for it. */
export function missesRequired(
  fields: readonly FieldDefinition[],
  params: Record<string, string> | undefined,
  map: DataRequest,
): boolean {
  if (!params) return false;
  return fields.some((field) => {
    const mapping = field.fieldMapping;
    return (
      field.isRequired === true &&
      typeof mapping === 'string' &&
      typeof params[mapping] === 'string' &&
      params[mapping] !== '' &&
      isEmpty(map[mapping])
    );
  });
}

const methodOf = (action: FieldAction) =>
  typeof action.method === 'string' && action.method !== '' ? action.method : 'POST';

/** What a press of a bottom button does, or null when its list asks for nothing this screen does. */
export type ButtonRun =
  { kind: 'cancel' } | { kind: 'calls'; plan: QrActionPlan; checked?: Record<string, string> } | null;

export function runOf(actions: unknown, map: DataRequest): ButtonRun {
  if (!Array.isArray(actions)) return null;
  const list = actions.filter(isRecord) as FieldAction[];
  if (list.length !== actions.length) return null;
  const [first, second] = list;
  if (list.length === 1) {
    if (first.event === 'local') return first.method === 'cancel' ? { kind: 'cancel' } : null;
    if (first.event !== 'api' || typeof first.url !== 'string') return null;
    const call = { url: first.url, method: methodOf(first), body: bodyFromParams(first.params, map) };
    if (first.eventType === 'request')
      return { kind: 'calls', plan: { kind: 'request', first: call }, checked: first.params };
    if (first.eventType !== 'transaction') return null;
    const transStep = first.transStep ?? 1;
    return { kind: 'calls', plan: { kind: 'transaction', first: call, transStep }, checked: first.params };
  }
  if (list.length !== 2 || typeof first.url !== 'string' || typeof second.url !== 'string') return null;
  return {
    kind: 'calls',
    plan: {
      kind: 'pair',
      first: { url: first.url, method: methodOf(first), body: bodyFromParams(first.params, map) },
      second: { url: second.url, method: methodOf(second), params: second.params },
    },
    checked: first.params,
  };
}

/** The field list after the voucher's mapping answered: its records replace those of their name. */
export function withMapped(
  fields: readonly FieldDefinition[],
  mapped: readonly FieldDefinition[],
): FieldDefinition[] {
  const next = [...fields];
  for (const record of mapped) {
    const at = next.findIndex(
      (field) => field.fieldName !== undefined && field.fieldName === record.fieldName,
    );
    if (at >= 0) next[at] = record;
    else next.push(record);
  }
  return next;
}

/** The voucher field of the list the screen was opened with. */
export const voucherFieldOf = (fields: readonly FieldDefinition[]) =>
  fields.find((field) => field.viewDisplay === 'selectwithsubscreen' && field.subScreen === 'voucher');
