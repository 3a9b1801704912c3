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
import { displayMoney } from '../../utils/format';
import { onBackPress } from '../../platform/backButton';

type Props = SceneProps<{ transactionData?: Partial<TransactionReceipt>; typeOfMoveMoney?: string }>;

/** Back to the form, which still holds what was typed. */
const back = () => {
  router.popTo('MoveMoneyScreen');
  return true;
};

/** The end of a move from the wallet to a linked account. */
export default function MoveMoneyStatus({ transactionData }: Props) {
  const receipt = transactionData ?? {};

  useEffect(() => {
    return onBackPress(back);
  }, []);

  const amountwithcurrency = `${displayMoney(receipt.origAmount ?? '0')}${receipt.currency ?? ''}`;
  return (
    <View style={[configs.globalStyles.container, styles.page]}>
      <Header
        title=""
        leftIcon="close"
        iconColor={configs.colors.primaryColor}
        onLeftPress={back}
        style={styles.header}
      />
      <View style={styles.picture}>
        <Glyph name="checkmark-circle" size={configs.width * 0.25} color="#2ecc71" />
      </View>
      <Text style={styles.title}>{t('Transfer_Successful')}</Text>
      <Text style={styles.text} testID="move-status-text">
        {t('SUCCESS_MESSAGE_MOVE_MONEY', { amountwithcurrency })}
      </Text>
      <StatusTransaction code={receipt.code} />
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
