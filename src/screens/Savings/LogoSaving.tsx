/*
 * Draws a fixed row naming the wallet as the source of the deposit, with no props or state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/**
 * The path has to stay a literal, because the React Native bundler resolves images when it builds
 * the bundle.
 */
const walletLogo = require('../../assets/wallet-icon.png');

/** Where the deposit's money comes from: the wallet. */
export default function LogoSaving() {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('From')}</Text>
      <View style={styles.source}>
        <Text style={styles.name}>{t('Ravo_Wallet')}</Text>
        <Image source={walletLogo} style={styles.logo} />
      </View>
    </View>
  );
}

/**
 * The logo's radius is half its side, 13 of 26, which makes it a circle. A change of size needs
 * both changed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: configs.colors.secondaryColor,
  },
  label: { color: '#6b6b6b', fontSize: configs.fontSize.normal },
  source: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#333', fontWeight: 'bold', fontSize: configs.fontSize.normal, marginRight: 8 },
  logo: { width: 26, height: 26, borderRadius: 13 },
});
