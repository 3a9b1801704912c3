import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { transferToNRICActions } from '../../actions/transferToNRICActions';
import { verifyRecord } from '../../api/transactionApi';
import type { FeeItem, TransactionRequest } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type VerifyDialogue,
  type VerifyOutcome,
} from '../../components/dialogue';
import { Button, Header, MoneySource } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { AppDispatch } from '../../state/store';
import { feeAmounts, moneyText } from './previewAmounts';
import PreviewRows from './PreviewRows';
import { nricTransferReaction } from './reactions';
import { transferStyles as styles } from './styles';
import TransferPicture from './TransferPicture';
import { useFrameDimensions } from '../../platform/frame';

export interface NricPreviewParams {
  transferToNRICData: TransactionRequest;
  TRANSREFID: string;
  FEES?: FeeItem[];
  /** what the confirm that opened this preview asked for */
  AUTH_METHOD: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The quote of a transfer to an NRIC holder, already confirmed: Next opens the pads the confirm asked
 * for. Only "Resend OTP" confirms the same reference again, for a new OTP.
 */
export default function TransferByNRICPreview(params: SceneProps<NricPreviewParams>) {
  const { transferToNRICData, TRANSREFID, FEES, AUTH_METHOD } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useFrameDimensions();
  const { bottomInset } = useScreenInsets();
  const method = useRef(AUTH_METHOD);
  const resending = useRef(false);

  const confirmAgain = () =>
    awaitStep<ConfirmOutcome>((settle) =>
      dispatch(
        transferToNRICActions.confirmAgain({ transferToNRICData, TRANSREFID, FEES: FEES ?? [] }, settle),
      ),
    ).then((outcome) => {
      if (outcome.ok) method.current = outcome.authMethod;
      return outcome;
    });

  const dialogue = useVerifyDialogue({
    // Next asks the server nothing: the confirm was answered before this preview opened.
    confirm: () => {
      const again = resending.current;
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
        resending.current = true;
        dialogue.pads.onResendOtp();
      },
    },
  };

  const currency = textOf(transferToNRICData?.CURRENCY);
  const shown = feeAmounts(transferToNRICData?.AMOUNT, FEES?.[0]?.value?.debit);

  return (
    <View style={styles.whitePage}>
      <VerifyPads dialogue={pads} />
      <Header title={t('Transfer')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ paddingVertical: 12 }}>
          <TransferPicture size={width * 0.45 > 160 ? 160 : width * 0.45} />
        </View>
        <Text style={styles.greyCaption}>{t('Transfer_review')}</Text>
        <View style={styles.rows}>
          <MoneySource account={t('Mivex_Wallet')} />
          <View style={styles.line} />
        </View>
        <PreviewRows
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
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('Next')}
          disabled={dialogue.busy}
          onPress={dialogue.confirm}
          buttonStyle={styles.squareButton}
          testID="preview-confirm"
        />
      </View>
    </View>
  );
}
