import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../lang/translator';
import Glyph from './Glyph';
import LabelInput, { type LabelInputProps } from './LabelInput';

/** The contacts icon of a phone field: it picks a number from the contact book. */
export function ContactsButton({
  onPress,
  testID,
  size = 30,
}: {
  onPress: () => void;
  testID: string;
  size?: number;
}) {
  return (
    <TouchableOpacity
      style={styles.icon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Choose_phone')}
      testID={testID}
    >
      <Glyph name="people-circle-outline" size={size} color="#8e8e8e" />
    </TouchableOpacity>
  );
}

export interface PhoneContactRowProps extends LabelInputProps {
  onPickContact: () => void;
  contactsTestID: string;
  /** a thin upright line between the field and the icon */
  divider?: boolean;
  iconSize?: number;
}

/** A phone field with the contacts icon at its right end. */
export default function PhoneContactRow({
  onPickContact,
  contactsTestID,
  divider = true,
  iconSize,
  ...field
}: PhoneContactRowProps) {
  return (
    <View style={styles.row}>
      <LabelInput viewInput={styles.field} {...field} />
      {divider ? <View style={styles.divider} /> : null}
      <ContactsButton onPress={onPickContact} testID={contactsTestID} size={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: '#c5c5c5', marginHorizontal: 10 },
  icon: { padding: 4 },
});
