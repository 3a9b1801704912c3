/*
 * Shows a merchant as a row with logo, the "Provider" label and name, and opens the merchant's
 * detail on a tap. The record travels to that screen whole, as merchantInfor, so nothing is looked
 * up again here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import ImageWithSpinner from '../../../components/display/ImageWithSpinner';
import Glyph from '../../../components/kit/Glyph';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import type { LoyaltyMerchant } from '../../../state/loyalty/types';
import { loyaltyImages } from './loyaltyImages';
import { merchantName } from './rewardText';

export interface ProviderRowProps {
  /**
   * Its logo may be missing or not a text; the row is still drawn and can still be tapped.
   */
  merchant: LoyaltyMerchant;
  /** set: no forward arrow */
  iconRight?: boolean;
}

/**
 * Lets only a non-empty string through: '' and a number both give undefined, so the logo's source
 * is then left out and defaultSource is what remains.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The merchant of a promotion or voucher; a tap opens the merchant. */
export default function ProviderRow({ merchant, iconRight }: ProviderRowProps) {
  // Used for the visible text and for the spoken label, so the two agree. It is '' when the
  // merchant has no plain or English name, and the label is then "Provider" alone.
  const name = merchantName(merchant);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => router.navigate('MerchantDetail', { merchantInfor: merchant })}
      accessibilityRole="button"
      accessibilityLabel={`${t('Provider')} ${name}`}
      testID="provider-row"
    >
      <ImageWithSpinner
        source={text(merchant.logo)}
        defaultSource={loyaltyImages.merchant_default}
        style={styles.logo}
        imageStyle={styles.logoPicture}
      />
      <View style={styles.names}>
        <Text style={styles.label}>{t('Provider')}</Text>
        <Text style={styles.name} numberOfLines={1} testID="provider-name">
          {name}
        </Text>
      </View>
      {iconRight ? null : <Glyph name="chevron-forward" size={20} color="#999" />}
    </TouchableOpacity>
  );
}

/**
 * names takes the free width with flex: 1, which keeps the arrow at the right end and cuts a long
 * name to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 40, height: 40, borderRadius: 4, borderWidth: 1, borderColor: '#eee' },
  logoPicture: { resizeMode: 'contain' },
  names: { flex: 1, marginLeft: 12 },
  label: { color: 'gray', fontSize: configs.fontSize.small },
  name: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: '600' },
});
