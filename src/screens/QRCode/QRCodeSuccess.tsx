import { Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { useCloseOnBack } from '../../components/kit/useCloseOnBack';
import { StatusTransaction } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';
import MerchantPicture from './MerchantPicture';
import { qrStyles as styles } from './styles';
import { textOf } from './values';

export interface QRCodeSuccessParams {
  origAmount?: number | string;
  currency?: string;
  code?: string;
  phone?: string;
  shopImage?: string | null;
  regName?: string | null;
  remarks?: string;
}

/** The success page, the preview and the form: back to where the payment began. */
const leave = () => router.pop(3);

/** A done merchant payment: the amount to the merchant and the transaction code. */
export default function QRCodeSuccess({
  origAmount,
  currency,
  code,
  shopImage,
  regName,
}: SceneProps<QRCodeSuccessParams>) {
  const { statusBarHeight } = useScreenInsets();
  useCloseOnBack(leave);
  const amountwithcurrency = `${utilities.displayMoney(amountOrZero(textOf(origAmount) || 0))}${textOf(currency)}`;

  return (
    <View style={styles.whitePage}>
      <TouchableOpacity
        style={[styles.closeMark, { top: statusBarHeight + 8 }]}
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="merchant-success-close"
      >
        <Glyph name="close" size={30} color={configs.colors.primaryColor} />
      </TouchableOpacity>
      <View style={styles.successBand}>
        <MerchantPicture shopImage={shopImage} />
      </View>
      <Text style={styles.successTitle}>{t('Payment_Successful')}</Text>
      <Text style={styles.successText} testID="merchant-success-text">
        {t('SUCCESS_MESSAGE_PAY_MERCHANT', { amountwithcurrency, merchantName: textOf(regName) })}
      </Text>
      <StatusTransaction code={code} />
    </View>
  );
}
