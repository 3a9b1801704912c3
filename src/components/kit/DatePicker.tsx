import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { DatePickerModal, type DatePickerMode } from '../../platform/datePicker';
import { displayFieldDate, parseFieldDate, reportFieldDate } from './dateText';

export interface DatePickerProps {
  mode?: DatePickerMode;
  /** the current value: a date, or the text the field reported */
  date?: Date | string | null;
  /** shown while there is no value */
  text?: string;
  /**
   * The date a host already shows as `text`, when that text is a held date rather than a prompt: the
   * text is then drawn as a value and the picker starts at that date. It stays the text until a pick.
   */
  textDate?: Date | string | null;
  onSelectDateTime?: (text: string) => void;
  /** heading of the picker's sheet */
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  minimumDate?: Date;
  maximumDate?: Date;
  datePickerModeAndroid?: 'spinner' | 'default' | 'calendar' | 'clock';
  testID?: string;
}

const keyOf = (date: DatePickerProps['date']) => (date instanceof Date ? date.getTime() : (date ?? ''));

/** A touchable date (or time) field that opens the system's picker. */
export default function DatePicker({
  mode,
  date,
  text,
  textDate,
  onSelectDateTime,
  title = t('Choose_time'),
  disabled = false,
  style,
  minimumDate,
  maximumDate,
  datePickerModeAndroid,
  testID = 'date-picker',
}: DatePickerProps) {
  const pickerMode = mode ?? 'date';
  const [value, setValue] = useState<Date | null>(() => parseFieldDate(date));
  const [open, setOpen] = useState(false);

  // a new value from the host takes over; an update without one keeps the value shown
  const dateKey = keyOf(date);
  const [seenKey, setSeenKey] = useState(dateKey);
  if (dateKey !== seenKey) {
    setSeenKey(dateKey);
    if (dateKey !== '') setValue(parseFieldDate(date));
  }

  const held = value ?? parseFieldDate(textDate);

  const confirm = (picked: Date) => {
    setValue(picked);
    setOpen(false);
    onSelectDateTime?.(reportFieldDate(picked, pickerMode));
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={held ? styles.value : styles.placeholder} testID={`${testID}-text`}>
          {value ? displayFieldDate(value, pickerMode) : text}
        </Text>
      </TouchableOpacity>
      <DatePickerModal
        visible={open}
        value={held ?? new Date()}
        mode={pickerMode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={title}
        confirmText={t('Choose')}
        cancelText={t('Cancel')}
        androidDisplay={datePickerModeAndroid}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center', minHeight: 40 },
  value: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  placeholder: { color: '#c5c5c5', fontSize: configs.fontSize.normal },
});
