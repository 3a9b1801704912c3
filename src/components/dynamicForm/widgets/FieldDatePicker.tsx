import { View } from 'react-native';

import { t } from '../../../lang/translator';
import DatePicker from '../../kit/DatePicker';
import DropdownIcon from '../controls/DropdownIcon';
import { dynamicFormStyles as styles } from '../controls/dynamicFormStyles';

export interface FieldDatePickerProps {
  /** the host's value, a "MM/DD/YYYY" text; a later one is shown, an emptied one keeps the day shown */
  date?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onSelectDateTime?: (text: string) => void;
  testID?: string;
}

/** A day field with a calendar mark; the chosen day is reported as "MM/DD/YYYY". */
export default function FieldDatePicker({
  date,
  minimumDate,
  maximumDate,
  onSelectDateTime,
  testID,
}: FieldDatePickerProps) {
  return (
    <View>
      <DatePicker
        mode="date"
        date={date}
        text={t('Select_date')}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        datePickerModeAndroid="spinner"
        onSelectDateTime={onSelectDateTime}
        style={styles.dropDown}
        testID={testID}
      />
      <DropdownIcon iconName="calendar-outline" />
    </View>
  );
}
