import { StyleSheet } from 'react-native';

import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import Glyph from '../../components/kit/Glyph';
import StatusPage from '../../components/kit/StatusPage';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { displayMoney } from '../../utils/format';

type Props = SceneProps<{ transactionData?: Partial<TransactionReceipt>; typeOfMoveMoney?: string }>;

/** Back to the form, which still holds what was typed. */
const back = () => router.popTo('MoveMoneyScreen');

/** The end of a move from the wallet to a linked account. */
export default function MoveMoneyStatus({ transactionData }: Props) {
  const receipt = transactionData ?? {};
  const amountwithcurrency = `${displayMoney(receipt.origAmount ?? '0')}${receipt.currency ?? ''}`;
  return (
    <StatusPage
      onClose={back}
      picture={<Glyph name="checkmark-circle" size={configs.width * 0.25} color="#2ecc71" />}
      pictureStyle={styles.picture}
      title={t('Transfer_Successful')}
      titleStyle={styles.title}
      text={t('SUCCESS_MESSAGE_MOVE_MONEY', { amountwithcurrency })}
      textStyle={styles.text}
      textTestID="move-status-text"
    >
      <StatusTransaction code={receipt.code} />
    </StatusPage>
  );
}

// Bigger than the status page's own title, with the text close under it.
const styles = StyleSheet.create({
  picture: { height: configs.width * 0.45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, marginTop: 0, marginBottom: 12 },
  text: { marginTop: 0 },
});
