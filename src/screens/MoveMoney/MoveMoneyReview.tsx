/*
 * Shows the quote of a wallet-to-bank move and lets the user confirm it. The scene's props carry
 * the request that was sent and the quote that came back, while the beneficiary's name and number
 * are looked up in the store's bank accounts. The step dialogue owns the confirming and verifying,
 * and the page takes its state from it, so this component only formats values and supplies the two
 * actions.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { moveMoneyActions } from '../../actions/moveMoneyActions';
import { verifyRecord } from '../../api/transactionApi';
import type { FeeItem, TransactionQuote, TransactionRequest } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import { PreviewPage, reactionOf, useStepDialogue } from '../../components/dialogue';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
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
export const moveMoneyReaction = reactionOf({
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
});

/**
 * Amount with its currency, as in the rows below. Numbers, 0 included, and non-empty strings go to
 * the formatter as they are; undefined, null, "" or an object become "0", so a missing fee with
 * "MMK" reads as zero MMK and not as a blank row.
 */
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
  const listBankAccount = useSelector((state: RootState) => state.myWalletState.listBankAccount);
  const request = dataRequestMoveMoney ?? ({} as Partial<TransactionRequest>);
  const quote = dataRequestMoveMoneySuccess ?? ({} as Partial<TransactionQuote>);
  const currency = typeof request.CURRENCY === 'string' && request.CURRENCY !== '' ? request.CURRENCY : 'MMK';
  // Ids are compared strictly, so 7 and "7" do not match. With no match, or before the accounts
  // are in the store, both beneficiary rows are empty text.
  const getBankAccountFromId = (id: unknown) => (listBankAccount ?? []).find((account) => account.id === id);
  const account = getBankAccountFromId(request.BANKACCOUNTID);
  // Only the first fee entry's debit is displayed. For a list whose entries debit 200 and 50 the
  // row shows 200; an empty list gives undefined, which `money` turns into zero. The total is not
  // summed here but read from the quote.
  const firstFee = Array.isArray(fee) ? fee[0]?.value?.debit : undefined;

  // Both steps use the same `transRefId`, which ties the entered codes to the transaction that was
  // confirmed. Each step hands its `settle` on to the action, which is how the dialogue hears the
  // outcome.
  const dialogue = useStepDialogue({
    confirm: (settle) => moveMoneyActions.confirmRequestMoveMoney(transRefId, settle),
    verify: (codes, settle) =>
      moveMoneyActions.verifyMoveMoney(verifyRecord(transRefId, codes), undefined, settle),
    reaction: moveMoneyReaction,
  });

  return (
    <PreviewPage
      plain
      title={typeOfMoveMoney ? typeOfMoveMoney : t('Bank_to_Wallet')}
      dialogue={dialogue}
      confirmTestID="move-confirm"
      contentStyle={styles.body}
      picture={
        <Glyph name="swap-horizontal" size={configs.width * 0.2} color={configs.colors.primaryColor} />
      }
      pictureStyle={styles.picture}
    >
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
    </PreviewPage>
  );
}

/**
 * Sizes follow the configured width: at 400 the picture area is 180 high and its glyph 80.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: configs.width * 0.45, alignItems: 'flex-end', justifyContent: 'center' },
  caption: { color: '#9b9b9b', marginBottom: 8 },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
});
