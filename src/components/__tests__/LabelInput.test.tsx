/*
 * Checks the text filter of the input by itself, then the LabelInput built around it. The filter
 * rows pair a keyboard and separator flag with the typed text and the text to report, where null
 * means the edit is dropped. The component tests render through Host, which keeps the value in
 * state as a real controlling parent would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import LabelInput, { type LabelInputProps } from '../kit/LabelInput';
import { filterFieldText } from '../kit/numberPadFilter';

describe('filterFieldText', () => {
  it.each([
    // keyboard, isSeparator, typed, reported (null: dropped, the field keeps its text)
    ['number-pad', false, '1234', '1234'],
    ['number-pad', false, '', ''],
    ['number-pad', false, '12a', null],
    ['number-pad', false, '12.5', null],
    ['number-pad', false, ' 12', null],
    ['number-pad', false, '-5', null],
    ['number-pad', false, '1,234', null],
    ['number-pad', true, '1,234', '1,234'],
    ['number-pad', true, '12.5', '125'],
    ['number-pad', true, ' 12 ', '12'],
    ['number-pad', true, '', ''],
    ['number-pad', true, '1e3', '13'],
    ['number-pad', true, '0x1F', '01'],
    ['number-pad', true, 'Infinity', ''],
    ['number-pad', true, '12a', '12a'],
    ['number-pad', true, '1 2', '1 2'],
    ['phone-pad', false, '+95 9-12', '+95 9-12'],
    ['numeric', false, '12.5', '12.5'],
    [undefined, false, 'Hello', 'Hello'],
  ])('%s separator=%p: %p -> %p', (keyboardType, isSeparator, typed, reported) => {
    // With the separator flag, typed text that Number() can read loses its non-digits, so 1e3
    // gives 13 and 0x1F gives 01, while text it cannot read, such as 1,234 or 1 2, comes back
    // unchanged.
    expect(filterFieldText(typed, keyboardType, isSeparator)).toBe(reported);
  });
});

function Host(props: LabelInputProps) {
  const [value, setValue] = useState('12');
  // The spread comes last, so a test's own onChangeText replaces setValue and the value then stays
  // at '12'.
  return <LabelInput testID="field" value={value} onChangeText={setValue} {...props} />;
}

describe('LabelInput', () => {
  it('keeps the previous text of a number-pad field when a letter comes in', () => {
    const seen: string[] = [];
    render(<Host keyboardType="number-pad" onChangeText={(text) => seen.push(text)} />);
    fireEvent.changeText(screen.getByTestId('field'), '12x');
    // The empty list is the proof of the drop, since this handler never updates the value.
    expect(seen).toEqual([]);
    expect(screen.getByTestId('field').props.value).toBe('12');
  });

  it('reports each passing edit to the host', () => {
    render(<Host keyboardType="number-pad" />);
    fireEvent.changeText(screen.getByTestId('field'), '123');
    // Here setValue is in place, so the new text makes the full round through the host's state.
    expect(screen.getByTestId('field').props.value).toBe('123');
  });

  it('has no title line without a title, even when required', () => {
    render(<Host isRequired />);
    expect(screen.queryByTestId('label-input-title')).toBeNull();
  });

  it('marks a required title with a star, and shows the currency for amounts', () => {
    render(<Host title="Amount" isRequired hasCurrencyUnit />);
    expect(screen.getByTestId('label-input-title')).toHaveTextContent('Amount (*)');
    expect(screen.getByText('MMK')).toBeTruthy();
  });

  it('hands the text field to inputRef and other properties to the field', () => {
    const inputRef = jest.fn();
    render(<Host inputRef={inputRef} placeholder="Enter amount" maxLength={9} />);
    // The ref receives an object that can be focused, so a host can move the focus to the field.
    expect(inputRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    expect(screen.getByPlaceholderText('Enter amount').props.maxLength).toBe(9);
  });
});
