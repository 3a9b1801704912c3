import type { DataRequest, FieldDefinition } from './types';
import { isRecord } from './options';

// What every form host does with the field values: the prefill from the form's own definitions and
// the rule of a value change.

export interface FormValues {
  dataRequest: DataRequest;
  /** `fieldName` to the position of the option chosen in a list kind */
  selectedIndexFields: Record<string, number | undefined>;
}

export const EMPTY_VALUES: FormValues = { dataRequest: {}, selectedIndexFields: {} };

/** A prefill worth storing: present and not empty, zero or false. */
export const isStoredPrefill = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The value a field starts with, by its `valueRange`: its own `value` ("fixed"), the profile's member
 * the value names ("profile"), the device's id ("hardware" with "deviceId"); else none.
 */
export function prefillValue(field: FieldDefinition, profile: unknown, deviceId: string): unknown {
  switch (field.valueRange) {
    case 'fixed':
      return field.value;
    case 'profile':
      return typeof field.value === 'string' &&
        isRecord(profile) &&
        Object.prototype.hasOwnProperty.call(profile, field.value)
        ? profile[field.value]
        : undefined;
    case 'hardware':
      return field.value === 'deviceId' ? deviceId : undefined;
    default:
      return undefined;
  }
}

/**
 * The values after a field reported `value` (with the chosen option's position): the value stored,
 * the position kept and the fields it lists in `children` emptied. Null when the value is the one
 * already held, so nothing changes.
 */
export function afterChange(
  values: FormValues,
  field: FieldDefinition,
  value: unknown,
  index?: number,
): FormValues | null {
  const name = field.fieldName;
  if (!name || values.dataRequest[name] === value) return null;
  const dataRequest = { ...values.dataRequest, [name]: value };
  for (const child of Array.isArray(field.children) ? field.children : []) delete dataRequest[child];
  return { dataRequest, selectedIndexFields: { ...values.selectedIndexFields, [name]: index } };
}
