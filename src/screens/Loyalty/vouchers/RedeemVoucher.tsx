/*
 * Shows that a redemption succeeded. The close button and the device's back button share one
 * handler, so both leave by the same two-step pop.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { onBackPress } from '../../../platform/backButton';
import { loyaltyImages } from '../components/loyaltyImages';

// Back to the screen that opened the promotion: this page and the promotion beneath it go.
const leave = () => {
  // With a stack of list, promotion and this page, two pops end on the list; a single one would
  // land on the promotion again.
  router.pop(2);
  // Marks the back press as handled, so that the default back action does not follow the pop.
  return true;
};

/** The page that tells a redemption succeeded. */
export default function RedeemVoucher(_props: SceneProps) {
  // The function that onBackPress returns serves as the effect's clean-up, so the handler goes
  // when the page unmounts.
  useEffect(() => onBackPress(leave), []);
  return (
    <View style={styles.page} testID="redeem-success">
      <Header
        title=""
        leftIcon="close"
        leftLabel={t('Close')}
        iconColor={configs.colors.primaryColor}
        onLeftPress={leave}
        style={styles.header}
      />
      <View style={styles.body}>
        <Image source={loyaltyImages.redeem_success} style={styles.picture} />
        <Text style={styles.text}>{t('Redeem_Success')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  picture: { width: 190, height: 280, resizeMode: 'contain' },
  text: { marginTop: 16, textAlign: 'center', color: '#222', fontSize: configs.fontSize.large },
});
