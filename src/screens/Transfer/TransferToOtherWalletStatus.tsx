import { Text, View } from 'react-native';

import type { TransactionReceipt } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';
import CloseMark, { closeTransfer } from './CloseMark';
import { transferStyles as styles } from './styles';
import TransferPicture from './TransferPicture';
import { useCloseOnBack } from './useCloseOnBack';
import { useFrameDimensions } from '../../platform/frame';

/** The completed wallet transfer: amount, receiver and the transaction code. */
export default function TransferToOtherWalletStatus({
  transaction,
}: SceneProps<{ transaction?: TransactionReceipt }>) {
  const { height } = useFrameDimensions();
  const { statusBarHeight } = useScreenInsets();
  useCloseOnBack(closeTransfer);
  const amountwithcurrency = `${utilities.displayMoney(amountOrZero(transaction?.origAmount))}${transaction?.currency ?? ''}`;

  return (
    <View style={styles.whitePage}>
      <CloseMark top={statusBarHeight} />
      <View style={{ height: height * 0.35, justifyContent: 'flex-end' }}>
        <TransferPicture size={120} />
      </View>
      <View style={{ minHeight: height * 0.4, justifyContent: 'center' }}>
        <Text style={styles.statusTitle}>{t('Transfer_Successful')}</Text>
        <Text style={styles.statusText} testID="status-message">
          {t('SUCCESS_MESSAGE_TRANSFER_TO_WALLET', {
            amountwithcurrency,
            phoneno: transaction?.receiver?.phone ?? '',
          })}
        </Text>
        <StatusTransaction code={transaction?.code} />
      </View>
    </View>
  );
}
