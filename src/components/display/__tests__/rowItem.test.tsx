/*
 * Covers the value formatting first as a plain function and then as drawn by `RowItem`, with a
 * short check of `Row`. The table pins text and colour together; the rendering tests pin which of
 * several competing properties wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Row from '../Row';
import RowItem from '../RowItem';
import { DONE_COLOR, rowItemValue, VALUE_COLOR } from '../rowItemValue';

describe('RowItem value', () => {
  // Currency amounts are grouped and cut to two decimals, so 1234567.891 reads 1,234,567.89, and 0
  // stays visible as an amount. The green needs the exact text "Done": "done" keeps the normal
  // colour.
  it.each([
    ['1500', 'currency', '1,500 MMK', VALUE_COLOR],
    [1234567.891, 'currency', '1,234,567.89 MMK', VALUE_COLOR],
    [0, 'currency', '0 MMK', VALUE_COLOR],
    ['1500', undefined, '1500', VALUE_COLOR],
    ['1500', 'text', '1500', VALUE_COLOR],
    ['Done', undefined, 'Done', DONE_COLOR],
    ['Done', 'text', 'Done', DONE_COLOR],
    ['done', undefined, 'done', VALUE_COLOR],
    ['Pending', undefined, 'Pending', VALUE_COLOR],
    ['Failed', undefined, 'Failed', VALUE_COLOR],
    [null, undefined, '', VALUE_COLOR],
  ])('%p as %p shows %p in %s', (value, inputType, text, color) => {
    expect(rowItemValue(value, inputType)).toEqual({ text, color });
  });
});

describe('RowItem', () => {
  it('shows the name over the title, and the value colour over the host colour', () => {
    render(
      <RowItem name="Status" title="Ignored" value="Done" textRight={{ color: 'blue', fontSize: 20 }} />,
    );
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    // Flattening merges the style list with later entries winning: the host's blue gives way to
    // the status colour while its font size of 20 survives.
    const value = StyleSheet.flatten(screen.getByTestId('row-item-value').props.style);
    expect(value).toMatchObject({ color: DONE_COLOR, fontSize: 20 });
  });

  it('falls back to the title when the name is empty', () => {
    // The empty string counts as no name here, so a fallback on null and undefined alone would not
    // be enough.
    render(<RowItem name="" title="Amount" value={1500} inputType="currency" />);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.getByTestId('row-item-value')).toHaveTextContent('1,500 MMK');
  });
});

describe('Row', () => {
  it('shows the title and the value', () => {
    render(<Row title="Fee" value="0 MMK" />);
    expect(screen.getByText('Fee')).toBeOnTheScreen();
    expect(screen.getByText('0 MMK')).toBeOnTheScreen();
  });
});
