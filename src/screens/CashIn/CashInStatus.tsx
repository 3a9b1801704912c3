import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { onBackPress } from '../../platform/backButton';
import { displayMoney } from '../../utils/format';

type Props = SceneProps<{ transactionData?: Partial<TransactionReceipt> }>;

/** Back to the cash-in menu, past the form and the review. */
const backToMenu = () => {
  router.popTo('CashIn');
  return true;
};

/** The end of a cash-in from a linked account. */
export default function CashInStatus({ transactionData }: Props) {
  const receipt = transactionData ?? {};
  useEffect(() => onBackPress(backToMenu), []);
  const amountwithcurrency = `${displayMoney(receipt.origAmount ?? '0')}${receipt.currency ?? 'MMK'}`;
  return (
    <View style={[configs.globalStyles.container, styles.page]}>
      <Header
        title=""
        leftIcon="close"
        leftLabel={t('Close')}
        iconColor={configs.colors.primaryColor}
        onLeftPress={backToMenu}
        style={styles.header}
      />
      <View style={styles.picture}>
        <Glyph name="checkmark-circle" size={configs.width * 0.25} color="#2ecc71" />
      </View>
      <Text style={styles.title}>{t('Cash_in_has_been_done')}</Text>
      <Text style={styles.text} testID="cash-in-status-text">
        {t('SUCCESS_MESSAGE_CASH_IN', { amountwithcurrency })}
      </Text>
      <StatusTransaction code={receipt.code ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  picture: { height: configs.width * 0.45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#4a4a4a', marginBottom: 12 },
  text: { textAlign: 'center', marginHorizontal: 24, color: '#4a4a4a', fontSize: configs.fontSize.normal },
});
