import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { transferToBankActions } from '../../actions/transferToBankActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { TransactionQuote } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type DialogueReaction,
  type PadKind,
  type VerifyOutcome,
} from '../../components/dialogue';
import Button from '../../components/kit/Button';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { displayMoney } from '../../utils/format';

type Props = SceneProps<{
  accountNo?: string;
  BENEFICIARYACCOUNTNAME?: string;
  AMOUNT?: string | number;
  CURRENCY?: string;
  value?: Partial<TransactionQuote>;
  TRANSREFID: string;
}>;

const { AUTH_METHOD } = configs.constant;

// The pads each method opens on this preview. "NO2FA" and "NONE" ask for no code: the verify goes
// out at once. A method this table does not know asks for the PIN.
const BANK_TRANSFER_PADS: Record<string, readonly PadKind[]> = {
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: [],
  [AUTH_METHOD.NONE]: [],
};

export const bankTransferReaction: DialogueReaction = (authMethod) =>
  BANK_TRANSFER_PADS[authMethod] ?? ['pin'];

const shown = (value: unknown): string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/** The whole-number part of a total; its fraction is not shown. */
const wholePart = (value: unknown): string => String(shown(value)).split('.')[0];

/** The quote of a transfer to an account at the bank, confirmed and verified with the codes asked. */
export default function TransferToBankPreview({
  accountNo = '',
  BENEFICIARYACCOUNTNAME,
  AMOUNT,
  CURRENCY = configs.constant.CURRENCY,
  value,
  TRANSREFID,
}: Props) {
  const dispatch = useDispatch();
  const { bottomInset } = useScreenInsets();
  const quote = value ?? {};

  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(transferToBankActions.confirmTransaction(confirmRecord(TRANSREFID), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(transferToBankActions.verifyTransaction(verifyRecord(TRANSREFID, codes), accountNo, settle)),
      ),
    reaction: bankTransferReaction,
  });

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Preview')} />
      <VerifyPads dialogue={dialogue} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <Glyph name="business" size={96} color={configs.colors.primaryColor} />
        </View>
        <MoneySource />
        <View style={styles.rows}>
          <Row title={t('Type')} value={t('Transfer_to_bank')} />
          <Row title={t('Bank_Account_Name')} value={BENEFICIARYACCOUNTNAME ?? ''} />
          <Row title={t('Bank_Account_No')} value={accountNo} />
          <Row title={t('Amount')} value={`${displayMoney(shown(AMOUNT))} ${CURRENCY}`} />
          <Row title={t('Fee')} value={`${displayMoney(shown(quote.TOTALFEE))} ${CURRENCY}`} />
        </View>
        <View style={styles.rows}>
          <Row title={t('Total')} value={`${displayMoney(wholePart(quote.TOTALAMOUNT))} ${CURRENCY}`} />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button
          title={t('CONFIRM')}
          onPress={dialogue.confirm}
          disabled={dialogue.busy}
          testID="bank-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: configs.width * 0.4, maxHeight: 200, alignItems: 'center', justifyContent: 'center' },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
});
