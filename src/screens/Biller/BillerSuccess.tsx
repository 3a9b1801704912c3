import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { StatusTransaction } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { useCloseOnBack } from '../../components/kit/useCloseOnBack';
import BillerPicture from './BillerPicture';
import { billerStyles as styles } from './styles';

export interface BillerSuccessParams {
  transactionDetail?: Partial<TransactionReceipt>;
}

/** The receipt, the preview and the form: the payment ends where the form was opened from. */
const leave = () => router.pop(3);

/** The amount as the success text names it: the receipt's amount and currency, side by side. */
export const paidAmount = (receipt?: Partial<TransactionReceipt>): string =>
  `${receipt?.origAmount ?? ''}${receipt?.currency ?? ''}`;

/** The plain receipt of a dynamic biller payment. */
export default function BillerSuccess({ transactionDetail }: SceneProps<BillerSuccessParams>) {
  const { statusBarHeight } = useScreenInsets();
  useCloseOnBack(leave);
  return (
    <View style={styles.whitePage}>
      <TouchableOpacity
        style={[styles.closeMark, { top: statusBarHeight + 8 }]}
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="biller-success-close"
      >
        <Glyph name="md-close" size={30} color={configs.colors.primaryColor} />
      </TouchableOpacity>
      <View style={[local.picture, { marginTop: statusBarHeight + 48 }]}>
        <BillerPicture kind="bill" size={140} />
      </View>
      <Text style={styles.successTitle}>{t('Bill_Payment_Successful')}</Text>
      <Text style={styles.successText} testID="biller-success-text">
        {t('SUCCESS_MESSAGE_BILL', { amountwithcurrency: paidAmount(transactionDetail) })}
      </Text>
      <StatusTransaction code={transactionDetail?.code ?? ''} />
    </View>
  );
}

const local = StyleSheet.create({ picture: { height: '30%', justifyContent: 'center' } });
