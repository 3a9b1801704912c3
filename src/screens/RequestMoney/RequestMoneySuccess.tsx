/*
 * Tells the user that the request was sent, naming the amount and the phone from the params, and
 * on closing takes the whole request flow off the stack.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { utilities } from '../../utils/utilities';
import RequestPicture from './RequestPicture';

/**
 * Absent values do not break the text: the amount falls back to 0, the currency and phone to
 * nothing.
 */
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
  // Two steps are needed: popTo drops the screens above RequestMoney, then pop removes
  // RequestMoney itself. A stack of MainScreen, RequestMoney, RequestMoneyPreview and
  // RequestMoneySuccess ends as MainScreen alone.
  const handleBackButtonClick = useCallback(() => {
    router.popTo('RequestMoney');
    router.pop();
  }, []);
  // An empty amount counts as 0 too, not just a missing one. Amount and currency are joined
  // without a space.
  const amountwithcurrency = `${utilities.displayMoney(amount || '0')}${currency ?? ''}`;

  return (
    <StatusPage
      testID="request-success"
      onClose={handleBackButtonClick}
      closeTestID="request-success-close"
      picture={<RequestPicture width={130} height={127} />}
      pictureStyle={{ height: height * 0.5, justifyContent: 'flex-end' }}
      title={t('Your_request_has_been_sent_successfully')}
      text={t('Your_request_transfer', { amountwithcurrency, phoneno: phoneNumber ?? '' })}
      textStyle={styles.grey}
      textTestID="request-success-text"
    />
  );
}

// The request's text reads as a caption, grey and without the status text's side margins.
const styles = StyleSheet.create({
  grey: { color: '#8e8e8e', marginTop: 10, marginBottom: 10, marginHorizontal: 0 },
});
