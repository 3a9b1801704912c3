/*
 * Shows a quoted request and sends it on Confirm. The confirm action carries getStatus, through
 * which the outcome comes back: success moves on to the success screen, a refusal shows its
 * message and lets the user try again. The sending flag spans the time between.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { requestMoneyActions } from '../../actions/requestMoneyActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { PreviewPage } from '../../components/dialogue';
import PreviewRows from '../../components/kit/PreviewRows';
import { Spacer } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import RequestPicture from './RequestPicture';
import { useFrameDimensions } from '../../platform/frame';

export interface RequestMoneyPreviewParams {
  phone: string;
  name?: string;
  amount: string;
  remark: string;
  currency: string;
  fee?: number | string;
}

/** A whole number of the amount or fee: a fraction is dropped, anything unreadable counts 0. */
const whole = (value: unknown): number => {
  // The total adds whole parts only: an amount of "100" and a fee of 15.75 give 100 + 15 = 115,
  // though the fee's own row shows 15.75. A missing fee becomes NaN here and then 0.
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/**
 * An absent or empty value shows as 0, so a request without a fee still has a fee row.
 */
const money = (value: unknown, currency: string) =>
  `${utilities.displayMoney(value === undefined || value === '' ? '0' : String(value))} ${currency}`;

/** The request as the server quoted it, with its fee; Confirm sends it to the receiver. */
export default function RequestMoneyPreview(params: SceneProps<RequestMoneyPreviewParams>) {
  const { phone, amount, remark, currency, fee } = params;
  const dispatch = useDispatch();
  const { width } = useFrameDimensions();
  // The name shown is that of the receiver held in the store.
  const name = useSelector((state: RootState) => state.requestMoneyState.dataRequestMoney.name);
  const [sending, setSending] = useState(false);

  const getStatus = useCallback(
    (ok: boolean, message: string) => {
      // The sending flag is left on after success, so Confirm stays disabled on this page while
      // the success screen lies over it.
      if (ok) {
        router.navigate('RequestMoneySuccess', { phoneNumber: phone, amount, currency });
        return;
      }
      // Without this reset, a refused request could not be confirmed again from this page.
      setSending(false);
      utilities.showMessage(message, 'Message', 'OK');
    },
    [phone, amount, currency],
  );

  // Disabling Confirm first keeps a second press from sending the request twice. Loading opens
  // before the dispatch, so even an immediate answer navigates after it and is not covered by it.
  const confirmRequest = () => {
    setSending(true);
    router.navigate('Loading', { show: true });
    dispatch(requestMoneyActions.confirmRequestMoney(phone, amount, remark, currency, getStatus));
  };

  return (
    <PreviewPage
      title={t('Preview')}
      onConfirm={confirmRequest}
      disabled={sending}
      picture={<RequestPicture width={130} height={127} />}
      pictureStyle={{ height: width * 0.4 }}
      caption={t('Request_transfer_preview')}
      greyCaption
    >
      <PreviewRows
        fromWallet
        linesAfter={['preview-fee']}
        rows={[
          { title: t('Name'), value: name ?? '', testID: 'preview-name' },
          { title: t('Phone_Number'), value: phone, testID: 'preview-phone' },
          { title: t('Amount'), value: money(amount, currency), testID: 'preview-amount' },
          { title: t('Fee'), value: money(fee, currency), testID: 'preview-fee' },
          {
            title: t('Total'),
            value: money(whole(amount) + whole(fee), currency),
            testID: 'preview-total',
          },
          { title: t('Remarks'), value: remark, testID: 'preview-remarks' },
        ]}
      />
      <Spacer height={70} />
    </PreviewPage>
  );
}
