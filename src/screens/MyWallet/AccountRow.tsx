/*
 * Draws one linked account as a pressable row: logo, name and shown number, then either the
 * verified label or the verify link. It keeps no state and does no navigation; the parent supplies
 * the account and both callbacks. The link is a touchable nested in the row's touchable, and the
 * inner one takes the press, so onVerify runs without onOpen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BankLogo from '../../components/kit/BankLogo';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LinkedBankAccount } from '../../state/myWallet/types';

interface AccountRowProps {
  account: LinkedBankAccount;
  /**
   * Used for the test ids alone: index 0 gives "wallet-account-0" and "wallet-account-0-verified".
   */
  index: number;
  onOpen: () => void;
  onVerify: () => void;
}

const { LINKED } = configs.constant.BANK_ACCOUNT_STATUS;

/** One linked account on My Wallet: "Verified", or a "Verify now" link for any other status. */
export default function AccountRow({ account, index, onOpen, onVerify }: AccountRowProps) {
  // Compared strictly with the one linked status, so a pending, missing or unfamiliar status gets
  // the link.
  const verified = account.status === LINKED;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${account.accountName ?? ''} ${account.accountNoShowed ?? ''}`}
      testID={`wallet-account-${index}`}
    >
      <BankLogo logo={account.logo} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {account.accountName ?? ''}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          {account.accountNoShowed ?? ''}
        </Text>
      </View>
      {verified ? (
        <Text style={styles.verified} testID={`wallet-account-${index}-verified`}>
          {t('Verified')}
        </Text>
      ) : (
        <TouchableOpacity
          onPress={onVerify}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('Verify_now')}
          testID={`wallet-account-${index}-verify`}
        >
          <Text style={styles.verify}>{t('Verify_now')}</Text>
        </TouchableOpacity>
      )}
      <Glyph name="chevron-forward" size={20} color="#9b9b9b" />
    </TouchableOpacity>
  );
}

/**
 * The flex on lines takes the width left between logo and status, so a long name is cut to one
 * line instead of pushing the status or chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#fff' },
  lines: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: configs.fontSize.normal, fontWeight: 'bold', color: '#4a4a4a' },
  number: { fontSize: configs.fontSize.small, color: '#9b9b9b', marginTop: 2 },
  verified: { color: '#2ecc71', marginRight: 8, fontSize: configs.fontSize.small },
  verify: { color: configs.colors.primaryColor, marginRight: 8, fontSize: configs.fontSize.small },
});
