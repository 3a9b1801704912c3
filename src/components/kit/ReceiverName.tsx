import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/**
 * The receiver's name the server gave for a checked phone: it holds only while the phone is the one
 * that was checked, so that editing the phone takes the name away until the new one is checked.
 */
export const checkedName = (checkedPhone: string | null, phone: string, name: unknown): string =>
  checkedPhone === phone && typeof name === 'string' ? name : '';

/** The receiver's name, read only, as a money form shows it under the phone. */
export default function ReceiverName({ name, ...field }: Omit<TextInputProps, 'value'> & { name: string }) {
  return (
    <TextInput
      editable={false}
      value={name}
      accessibilityLabel={t('Name')}
      placeholderTextColor="#c5c5c5"
      style={styles.name}
      {...field}
    />
  );
}

const styles = StyleSheet.create({
  name: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#eaeaea',
    color: '#4a4a4a',
    fontSize: configs.fontSize.normal,
    marginVertical: 6,
  },
});
