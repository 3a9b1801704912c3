import { createElement, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../config/configs';
import type { DatePickerMode, DatePickerModalProps } from './datePickerTypes';
import ModalLayer from './modalLayer';

export type { DatePickerMode, DatePickerModalProps } from './datePickerTypes';

const two = (n: number) => String(n).padStart(2, '0');

// The browser's own date and time fields speak local "YYYY-MM-DD" and "HH:mm" texts.
const toFieldText = (date: Date, mode: DatePickerMode) =>
  mode === 'time'
    ? `${two(date.getHours())}:${two(date.getMinutes())}`
    : `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

function fromFieldText(text: string, mode: DatePickerMode, base: Date): Date | null {
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  if (parts.length < 2 || parts.some(Number.isNaN)) return null;
  const date = new Date(base);
  if (mode === 'time') date.setHours(parts[0], parts[1], 0, 0);
  else date.setFullYear(parts[0], parts[1] - 1, parts[2]);
  return date;
}

const clamp = (date: Date, min?: Date, max?: Date) => {
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
};

/** A sheet with the browser's date (or time) field and the two answer buttons. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <ModalLayer visible={props.visible} onBack={props.onCancel} onEscape={props.onCancel} label={props.title}>
      {props.visible ? <Sheet {...props} /> : null}
    </ModalLayer>
  );
}

// Mounted for each showing, so each starts from the host's value.
function Sheet({
  value,
  mode,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  ...answers
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toFieldText(value, mode));

  const confirm = () => {
    const picked = fromFieldText(text, mode, value);
    if (picked) answers.onConfirm(clamp(picked, minimumDate, maximumDate));
    else answers.onCancel();
  };

  const field = createElement('input', {
    type: mode === 'time' ? 'time' : 'date',
    value: text,
    min: minimumDate ? toFieldText(minimumDate, mode) : undefined,
    max: maximumDate ? toFieldText(maximumDate, mode) : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'data-testid': 'date-picker-field',
    style: fieldStyle,
  });

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {field}
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={answers.onCancel}
            testID="date-picker-cancel"
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={confirm}
            testID="date-picker-confirm"
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const fieldStyle = {
  fontSize: 18,
  padding: 10,
  margin: 16,
  border: '1px solid #d5d5d5',
  borderRadius: 6,
  color: '#4a4a4a',
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 320, maxWidth: '90%', backgroundColor: '#fff', borderRadius: 10, paddingTop: 14 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#4a4a4a' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5d5d5' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 16, color: '#8e8e93' },
  confirm: { fontSize: 16, color: configs.colors.primaryColor, fontWeight: 'bold' },
});
