/*
 * Exercises the small shared controls, from Button to CodeInput, through their test ids, visible
 * texts and callbacks. Most state sits in the rendered control or is played by a rerender, but
 * Header's back arrow works on the router and its module-wide overlay slot. That slot is therefore
 * emptied before the Header tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { overlaySlot } from '../../app/overlaySlot';
import { router } from '../../app/router';
import { setLanguage } from '../../lang/translator';
import AmountSuggestionBar from '../kit/AmountSuggestionBar';
import Button from '../kit/Button';
import CodeInput, { type CodeInputHandle } from '../kit/CodeInput';
import ComboBox from '../kit/ComboBox';
import Header from '../kit/Header';
import SearchHeader from '../kit/SearchHeader';

/**
 * Merges nested style arrays, so the assertion sees the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => setLanguage('en'));

describe('Button', () => {
  it('is gray and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Next" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b').backgroundColor).toBe('gray');
  });

  it('keeps a background from buttonStyle while disabled, and calls onPress while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="b" title="Next" disabled buttonStyle={{ backgroundColor: '#123456' }} />,
    );
    // A background given by the caller outranks the disabled gray.
    expect(styleOf('b').backgroundColor).toBe('#123456');
    rerender(<Button testID="b" title="Next" onPress={onPress} />);
    // The rerender drops both disabled and buttonStyle, so the button returns to its own colour.
    expect(styleOf('b').backgroundColor).toBe('#e02444');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  // The slot outlives a test, so an overlay left open by one would still be current in the next.
  beforeEach(() => overlaySlot.close());

  it.each([null, '', undefined] as const)(
    'has no back button for leftIcon %p, and keeps both icon places',
    (leftIcon) => {
      render(<Header title="Profile" leftIcon={leftIcon} />);
      expect(screen.queryByTestId('header-left')).toBeNull();
      expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
      // Left place, title and right place: the left one stays in the row although it holds no
      // button.
      expect(screen.getByTestId('header').children).toHaveLength(3);
    },
  );

  it('pops the current scene from the default back arrow', () => {
    // Something has to be open first, otherwise the empty slot at the end would prove nothing.
    act(() => router.navigate('ShowMessage'));
    render(<Header title="x" />);
    fireEvent.press(screen.getByTestId('header-left'));
    // No onLeftPress was given, so the arrow popped the scene itself and freed the slot.
    expect(overlaySlot.get()).toBeNull();
  });

  it('calls the given left and right actions', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <Header
        title="x"
        leftIcon="md-close"
        onLeftPress={onLeftPress}
        rightIcon="sliders"
        typeIcon
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('AmountSuggestionBar', () => {
  const texts = () => [1, 2, 3].map((n) => screen.getByTestId(`amount-suggestion-${n}`));

  it('offers the amount with 00, 000 and 0000 appended while the field has the focus', () => {
    const presses = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <AmountSuggestionBar
        amount="5"
        isKeyboardFocused
        firstItemPress={presses[0]}
        secondItemPress={presses[1]}
        thirdItemPress={presses[2]}
      />,
    );
    // From "5", appending 00, 000 and 0000 gives 500, 5000 and 50000; the thousands separator is
    // added for display.
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
    expect(screen.getByText('50,000')).toBeTruthy();
    texts().forEach((item) => fireEvent.press(item));
    // Called with no arguments: the press event is not passed on to the handlers.
    presses.forEach((press) => expect(press).toHaveBeenCalledWith());
  });

  it.each([
    ['   ', true],
    ['5', false],
    [null, true],
  ])('stays hidden and takes no taps for the amount %p with focus %p', (amount, isKeyboardFocused) => {
    const press = jest.fn();
    render(
      <AmountSuggestionBar amount={amount} isKeyboardFocused={isKeyboardFocused} firstItemPress={press} />,
    );
    // The pattern matches any digit, so none of the three suggestions may be drawn.
    expect(screen.queryByText(/\d/)).toBeNull();
    // getByTestId throws when nothing matches, so the item is still mounted while hidden and must
    // ignore the press by itself.
    fireEvent.press(screen.getByTestId('amount-suggestion-1'));
    expect(press).not.toHaveBeenCalled();
  });
});

describe('ComboBox', () => {
  const banks = [
    { value: 'Ravo Bank', code: 'RB' },
    { value: 'City Bank', code: 'CB' },
  ];

  it('shows defaultValue while nothing is picked, and reports the picked value with its item', () => {
    const onSelect = jest.fn();
    render(<ComboBox data={banks} selectedValue="" defaultValue="Choose a bank" onSelect={onSelect} />);
    // Matched loosely, as the box may hold more text than the label.
    expect(screen.getByTestId('combo-box')).toHaveTextContent('Choose a bank', { exact: false });
    fireEvent.press(screen.getByTestId('combo-box'));
    fireEvent.press(screen.getByTestId('combo-box-item-1'));
    // Item ids count from 0, so item 1 is City Bank; the handler gets the value and the matching
    // entry of data.
    expect(onSelect).toHaveBeenCalledWith('City Bank', banks[1]);
    // A pick also closes the list.
    expect(screen.queryByTestId('combo-box-item-1')).toBeNull();
  });

  it('does not open while disabled', () => {
    render(<ComboBox data={banks} selectedValue="Ravo Bank" disabled />);
    expect(screen.getByTestId('combo-box')).toHaveTextContent('Ravo Bank', { exact: false });
    fireEvent.press(screen.getByTestId('combo-box'));
    expect(screen.queryByTestId('combo-box-item-0')).toBeNull();
  });
});

describe('SearchHeader', () => {
  it('reports the empty text before cancelSearch, and empties its own field', () => {
    // All three callbacks write to one list, so their order relative to each other can be
    // compared.
    const calls: string[] = [];
    const props = {
      onChangeSearchText: (text: string) => calls.push(`text:${text}`),
      initSearch: () => calls.push('init'),
      cancelSearch: () => calls.push('cancel'),
    };
    const { rerender } = render(<SearchHeader searching={false} {...props} />);
    const field = screen.getByTestId('search-input');
    fireEvent(field, 'focus');
    // Focus merely reports 'init'; the searching flag belongs to the host, whose answer this
    // rerender plays.
    rerender(<SearchHeader searching {...props} />);
    fireEvent.changeText(field, 'ann');
    expect(field.props.value).toBe('ann');
    fireEvent.press(screen.getByText('Cancel'));
    // The empty text comes before 'cancel', so a host has its search text reset by the time it
    // leaves search mode.
    expect(calls).toEqual(['init', 'text:ann', 'text:', 'cancel']);
    // The host never passes the text back, so the field must empty its own copy.
    expect(field.props.value).toBe('');
  });
});

describe('CodeInput', () => {
  it('reports the code once the last cell is filled, taking digits only', () => {
    const onFulfill = jest.fn();
    render(<CodeInput codeLength={4} onFulfill={onFulfill} />);
    const field = screen.getByTestId('code-input');
    fireEvent.changeText(field, '12a');
    // The letter is dropped, leaving 2 of 4 digits, too few to report.
    expect(field.props.value).toBe('12');
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(field, '1234');
    expect(onFulfill).toHaveBeenCalledWith('1234');
  });

  it('empties the cells on clear()', () => {
    const ref = createRef<CodeInputHandle>();
    render(<CodeInput ref={ref} codeLength={6} secureTextEntry />);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // clear() changes state from outside an event, so act applies the update before the field is
    // read.
    act(() => ref.current?.clear());
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  it('colours typed, next and later cells apart and keeps the code out of autofill', () => {
    render(
      <CodeInput
        codeLength={4}
        secureTextEntry
        activeColor="#cb0000"
        inactiveColor="#111"
        filledColor="#222"
      />,
    );
    const field = screen.getByTestId('code-input');
    fireEvent.changeText(field, '12');
    const cell = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`code-input-cell-${index}`).props.style);
    // With 2 of 4 digits typed, cells 0 and 1 have the filled colour, cell 2 is next and active,
    // and cell 3 is still inactive.
    expect([0, 1, 2, 3].map((index) => cell(index).borderColor)).toEqual(['#222', '#222', '#cb0000', '#111']);
    expect(cell(0).backgroundColor).toBe('#222');
    // The hints declare a one-time code rather than a password.
    expect(field.props).toMatchObject({ autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
  });
});
