import {
  isRecord,
  isShownOnForm,
  prefillValue,
  isStoredPrefill,
  sameContent,
  type BillerForm,
  type DataRequest,
  type FieldDefinition,
} from '../../components/dynamicForm';
import { t } from '../../lang/translator';

// The rules of a biller form: its prefill, what it shows before and after its pre-fetch, the map it
// sends (with values copied along dotted paths), its validation and the pre-fetch's body.

const MAX_PATTERN = 256;

export const fieldsOf = (form: BillerForm): FieldDefinition[] =>
  Array.isArray(form.fieldList) ? form.fieldList.filter(isRecord) : [];

/** The child fields of a form fetched on CONTINUE; none for a form fetched once or never. */
export function childsOf(form: BillerForm): string[] {
  const childs = form.fetchFieldForm?.childs;
  return Array.isArray(childs) ? childs.filter((name): name is string => typeof name === 'string') : [];
}

/** A form whose pre-fetch runs once, as it opens. */
export const fetchesOnOpening = (form: BillerForm): boolean =>
  isRecord(form.fetchFieldForm) &&
  Array.isArray(form.fetchFieldForm.childs) &&
  form.fetchFieldForm.childs.length === 0;

/** A form whose pre-fetch runs on CONTINUE until it has answered for the current child values. */
export const fetchesOnContinue = (form: BillerForm): boolean =>
  isRecord(form.fetchFieldForm) && childsOf(form).length > 0;

/** The values a form starts with, from its own definitions. */
export function prefilled(form: BillerForm, profile: unknown, deviceId: string): DataRequest {
  const map: DataRequest = {};
  for (const field of fieldsOf(form)) {
    const value = prefillValue(field, profile, deviceId);
    if (field.fieldName && isStoredPrefill(value)) map[field.fieldName] = value;
  }
  return map;
}

/** The field that takes the amount shortcuts: the last one with the "currency" input. */
export function amountFieldOf(form: BillerForm): FieldDefinition | undefined {
  return fieldsOf(form)
    .filter((field) => field.inputType === 'currency')
    .pop();
}

/** The fields shown now: not hidden, and while the pre-fetch has not answered only the child fields. */
export function shownFields(form: BillerForm, answered: boolean): FieldDefinition[] {
  const childs = childsOf(form);
  return fieldsOf(form).filter(
    (field) =>
      isShownOnForm(field) && (childs.length === 0 || answered || childs.includes(field.fieldName ?? '')),
  );
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The value at a path of member names joined by points; absent once a step meets an empty value. */
export function valueAtPath(map: DataRequest, path: string): unknown {
  if (!path.includes('.')) return map[path];
  let at: unknown = map;
  for (const step of path.split('.')) {
    if (!isRecord(at) || !Object.prototype.hasOwnProperty.call(at, step) || isEmpty(at[step]))
      return undefined;
    at = at[step];
  }
  return at;
}

function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)]));
  return value;
}

/** The map a CONTINUE sends: a copy of the form's values, with each mapping field copied in order. */
export function formattedMap(form: BillerForm, dataRequest: DataRequest): DataRequest {
  const map = copyOf(dataRequest) as DataRequest;
  for (const field of fieldsOf(form)) {
    if (field.isMapping !== true || !field.fieldName || typeof field.fieldMapping !== 'string') continue;
    const value = valueAtPath(map, field.fieldMapping);
    if (value === undefined) delete map[field.fieldName];
    else map[field.fieldName] = value;
  }
  return map;
}

const asText = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/** The server's pattern, or null when it does not compile (then it is not applied). */
function patternOf(regex: unknown): RegExp | null {
  if (typeof regex !== 'string' || regex === '' || regex.length > MAX_PATTERN) return null;
  try {
    return new RegExp(regex);
  } catch {
    return null;
  }
}

const bound = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** Why a required field's value fails, as the text to show; null when it passes. */
export function failureOf(field: FieldDefinition, map: DataRequest): string | null {
  if (field.isRequired !== true) return null;
  const label = field.label ?? '';
  const message = field.message || t('is_required', { title: label });
  const value = field.fieldName ? map[field.fieldName] : undefined;
  if (isEmpty(value) || value === 'none') return message;
  const text = asText(value);
  const min = bound(field.minLength);
  const max = bound(field.maxLength);
  if ((min && text.length < min) || (max && text.length > max))
    return (
      field.message ||
      t('Field_length_between', { label, min: field.minLength ?? 0, max: field.maxLength ?? 0 })
    );
  const pattern = patternOf(field.regex);
  if (pattern && !pattern.test(text)) return message;
  return null;
}

/** The first failure of the fields, in form order. */
export function firstFailure(fields: FieldDefinition[], map: DataRequest): string | null {
  for (const field of fields) {
    const failure = failureOf(field, map);
    if (failure !== null) return failure;
  }
  return null;
}

/** Whether a child field changed since the previous CONTINUE (always before the first one). */
export function childsChanged(
  form: BillerForm,
  last: DataRequest | undefined,
  dataRequest: DataRequest,
): boolean {
  const childs = childsOf(form);
  if (childs.length === 0) return false;
  if (!last) return true;
  return childs.some((name) => !sameContent(last[name], dataRequest[name]));
}

/** The pre-fetch body: the template with each "fieldList_<name>" text replaced by that field's value. */
export function fetchBody(form: BillerForm, dataRequest: DataRequest): Record<string, unknown> {
  const template = isRecord(form.fetchFieldForm?.data) ? form.fetchFieldForm.data : {};
  return Object.fromEntries(
    Object.entries(template).map(([member, value]) =>
      typeof value === 'string' && value.includes('fieldList')
        ? [member, dataRequest[value.split('_')[1] ?? '']]
        : [member, copyOf(value)],
    ),
  );
}

/** The values after a pre-fetch answered: each fetched field takes its member of the answer. */
export function withFetched(
  form: BillerForm,
  dataRequest: DataRequest,
  answer: Record<string, unknown>,
): DataRequest {
  const map = { ...dataRequest };
  for (const field of fieldsOf(form)) {
    if (field.valueRange !== 'fetch' || field.value === '$packages' || !field.fieldName) continue;
    const value = typeof field.fieldMapping === 'string' ? answer[field.fieldMapping] : undefined;
    if (value === undefined) delete map[field.fieldName];
    else map[field.fieldName] = value;
  }
  return map;
}

/** A request the server can route: the form named the service it pays. */
export const namesService = (map: DataRequest): boolean =>
  (typeof map.SERVICEID === 'string' && map.SERVICEID.trim() !== '') || typeof map.SERVICEID === 'number';
