import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerModalProps } from './datePickerTypes';
import ModalLayer from './modalLayer';

export type { DatePickerMode, DatePickerModalProps } from './datePickerTypes';

/** The system's date or time picker: Android's own dialog, or a sheet with the wheel on iOS. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker(props: DatePickerModalProps) {
  const { visible, value, mode, minimumDate, maximumDate, androidDisplay } = props;

  // the dialog answers later: it reaches the host's callbacks of that moment
  const answer = useEffectEvent((picked: Date | undefined) => {
    if (picked) props.onConfirm(picked);
    else props.onCancel();
  });

  // opened once per showing, with the values the host gave when it opened
  const openDialog = useEffectEvent((settle: () => void) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      display: androidDisplay ?? 'default',
      onChange: (event, picked) => {
        settle();
        answer(event.type === 'set' ? picked : undefined);
      },
    });
    return mode;
  });

  useEffect(() => {
    if (!visible) return undefined;
    let awaitingAnswer = true;
    const shownMode = openDialog(() => {
      awaitingAnswer = false;
    });
    // a host that goes away while the dialog is up takes the dialog with it
    return () => {
      if (awaitingAnswer) DateTimePickerAndroid.dismiss(shownMode).catch(() => false);
    };
  }, [visible]);

  return null;
}

function IosPicker(props: DatePickerModalProps) {
  return (
    <ModalLayer animationType="slide" visible={props.visible} onBack={props.onCancel} label={props.title}>
      {props.visible ? <IosSheet {...props} /> : null}
    </ModalLayer>
  );
}

// Mounted for each showing, so each starts from the host's value.
function IosSheet({
  value,
  mode,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  ...answers
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={answers.onCancel}
            accessibilityRole="button"
            testID="date-picker-cancel"
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => answers.onConfirm(picked)}
            accessibilityRole="button"
            testID="date-picker-confirm"
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  title: { textAlign: 'center', fontSize: 15, color: '#8e8e93', paddingVertical: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5d5d5' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 18, color: '#007aff' },
  confirm: { fontSize: 18, color: '#007aff', fontWeight: '600' },
});
