import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { moveMoneyActions } from '../../actions/moveMoneyActions';
import { verifyRecord } from '../../api/transactionApi';
import type { FeeItem, TransactionQuote, TransactionRequest } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type DialogueReaction,
  type VerifyOutcome,
} from '../../components/dialogue';
import Button from '../../components/kit/Button';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';
import { displayMoney } from '../../utils/format';

type Props = SceneProps<{
  transRefId: string;
  fee?: FeeItem[];
  dataRequestMoveMoney?: TransactionRequest;
  typeOfMoveMoney?: string;
  bankAccount?: LinkedBankAccount;
  dataRequestMoveMoneySuccess?: TransactionQuote;
}>;

const { AUTH_METHOD } = configs.constant;

/** The pads of this review: the OTP pad for "OTP", the PIN then the OTP for "2FA", the PIN otherwise. */
export const moveMoneyReaction: DialogueReaction = (authMethod) => {
  const table: Record<string, readonly ('pin' | 'otp')[]> = {
    [AUTH_METHOD.OTP]: ['otp'],
    [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  };
  return table[authMethod] ?? ['pin'];
};

const money = (value: unknown, currency: string) => {
  const shown = typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '0';
  return `${displayMoney(shown)} ${currency}`;
};

/** The quote of a move from the wallet to a linked account, confirmed and verified with the codes asked. */
export default function MoveMoneyReview({
  transRefId,
  fee,
  dataRequestMoveMoney,
  typeOfMoveMoney,
  dataRequestMoveMoneySuccess,
}: Props) {
  const dispatch = useDispatch();
  const listBankAccount = useSelector((state: RootState) => state.myWalletState.listBankAccount);
  const { bottomInset } = useScreenInsets();
  const request = dataRequestMoveMoney ?? ({} as Partial<TransactionRequest>);
  const quote = dataRequestMoveMoneySuccess ?? ({} as Partial<TransactionQuote>);
  const currency = typeof request.CURRENCY === 'string' && request.CURRENCY !== '' ? request.CURRENCY : 'MMK';
  const getBankAccountFromId = (id: unknown) => (listBankAccount ?? []).find((account) => account.id === id);
  const account = getBankAccountFromId(request.BANKACCOUNTID);
  const firstFee = Array.isArray(fee) ? fee[0]?.value?.debit : undefined;

  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(moveMoneyActions.confirmRequestMoveMoney(transRefId, settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(moveMoneyActions.verifyMoveMoney(verifyRecord(transRefId, codes), undefined, settle)),
      ),
    reaction: moveMoneyReaction,
  });

  return (
    <View style={configs.globalStyles.container}>
      <Header title={typeOfMoveMoney ? typeOfMoveMoney : t('Bank_to_Wallet')} />
      <VerifyPads dialogue={dialogue} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <Glyph name="swap-horizontal" size={configs.width * 0.2} color={configs.colors.primaryColor} />
        </View>
        <Text style={styles.caption}>{t('Transfer_review')}</Text>
        <MoneySource />
        <View style={styles.rows}>
          <Row title={t('Beneficiary_Account_Number')} value={account?.accountNoShowed ?? ''} />
          <Row title={t('Beneficiary_Account_Name')} value={account?.accountName ?? ''} />
          <Row title={t('Amount')} value={money(request.AMOUNT, currency)} />
          <Row title={t('Fee')} value={money(firstFee, currency)} />
        </View>
        <View style={styles.rows}>
          <Row title={t('Total')} value={money(quote.TOTALAMOUNT, currency)} />
          <Row title={t('Remarks')} value={typeof request.MESSAGE === 'string' ? request.MESSAGE : ''} />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button
          title={t('CONFIRM')}
          onPress={dialogue.confirm}
          disabled={dialogue.busy}
          testID="move-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: configs.width * 0.45, alignItems: 'flex-end', justifyContent: 'center' },
  caption: { color: '#9b9b9b', marginBottom: 8 },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
});
