// The server-described form engine: one field renderer for every host, the form formats and the
// rules the hosts share.
export { default as DynamicField } from './DynamicField';
export { default as HtmlLabel } from './controls/HtmlLabel';
export { default as SearchableDropdown } from './controls/SearchableDropdown';
export { default as MaskedInput } from './controls/MaskedInput';
export { default as CheckboxGroup } from './controls/CheckboxGroup';
export { default as DropdownIcon } from './controls/DropdownIcon';
export { dynamicFormStyles } from './controls/dynamicFormStyles';
export { AMOUNT_ACCESSORY } from './widgets/FieldInput';
export { formCaption, isShownOnForm, kindOf, opensBody, pageCaption, preloadWidgetsOf } from './registry';
export { afterChange, EMPTY_VALUES, isStoredPrefill, prefillValue, type FormValues } from './hostState';
export { isRecord } from './options';
export { sameContent } from './sameContent';
export type * from './types';
