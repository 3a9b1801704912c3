import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { billActions } from '../../actions/billActions';
import type { TransactionReceipt } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { StatusTransaction } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { useCloseOnBack } from '../Transfer/useCloseOnBack';
import BillPicture from './BillPicture';
import { steamCurrency } from './billRequests';
import { billStyles as styles } from './styles';

export interface BillSuccessParams {
  transaction?: TransactionReceipt;
  /** a Steam payment's package, in its own currency */
  packageAmount?: string;
  BILLERCODE?: string;
}

/** The success page, the preview and the form: the payment ends where the biller was opened from. */
const leave = () => router.pop(3);

/** What the success text names: a Steam package in its currency, else the receipt's amount as is. */
export function amountWithCurrency({ transaction, packageAmount, BILLERCODE }: BillSuccessParams): string {
  if (packageAmount) return `${packageAmount}${steamCurrency(BILLERCODE)}`;
  return `${transaction?.origAmount ?? ''}${transaction?.currency ?? ''}`;
}

/** The paid bill of a named biller: what was paid and the transaction code. */
export default function BillPaymentSuccess(params: SceneProps<BillSuccessParams>) {
  const dispatch = useDispatch();
  const { statusBarHeight } = useScreenInsets();
  useCloseOnBack(leave);

  useEffect(() => {
    dispatch(billActions.removeData());
  }, [dispatch]);

  return (
    <View style={styles.whitePage}>
      <TouchableOpacity
        style={[styles.closeMark, { top: statusBarHeight + 8 }]}
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="bill-success-close"
      >
        <Glyph name="close" size={30} color={configs.colors.primaryColor} />
      </TouchableOpacity>
      <View style={[local.picture, { marginTop: statusBarHeight + 48 }]}>
        <BillPicture kind="bill" size={140} />
      </View>
      <Text style={styles.successTitle}>{t('Bill_Payment_Successful')}</Text>
      <Text style={styles.successText} testID="bill-success-text">
        {t('SUCCESS_MESSAGE_BILL', { amountwithcurrency: amountWithCurrency(params) })}
      </Text>
      <StatusTransaction code={params.transaction?.code} />
    </View>
  );
}

// The bill picture's band: 30 % of the page's height.
const local = StyleSheet.create({ picture: { height: '30%', justifyContent: 'center' } });
