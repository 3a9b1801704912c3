import { Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { StatusTransaction } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';
import { useCloseOnBack } from '../Transfer/useCloseOnBack';
import { topupStyles as styles } from './styles';
import TopupPicture from './TopupPicture';

export interface TopupSuccessParams {
  origAmount?: number | string;
  currency?: string;
  code?: string;
  phone?: string;
}

/** The form, then the top-up's scenes altogether: back to where the top-up was opened from. */
const leave = () => {
  router.popTo('MobileTopup');
  router.pop();
};

/** The done top-up: the amount, the phone and the transaction code. */
export default function TopupSuccess({ origAmount, currency, code, phone }: SceneProps<TopupSuccessParams>) {
  const { statusBarHeight } = useScreenInsets();
  useCloseOnBack(leave);
  const amountwithcurrency = `${utilities.displayMoney(amountOrZero(origAmount))}${currency ?? ''}`;

  return (
    <View style={styles.whitePage}>
      <TouchableOpacity
        style={[styles.closeMark, { top: statusBarHeight + 8 }]}
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="topup-success-close"
      >
        <Glyph name="close" size={30} color={configs.colors.primaryColor} />
      </TouchableOpacity>
      <View style={styles.successBand}>
        <TopupPicture size={120} />
      </View>
      <Text style={styles.successTitle}>{t('Mobile_Topup_Successful')}</Text>
      <Text style={styles.successText} testID="topup-success-text">
        {t('SUCCESS_MESSAGE_TOPUP', { amountwithcurrency, phoneno: phone ?? '' })}
      </Text>
      <StatusTransaction code={code} />
    </View>
  );
}
