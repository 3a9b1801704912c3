/*
 * Draws one tappable row showing the logo, name and number of the account it is given, or a prompt
 * when there is none. It keeps no state: the host supplies the account and answers `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { t } from '../../lang/translator';
import BankLogo from './BankLogo';
import Glyph from './Glyph';

interface LinkedAccountRowProps {
  /**
   * Null and undefined both bring up the prompt. An object with missing texts still counts as an
   * account and shows blanks in their place.
   */
  account: { logo?: string; accountName?: string; accountNoShowed?: string } | null | undefined;
  onPress: () => void;
  testID: string;
}

/** The linked bank account a form moves money with, or the ask to choose one; a tap opens the list. */
export default function LinkedAccountRow({ account, onPress, testID }: LinkedAccountRowProps) {
  return (
    <TouchableOpacity
      style={styles.account}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Choose_Bank_Account')}
      testID={testID}
    >
      {account ? (
        <>
          <BankLogo logo={account.logo} size={32} />
          <Text style={styles.accountName} numberOfLines={1}>
            {account.accountName ?? ''}
          </Text>
          <Text style={styles.accountNumber} numberOfLines={1}>
            {account.accountNoShowed ?? ''}
          </Text>
        </>
      ) : (
        <Text style={styles.accountName}>{t('Choose_Bank_Account')}</Text>
      )}
      <Glyph name="chevron-forward" size={20} color="#9b9b9b" />
    </TouchableOpacity>
  );
}

/**
 * `accountName` takes the free width and so pushes what follows to the right end; the prompt
 * shares it, which keeps the chevron in the same spot.
 */
const styles = StyleSheet.create({
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  accountName: { flex: 1, marginHorizontal: 10, color: '#4a4a4a' },
  accountNumber: { color: '#9b9b9b', marginRight: 6 },
});
