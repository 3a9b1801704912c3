/*
 * Holds a draft of a start and an end day and hands it to the host only when Search is pressed.
 * Choosing a start replaces the end as well and shifts the limits passed to the pickers, while
 * choosing an end leaves the start alone. The type is not part of this state: the host supplies
 * its text and icon and handles the tap on its field.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { dayText, periodBounds, periodEndFor, readDay } from '../../utils/period';
import Button from './Button';
import DatePicker from './DatePicker';
import Glyph, { type IonGlyph } from './Glyph';
import Header from './Header';

export interface PeriodFilterFormProps {
  /** the period the form starts from: dates or "MM/DD/YYYY" texts */
  startDate: Date | string | null | undefined;
  endDate: Date | string | null | undefined;
  /** the chosen type's text, or null for the grey prompt */
  typeText: string | null;
  typeIcon: IonGlyph;
  onTypePress: () => void;
  /** the chosen period as "MM/DD/YYYY" texts */
  onSearch: (startDate: string, endDate: string) => void;
  /**
   * When left out, the header's back arrow pops the current route instead.
   */
  onBack?: () => void;
  testID: string;
}

/**
 * The filter of a history list: a start day within the last six months, an end day at most six days
 * after it (choosing a start moves the end there), a type field and the Search button.
 */
export default function PeriodFilterForm(props: PeriodFilterFormProps) {
  const { typeText, typeIcon, onTypePress, onSearch, onBack, testID } = props;
  const { bottomInset } = useScreenInsets();
  // The props seed the two days on the first render only; later changes to `startDate` or
  // `endDate` do not reach a form that is already mounted.
  const [start, setStart] = useState<Date | null>(() => readDay(props.startDate));
  const [end, setEnd] = useState<Date | null>(() => readDay(props.endDate));
  // Worked out again from the current start on each render, so a newly chosen start brings its own
  // limits to the pickers at once.
  const bounds = periodBounds(start);

  // Takes the text the date field reports. A text that cannot be read as a day leaves both the
  // start and the end as they were.
  const chooseStart = (text: string) => {
    const day = readDay(text);
    if (!day) return;
    setStart(day);
    // Replaces the end even if the old one would still have fitted the new start. The end field
    // shows the moved day because its `date` prop now holds a different time, which the date field
    // takes as a new value from the host.
    setEnd(periodEndFor(day));
  };

  // A day that is not set is reported as '', so `onSearch` must cope with an empty text on either
  // side.
  const search = () => onSearch(start ? dayText(start) : '', end ? dayText(end) : '');

  return (
    <View style={styles.page} testID={testID}>
      <Header title={t('Filter')} onLeftPress={onBack} />
      <View style={styles.panel}>
        <View style={styles.field}>
          <DatePicker
            style={styles.grow}
            date={start}
            text={t('Select_date')}
            minimumDate={bounds.startMin}
            maximumDate={bounds.startMax}
            datePickerModeAndroid="spinner"
            title={t('Start_Date')}
            onSelectDateTime={chooseStart}
            testID={`${testID}-start`}
          />
          <Glyph name="calendar-outline" size={20} color="#8e8e93" />
        </View>
        <View style={styles.field}>
          <DatePicker
            style={styles.grow}
            date={end}
            text={t('Select_date')}
            minimumDate={bounds.endMin}
            maximumDate={bounds.endMax}
            datePickerModeAndroid="spinner"
            title={t('End_Date')}
            onSelectDateTime={(text) => setEnd(readDay(text))}
            testID={`${testID}-end`}
          />
          <Glyph name="calendar-outline" size={20} color="#8e8e93" />
        </View>
        <TouchableOpacity
          style={styles.field}
          onPress={onTypePress}
          accessibilityRole="button"
          accessibilityLabel={t('Type')}
          testID={`${testID}-type`}
        >
          <Text style={[styles.grow, typeText ? styles.value : styles.prompt]} numberOfLines={1}>
            {typeText ?? t('Type')}
          </Text>
          <Glyph name={typeIcon} size={18} color="#8e8e93" />
        </TouchableOpacity>
      </View>
      <View style={[styles.bottom, { paddingBottom: bottomInset + 12 }]}>
        <Button
          title={t('Search')}
          onPress={search}
          buttonStyle={styles.button}
          testID={`${testID}-search`}
        />
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` on `bottom` takes up the free height under the panel, and the render adds
 * the bottom inset plus 12 as padding so the button stays clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  panel: { margin: 16, padding: 8, borderRadius: 8, backgroundColor: '#f2f2f2' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  grow: { flex: 1 },
  value: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  prompt: { color: '#c5c5c5', fontSize: configs.fontSize.normal },
  bottom: { marginTop: 'auto' },
  button: { width: '92%' },
});
