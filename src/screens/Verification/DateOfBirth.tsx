/*
 * Asks for a birth date and, on the button, dispatches the PIN reset with that date and the phone
 * number the scene was opened with. The chosen date lives only in this component's state, and the
 * button stays disabled until there is one. The scene doesn't navigate onward itself; what follows
 * is left to the dispatched action.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authActions } from '../../actions/signInActions';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { Button, ButtonBack, DatePicker } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/**
 * The key is phoneNumber, whereas VerifyPassOld receives phone, so a caller has to map the name
 * when it navigates here.
 */
export type DateOfBirthParams = { phoneNumber: string };

/** The first step of a PIN reset: the birth date, which the server checks before it sends a code. */
export default function DateOfBirth({ phoneNumber }: SceneProps<DateOfBirthParams>) {
  const dispatch = useDispatch();
  // Empty text means no date chosen yet: the picker then gets undefined and the button is
  // disabled.
  const [birthDay, setBirthDay] = useState('');
  // The initializer runs once, so later renders pass the picker the same Date as its upper limit,
  // and no future birth date is offered.
  const [today] = useState(() => new Date());

  return (
    <View style={styles.screen}>
      <ButtonBack />
      <View style={styles.body}>
        <Text style={styles.heading}>{t('Please_choose_your_Date_of_birth')}</Text>
        <View style={styles.field}>
          <DatePicker
            mode="date"
            date={birthDay || undefined}
            text={`${t('Select_day_of_birth')} (*)`}
            onSelectDateTime={setBirthDay}
            maximumDate={today}
            datePickerModeAndroid="spinner"
            style={styles.picker}
            testID="date-of-birth-date"
          />
          <Glyph name="calendar-outline" size={22} color="#9b9b9b" />
        </View>
        <Button
          title={t('Send_OTP')}
          disabled={birthDay === ''}
          onPress={() => dispatch(authActions.resetPin(phoneNumber, birthDay))}
          buttonStyle={styles.button}
          testID="date-of-birth-send"
        />
      </View>
    </View>
  );
}

/**
 * The field draws the underline beneath both picker and icon; the picker's flex pushes the icon to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: {
    fontSize: configs.fontSize.extraLarge,
    fontWeight: 'bold',
    color: '#4a4a4a',
    textAlign: 'center',
    marginBottom: 32,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
    marginBottom: 40,
  },
  picker: { flex: 1 },
  button: { width: '100%' },
});
