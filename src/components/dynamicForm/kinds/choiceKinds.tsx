/*
 * Connects the field kinds that offer a choice to their controls. The option list comes from the
 * field's definition or the pre-fetch answer, and a press reports a value through `onValueChange`.
 * The three select kinds share `OptionList`, which also reports the option's position and marks
 * the chosen one by that position. The combobox, check box and radio kinds leave the marking to
 * their control and report the value alone.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import CheckboxGroup from '../controls/CheckboxGroup';
import { dynamicFormStyles as styles } from '../controls/dynamicFormStyles';
import SearchableDropdown from '../controls/SearchableDropdown';
import {
  comboboxOptions,
  looselyEqual,
  optionListOf,
  ownValue,
  packagesOf,
  rangeRecord,
  reportedValue,
} from '../options';
import type { DynamicFieldProps, OptionRecord } from '../types';
import FieldRadioGroup from '../widgets/FieldRadioGroup';
import FieldSelectActionTile from '../widgets/FieldSelectActionTile';
import FieldSelectChip from '../widgets/FieldSelectChip';
import FieldSelectPackageRow from '../widgets/FieldSelectPackageRow';
import { fieldId } from './fieldIds';

/**
 * Markers the server puts in a field's `value` to say where its options are; they are not values
 * to show or report.
 */
const PACKAGES = '$packages';
const ONE_PACKAGE = 'package';

/**
 * Missing members, records and booleans become an empty label instead of text such as "undefined"
 * or "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `onPress` arrives ready made, so a drawer only places it and needs to know nothing of what is
 * reported.
 */
type Drawn = (option: OptionRecord, index: number, isSelected: boolean, onPress: () => void) => ReactElement;

/** The option list of a list kind, each drawn by `draw`, reporting its value and its position. */
function OptionList({ props, draw, wrap }: { props: DynamicFieldProps; draw: Drawn; wrap: boolean }) {
  // `selectedValue` is a position in the list, not an option's value. With 2 or "2" the third
  // option is drawn chosen; when it is absent none is, as an absent value never equals an index.
  // The position counts within the filtered `options`, so entries that are not records take no
  // number.
  const { billerData: field, dataFetch, selectedValue, onValueChange } = props;
  const options = optionListOf(field, dataFetch);
  return (
    <View style={wrap ? styles.viewRowWrap : undefined}>
      {options.map((option, index) =>
        draw(option, index, looselyEqual(selectedValue, index), () =>
          onValueChange?.(reportedValue(option, field.keyName), index),
        ),
      )}
    </View>
  );
}

export function SelectKind(props: DynamicFieldProps) {
  const { billerData: field, onValueChange } = props;
  const id = fieldId(props);
  // Reports no position, unlike the chips of a list.
  if (field.value === ONE_PACKAGE) {
    // The one chip is the option record `valueRange` itself, and is never drawn chosen.
    const option = rangeRecord(field) as OptionRecord;
    // With `valueRange` {amount: 50000} and `keyName` "amount" the chip reads "50000", while a
    // press reports the number 50000.
    const text = field.keyName ? textOf(option[field.keyName]) : '';
    return (
      <View style={styles.viewRowWrap}>
        <FieldSelectChip
          value={text}
          isSelected={false}
          onPress={() => onValueChange?.(reportedValue(option, field.keyName))}
          testID={`${id}-0`}
        />
      </View>
    );
  }
  if (field.value !== PACKAGES) return null;
  return (
    <OptionList
      props={props}
      wrap
      draw={(option, index, isSelected, onPress) => (
        <FieldSelectChip
          key={index}
          value={textOf(option.name)}
          isSelected={isSelected}
          onPress={onPress}
          testID={`${id}-${index}`}
        />
      )}
    />
  );
}

/**
 * Same list as the chips, but one row under another, with a left and a right text from two members
 * of the option. The reported value still follows `keyName`, not the texts shown.
 */
export function SelectPackageKind(props: DynamicFieldProps) {
  if (props.billerData.value !== PACKAGES) return null;
  const id = fieldId(props);
  return (
    <OptionList
      props={props}
      wrap={false}
      draw={(option, index, isSelected, onPress) => (
        <FieldSelectPackageRow
          key={index}
          valueLeft={textOf(option.selectLabel)}
          valueRight={textOf(option.selectValue)}
          isSelected={isSelected}
          onPress={onPress}
          testID={`${id}-${index}`}
        />
      )}
    />
  );
}

export function SelectWithActionKind(props: DynamicFieldProps) {
  if (props.billerData.value !== PACKAGES) return null;
  const id = fieldId(props);
  return (
    <OptionList
      props={props}
      wrap
      draw={(option, index, isSelected, onPress) => (
        <FieldSelectActionTile
          key={index}
          valueTop={textOf(option.selectLabel)}
          valueBottom={textOf(option.selectValue)}
          isSelected={isSelected}
          onPress={onPress}
          testID={`${id}-${index}`}
        />
      )}
    />
  );
}

export function ComboboxKind(props: DynamicFieldProps) {
  // `dataRequest` falls back to an empty map because the parent filter reads from it.
  const { billerData: field, dataRequest = {}, dataFetch, onValueChange } = props;
  // With `parent` "city" and the map holding city 7, options whose `city` is 7 or "7" stay. While
  // the parent has no value, only options without that member match. The result is a new array on
  // each render when there is a parent, which the dropdown copes with by comparing content.
  const options = comboboxOptions(field, optionListOf(field, dataFetch), dataRequest);
  return (
    <SearchableDropdown
      data={options}
      emptyTitle={field.placeholder}
      onSelected={(option) => onValueChange?.(reportedValue(option, field.keyName))}
      testID={fieldId(props)}
    />
  );
}

export function CheckboxKind(props: DynamicFieldProps) {
  const { billerData: field, dataRequest, onValueChange } = props;
  const keyName = field.keyName ?? '';
  // The field's value is a list of `keyName` members, not of option records. Anything but a list
  // counts as nothing marked. With [1, 2] held, an option whose member is "1" starts marked and
  // one with "3" does not.
  const held = ownValue(field, dataRequest);
  const heldList = Array.isArray(held) ? held : [];
  return (
    <CheckboxGroup
      data={packagesOf(field)}
      keyName={keyName}
      startsMarked={(option) => heldList.some((value) => looselyEqual(value, option[keyName]))}
      onValueChange={(marked) => onValueChange?.(marked.map((option) => option[keyName]))}
      testID={fieldId(props)}
    />
  );
}

/**
 * Options come from the definition's `packages` alone: for "fetch" the range is not a record, so
 * the list is empty. The report is the chosen option's `keyName` member.
 */
export function RadioKind(props: DynamicFieldProps) {
  const { billerData: field, onValueChange } = props;
  const keyName = field.keyName ?? '';
  return (
    <FieldRadioGroup
      data={packagesOf(field)}
      keyName={keyName}
      onValueChange={(option) => onValueChange?.(option[keyName])}
      testID={fieldId(props)}
    />
  );
}
