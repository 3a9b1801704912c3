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

type Props = SceneProps<{ transactionData?: Partial<TransactionReceipt> }>;

/** Back to the cash-in menu, past the form and the review. */
const backToMenu = () => router.popTo('CashIn');

/** The end of a cash-in from a linked account. */
export default function CashInStatus({ transactionData }: Props) {
  const receipt = transactionData ?? {};
  const amountwithcurrency = `${displayMoney(receipt.origAmount ?? '0')}${receipt.currency ?? 'MMK'}`;
  return (
    <StatusPage
      onClose={backToMenu}
      picture={<Glyph name="checkmark-circle" size={configs.width * 0.25} color="#2ecc71" />}
      pictureStyle={styles.picture}
      title={t('Cash_in_has_been_done')}
      titleStyle={styles.title}
      text={t('SUCCESS_MESSAGE_CASH_IN', { amountwithcurrency })}
      textStyle={styles.text}
      textTestID="cash-in-status-text"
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
