import { Text, View } from 'react-native';

import type { TransactionReceipt } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import { Header, StatusTransaction } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { closeTransfer } from './CloseMark';
import { transferStyles as styles } from './styles';
import TransferPicture from './TransferPicture';
import { useCloseOnBack } from './useCloseOnBack';
import { useFrameDimensions } from '../../platform/frame';

/** The code the NRIC holder collects the money with, or none when the receipt carries none. */
export function cashCodeOf(transactionInfo: TransactionReceipt | undefined): string {
  const code = transactionInfo?.cashcode?.cashcode?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The transfer to an NRIC holder is made: the cash code to pass on, and the transaction code. */
export default function TransferByNRICStatus({
  transactionInfo,
}: SceneProps<{ transactionInfo?: TransactionReceipt }>) {
  const { width } = useFrameDimensions();
  useCloseOnBack(closeTransfer);
  const cashCode = cashCodeOf(transactionInfo);
  return (
    <View style={styles.whitePage}>
      <Header
        leftIcon="close"
        iconColor={configs.colors.primaryColor}
        onLeftPress={closeTransfer}
        style={{ backgroundColor: '#fff' }}
      />
      <TransferPicture size={Math.min(width * 0.45, 160)} />
      <Text style={styles.statusTitle}>{t('Create_Transfer_Transaction_Successful')}</Text>
      <Text style={styles.statusText} testID="nric-cash-code">
        {cashCode === '' ? t('Cashcode_missing') : `${t('Your_cashcode_is')} ${cashCode}`}
      </Text>
      <StatusTransaction code={transactionInfo?.code} />
    </View>
  );
}
