/*
 * Draws the phone input of an ePin form from the state of a phone hook that the parent owns, so
 * the parent can read the same phone when its button is pressed.
 */
import { Text, View } from 'react-native';

import type { usePhoneField } from '../../components/kit/usePhoneField';
import { LabelInput } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import BillPicture from './BillPicture';
import { billStyles as styles } from './styles';

interface EpinPhoneFieldProps {
  /**
   * The whole result of `usePhoneField`; its text, change handler and message are used here.
   */
  phone: ReturnType<typeof usePhoneField>;
  /**
   * Goes to the input itself; the message takes it with "-message" added, so "steam-phone" gives
   * "steam-phone-message".
   */
  testID: string;
}

/** The phone that receives a biller's ePin, with the line that says so and the field's message. */
export default function EpinPhoneField({ phone, testID }: EpinPhoneFieldProps) {
  return (
    <View style={styles.block}>
      <View style={styles.fieldRow}>
        <BillPicture kind="phone" size={32} />
        <LabelInput
          viewInput={styles.field}
          placeholder={`${t('Enter_Phone_Number')} (*)`}
          keyboardType="phone-pad"
          returnKeyType="done"
          value={phone.text}
          onChangeText={phone.onChangeText}
          testID={testID}
        />
      </View>
      {phone.message ? (
        <Text style={styles.fieldMessage} testID={`${testID}-message`}>
          {phone.message}
        </Text>
      ) : null}
      <Text style={styles.hint}>{t('An_ePin_will_be_sent_to_the_Phone_Number')}</Text>
    </View>
  );
}
