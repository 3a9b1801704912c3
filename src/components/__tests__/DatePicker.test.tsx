/*
 * Drives the DatePicker field through press, pick and cancel, and checks parseFieldDate by itself.
 * The mocked modal stores its latest props in `shown` and draws two pressable texts while it is
 * visible. A test therefore presses the field first, then either reads `shown.props` or answers
 * through one of those texts. `shown` is module state that nothing resets, so a read has to follow
 * a render in the same test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DatePickerModalProps } from '../../platform/datePickerTypes';
import { setLanguage } from '../../lang/translator';
import DatePicker from '../kit/DatePicker';
import { parseFieldDate } from '../kit/dateText';

// The system picker cannot run here: a stand-in shows what it was given and answers on a tap.
const shown: { props?: DatePickerModalProps } = {};
jest.mock('../../platform/datePicker', () => {
  // Jest lifts the mock call above the imports, so the factory fetches Text itself instead of
  // relying on an import.
  const { Text } = jest.requireActual('react-native');
  return {
    DatePickerModal: (props: DatePickerModalProps) => {
      // Stored before the visibility check, so the props of a closed picker are recorded too.
      shown.props = props;
      // Drawing nothing removes both test ids from the tree, which is how the tests recognise a
      // closed picker.
      if (!props.visible) return null;
      return (
        <>
          <Text testID="pick-5-march" onPress={() => props.onConfirm(new Date(2021, 2, 5, 14, 7))}>
            pick
          </Text>
          <Text testID="cancel-pick" onPress={props.onCancel}>
            cancel
          </Text>
        </>
      );
    },
  };
});

// The expected title, button texts and month names are English, so the language is set before the
// first render.
beforeAll(() => setLanguage('en'));

describe('DatePicker', () => {
  it('reports 03/05/2021 and shows Mar 5th, 2021 for the 5th of March 2021', () => {
    const onSelectDateTime = jest.fn();
    render(<DatePicker mode="date" text="Date of birth" onSelectDateTime={onSelectDateTime} />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Date of birth');
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(shown.props).toMatchObject({
      mode: 'date',
      title: 'Choose time',
      confirmText: 'Choose',
      cancelText: 'Cancel',
    });
    fireEvent.press(screen.getByTestId('pick-5-march'));
    // Months count from 0 in the Date constructor, so month 2 of the pick is March and the report
    // reads month first: 03, then day 05.
    expect(onSelectDateTime).toHaveBeenCalledWith('03/05/2021');
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Mar 5th, 2021');
    expect(screen.queryByTestId('pick-5-march')).toBeNull();
  });

  it('reports and shows HH:mm in time mode', () => {
    const onSelectDateTime = jest.fn();
    render(<DatePicker mode="time" onSelectDateTime={onSelectDateTime} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('pick-5-march'));
    // The same pick as in date mode, 5 March 2021 at 14:07, is reduced to its time part here.
    expect(onSelectDateTime).toHaveBeenCalledWith('14:07');
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('14:07');
  });

  it('starts the picker at the reported text the host passes back, and keeps it on an update without a date', () => {
    const { rerender } = render(
      <DatePicker mode="date" date="12/25/2020" maximumDate={new Date(2022, 0, 1)} />,
    );
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Dec 25th, 2020');
    // An empty date on a later update must not wipe the date already held.
    rerender(<DatePicker mode="date" date="" />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Dec 25th, 2020');
    fireEvent.press(screen.getByTestId('date-picker'));
    // The picker starts at local midnight of 25 December; month 11 is December.
    expect(shown.props?.value).toEqual(new Date(2020, 11, 25));
  });

  // Styles may come as nested arrays, so they are flattened before the colour is read. The colour
  // is what tells a value from a placeholder.
  const colourOf = () => StyleSheet.flatten(screen.getByTestId('date-picker-text').props.style).color;

  it.each([
    // text, textDate, drawn as a value, where the picker starts
    ['04/15/1990', '04/15/1990', true, new Date(1990, 3, 15)],
    ['Date of birth (*)', '', false, null],
    ['Date of birth (*)', undefined, false, null],
    ['someday', 'someday', false, null],
  ])('the text %j with the held date %j', (text, textDate, asValue, start) => {
    // Taken before the render, so a picker that falls back to the current time cannot start
    // earlier than this.
    const before = Date.now();
    render(<DatePicker mode="date" text={text} textDate={textDate} />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent(text, { exact: true });
    // The row with 'someday' has a non-empty held date and is still drawn as a placeholder: the
    // held date must be readable, not merely present.
    expect(colourOf()).toBe(asValue ? '#4a4a4a' : '#c5c5c5');
    fireEvent.press(screen.getByTestId('date-picker'));
    const opened = shown.props?.value as Date;
    if (start) expect(opened).toEqual(start);
    else expect(opened.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('shows a pick in its own form over the held date, and the picker then starts at the pick', () => {
    const onSelectDateTime = jest.fn();
    const { rerender } = render(
      <DatePicker mode="date" text="04/15/1990" textDate="04/15/1990" onSelectDateTime={onSelectDateTime} />,
    );
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('pick-5-march'));
    expect(onSelectDateTime).toHaveBeenCalledWith('03/05/2021');
    // Plays a host that passes the reported text back through both props. A held date by itself
    // shows the text as given, but after a pick the field's own form wins.
    rerender(<DatePicker mode="date" text="03/05/2021" textDate="03/05/2021" />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Mar 5th, 2021');
    fireEvent.press(screen.getByTestId('date-picker'));
    // The start keeps 14:07, which the reported 03/05/2021 does not carry; a start read back from
    // that text would be midnight.
    expect(shown.props?.value).toEqual(new Date(2021, 2, 5, 14, 7));
  });

  it('reports nothing on cancel and does not open while disabled', () => {
    const onSelectDateTime = jest.fn();
    const { rerender } = render(<DatePicker mode="date" onSelectDateTime={onSelectDateTime} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('cancel-pick'));
    expect(onSelectDateTime).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancel-pick')).toBeNull();
    // The same mounted field is updated, so this also shows that the cancel left it closed.
    rerender(<DatePicker mode="date" disabled />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.queryByTestId('pick-5-march')).toBeNull();
  });
});

describe('parseFieldDate', () => {
  it.each([
    ['03/05/2021', new Date(2021, 2, 5)],
    ['3/5/2021', new Date(2021, 2, 5)],
    ['2021-03-05T00:00:00', new Date(2021, 2, 5)],
    ['not a date', null],
    ['', null],
    [null, null],
  ])('reads %p', (text, expected) => {
    // The expected dates are local midnights, and an ISO text with a time but no zone is read as
    // local time too, so the rows hold in any time zone. Unreadable, empty and null text all give
    // null rather than an invalid Date.
    expect(parseFieldDate(text)).toEqual(expected);
  });
});
