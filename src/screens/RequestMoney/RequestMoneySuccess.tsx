import { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { utilities } from '../../utils/utilities';
import { transferStyles as styles } from '../Transfer/styles';
import { useCloseOnBack } from '../Transfer/useCloseOnBack';
import RequestPicture from './RequestPicture';
import { useFrameDimensions } from '../../platform/frame';

export interface RequestMoneySuccessParams {
  phoneNumber?: string;
  amount?: string;
  currency?: string;
}

/** The request went to the receiver; the close leaves the request screens for their opener. */
export default function RequestMoneySuccess({
  phoneNumber,
  amount,
  currency,
}: SceneProps<RequestMoneySuccessParams>) {
  const { height } = useFrameDimensions();
  const { statusBarHeight } = useScreenInsets();
  const handleBackButtonClick = useCallback(() => {
    router.popTo('RequestMoney');
    router.pop();
  }, []);
  useCloseOnBack(handleBackButtonClick);
  const amountwithcurrency = `${utilities.displayMoney(amount || '0')}${currency ?? ''}`;

  return (
    <View style={styles.whitePage} testID="request-success">
      <TouchableOpacity
        style={[styles.closeMark, { top: statusBarHeight + 8 }]}
        onPress={handleBackButtonClick}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="request-success-close"
      >
        <Glyph name="close" size={30} color={configs.colors.primaryColor} />
      </TouchableOpacity>
      <View style={{ height: height * 0.5, justifyContent: 'flex-end' }}>
        <RequestPicture width={130} height={127} />
      </View>
      <Text style={styles.statusTitle}>{t('Your_request_has_been_sent_successfully')}</Text>
      <Text style={styles.greyCaption} testID="request-success-text">
        {t('Your_request_transfer', { amountwithcurrency, phoneno: phoneNumber ?? '' })}
      </Text>
    </View>
  );
}
