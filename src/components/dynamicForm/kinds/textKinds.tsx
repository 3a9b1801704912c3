/*
 * Connects the typed field kinds to their inputs. Each reads its current text from the host's
 * value map by the field's name and reports each change through `onValueChange`; `fieldText` turns
 * numbers into text and leaves out records and lists, so the inputs get a string or nothing.
 */
import MaskedInput from '../controls/MaskedInput';
import { fetchedValue, fieldText, ownValue } from '../options';
import type { DynamicFieldProps } from '../types';
import FieldInput from '../widgets/FieldInput';
import FieldTextArea from '../widgets/FieldTextArea';
import { fieldId } from './fieldIds';

/** A text field: its value in the map, else (for "fetch") the pre-fetch answer's member. */
export function InputKind(props: DynamicFieldProps) {
  const { billerData: field, dataRequest, dataFetch, onValueChange, onFocus, onBlur } = props;
  const own = fieldText(ownValue(field, dataRequest));
  // Handed on as the default and kept apart from `own`, so showing it does not store it in the
  // host's map.
  const fetched = field.valueRange === 'fetch' ? fieldText(fetchedValue(field, dataFetch)) : undefined;
  return (
    <FieldInput
      value={own}
      defaultValue={fetched ?? ''}
      onValueChange={(text) => onValueChange?.(text)}
      placeholder={field.placeholder}
      inputType={field.inputType}
      isUppercase={field.isUppercase === true}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={fieldId(props)}
    />
  );
}

/**
 * A mask that is not text counts as no pattern, and typing is then only capped in length. With
 * mask "AA-99", typing "ab12" shows "ab-12"; if `valueMask` is "maskedText" the host gets "AB-12".
 */
export function InputMaskKind(props: DynamicFieldProps) {
  const { billerData: field, dataRequest, onValueChange } = props;
  return (
    <MaskedInput
      value={fieldText(ownValue(field, dataRequest))}
      onValueChange={(text) => onValueChange?.(text)}
      placeholder={field.placeholder}
      mask={typeof field.mask === 'string' ? field.mask : ''}
      inputType={field.inputType}
      valueMask={field.valueMask}
      testID={fieldId(props)}
    />
  );
}

export function TextAreaKind(props: DynamicFieldProps) {
  const { billerData: field, dataRequest, onValueChange } = props;
  return (
    <FieldTextArea
      value={fieldText(ownValue(field, dataRequest))}
      onValueChange={(text) => onValueChange?.(text)}
      placeholder={field.placeholder}
      testID={fieldId(props)}
    />
  );
}
