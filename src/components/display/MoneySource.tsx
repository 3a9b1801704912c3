import { Image, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';

const walletIcon = require('../../assets/wallet-icon.png');

export interface MoneySourceProps {
  account?: string;
  /** the address of the account's logo; without one the wallet icon shows */
  accountLogo?: string | null;
}

/** The source-of-funds row: the account's logo and its name. */
export default function MoneySource({ account = 'Mivex Wallet', accountLogo }: MoneySourceProps) {
  return (
    <View style={styles.row}>
      <Image
        source={accountLogo ? { uri: accountLogo } : walletIcon}
        style={styles.logo}
        resizeMode="contain"
        testID="money-source-logo"
      />
      <Text style={styles.account}>{account}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, marginRight: 10 },
  account: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
