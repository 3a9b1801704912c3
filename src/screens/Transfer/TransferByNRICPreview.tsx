/*
 * Shows the quote of a transfer to an NRIC holder and runs its verification. The verify dialogue
 * calls `confirm` for the authentication method, uses the reaction to choose the pads, and calls
 * `verify` with the codes entered, which are sent under the quote's reference. Two refs steer
 * `confirm`: `method` holds the answer already known, and `resending` marks the one call that must
 * go to the server. The rows are drawn from the scene's parameters and do not change with the
 * dialogue.
 */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { transferToNRICActions } from '../../actions/transferToNRICActions';
import { verifyRecord } from '../../api/transactionApi';
import type { FeeItem, TransactionRequest } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  PreviewPage,
  useVerifyDialogue,
  type ConfirmOutcome,
  type VerifyDialogue,
  type VerifyOutcome,
} from '../../components/dialogue';
import PreviewRows from '../../components/kit/PreviewRows';
import { t } from '../../lang/translator';
import type { AppDispatch } from '../../state/store';
import { feeAmounts, moneyText } from './previewAmounts';
import { nricTransferReaction } from './reactions';
import TransferPicture from './TransferPicture';
import { useFrameDimensions } from '../../platform/frame';

export interface NricPreviewParams {
  transferToNRICData: TransactionRequest;
  TRANSREFID: string;
  FEES?: FeeItem[];
  /** what the confirm that opened this preview asked for */
  AUTH_METHOD: string;
}

/**
 * A quote field that is missing or not a string shows as an empty value.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The quote of a transfer to an NRIC holder, already confirmed: Next opens the pads the confirm asked
 * for. Only "Resend OTP" confirms the same reference again, for a new OTP.
 */
export default function TransferByNRICPreview(params: SceneProps<NricPreviewParams>) {
  const { transferToNRICData, TRANSREFID, FEES, AUTH_METHOD } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useFrameDimensions();
  // Refs and not state, because `confirm` may read them before another render, and nothing drawn
  // depends on them.
  const method = useRef(AUTH_METHOD);
  const resending = useRef(false);

  const confirmAgain = () =>
    awaitStep<ConfirmOutcome>((settle) =>
      dispatch(
        transferToNRICActions.confirmAgain({ transferToNRICData, TRANSREFID, FEES: FEES ?? [] }, settle),
      ),
    ).then((outcome) => {
      // A later Next then opens the pads for the newest method; a failed confirm leaves the
      // earlier one in place.
      if (outcome.ok) method.current = outcome.authMethod;
      return outcome;
    });

  const dialogue = useVerifyDialogue({
    // Next asks the server nothing: the confirm was answered before this preview opened.
    confirm: () => {
      const again = resending.current;
      // Cleared before the answer comes, so one resend makes one server confirm, and the following
      // Next is answered locally even if that confirm fails.
      resending.current = false;
      return again ? confirmAgain() : Promise.resolve({ ok: true, authMethod: method.current });
    },
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(transferToNRICActions.verifyTransferToNRIC(verifyRecord(TRANSREFID, codes), settle)),
      ),
    reaction: nricTransferReaction,
  });
  const pads: VerifyDialogue = {
    ...dialogue,
    pads: {
      ...dialogue.pads,
      onResendOtp: () => {
        // Must be set before the dialogue's own handler runs: a confirm started inside that call
        // would otherwise read false and resolve locally, with no new OTP requested.
        resending.current = true;
        dialogue.pads.onResendOtp();
      },
    },
  };

  const currency = textOf(transferToNRICData?.CURRENCY);
  // The fee is the debit of the first FEES entry; further entries are not read, and without any
  // entry feeAmounts gets undefined.
  const shown = feeAmounts(transferToNRICData?.AMOUNT, FEES?.[0]?.value?.debit);

  // The picture takes 45% of the frame's width, up to 160: a width of 320 gives 144, while 400
  // would give 180 and is held at 160.
  return (
    <PreviewPage
      title={t('Transfer')}
      dialogue={pads}
      confirmTitle={t('Next')}
      picture={<TransferPicture size={width * 0.45 > 160 ? 160 : width * 0.45} />}
      pictureStyle={{ paddingVertical: 12 }}
      caption={t('Transfer_review')}
      greyCaption
    >
      <PreviewRows
        fromWallet
        linesAfter={['preview-fee']}
        rows={[
          { title: t('Type'), value: t('Transfer_to_UnWallet_NRIC'), testID: 'preview-type' },
          {
            title: t('NRIC_Number'),
            value: textOf(transferToNRICData?.BENEFICIARYNRIC),
            testID: 'preview-nric',
          },
          {
            title: t('Phone_Number'),
            value: textOf(transferToNRICData?.BENEFICIARYPHONE),
            testID: 'preview-phone',
          },
          { title: t('Amount'), value: moneyText(shown.amount, currency), testID: 'preview-amount' },
          { title: t('Fee'), value: moneyText(shown.fee, currency), testID: 'preview-fee' },
          { title: t('Total'), value: moneyText(shown.total, currency), testID: 'preview-total' },
          { title: t('Remarks'), value: textOf(transferToNRICData?.MESSAGE), testID: 'preview-remarks' },
        ]}
      />
    </PreviewPage>
  );
}
