/*
 * Shows the quote of a cash-in, with its account, amount, fee and total, and runs the confirm and
 * verify steps that complete it. The figures are derived on each render from the scene's props,
 * with fallbacks so that a missing request or account still gives a readable page. The step
 * dialogue holds the progress of the confirmation, and PreviewPage receives it together with the
 * rows. The reference id from the props ties both server steps to this quote.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moveMoneyActions } from '../../actions/moveMoneyActions';
import { verifyRecord } from '../../api/transactionApi';
import type { FeeItem, TransactionRequest } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import { defaultReaction, PreviewPage, useStepDialogue } from '../../components/dialogue';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { CASH_IN } from '../../state/moveMoney/types';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import { displayMoney } from '../../utils/format';
import { addAmounts, amountOrZero } from '../../utils/money';

type Props = SceneProps<{
  transRefId: string;
  fee?: FeeItem[];
  dataRequestMoveMoney?: TransactionRequest;
  typeOfMoveMoney?: string;
  bankAccount?: LinkedBankAccount;
}>;

/** The fee of the quote: the first fee's debit, or 0 when there is none. */
export function cashInFee(fee: unknown): string {
  // Anything but an array, and an empty array too, leaves this undefined, and the optional chain
  // below then carries that through to the zero.
  const first: unknown = Array.isArray(fee) ? fee[0] : undefined;
  // For [{ value: { debit: 200 } }, { value: { debit: 50 } }] this is 200; later entries are not
  // added.
  const debit = (first as FeeItem | undefined)?.value?.debit;
  return amountOrZero(debit === undefined || debit === null ? 0 : (debit as number));
}

/** The quote of a cash-in from a linked account, confirmed and verified with the codes the server asks. */
export default function CashInReview({ transRefId, fee, dataRequestMoveMoney, bankAccount }: Props) {
  // An empty object lets the field reads below give undefined instead of throwing when the scene
  // has no request.
  const request = dataRequestMoveMoney ?? ({} as Partial<TransactionRequest>);
  const account = bankAccount ?? ({} as Partial<LinkedBankAccount>);
  // A currency that is absent, empty or not a string is shown as MMK.
  const currency = typeof request.CURRENCY === 'string' && request.CURRENCY !== '' ? request.CURRENCY : 'MMK';
  const amount = amountOrZero(request.AMOUNT as string | number | undefined);
  const charged = cashInFee(fee);
  // If the sum comes back as null or undefined, the amount alone is shown as the total.
  const total = addAmounts(amount, charged) ?? amount;

  // Both callbacks return their action without dispatching it here, and pass settle on so that the
  // dialogue can learn the outcome. The codes the customer entered are joined to the reference id
  // only at the verify step.
  const dialogue = useStepDialogue({
    confirm: (settle) => moveMoneyActions.confirmRequestMoveMoney(transRefId, settle),
    verify: (codes, settle) =>
      moveMoneyActions.verifyMoveMoney(verifyRecord(transRefId, codes), CASH_IN, settle),
    reaction: defaultReaction,
  });

  return (
    <PreviewPage
      plain
      title={t('Cash_In')}
      dialogue={dialogue}
      confirmTestID="cash-in-confirm"
      picture={<Glyph name="wallet" size={configs.width * 0.2} color={configs.colors.primaryColor} />}
      pictureStyle={styles.picture}
      contentStyle={styles.body}
      testID="cash-in-review"
    >
      <Text style={styles.caption}>{t('Cash_In_Preview')}</Text>
      <MoneySource
        account={`${account.accountName ?? ''} | ${account.accountNoShowed ?? ''}`}
        accountLogo={account.logo}
      />
      <View style={styles.rows}>
        <Row title={t('Amount')} value={`${displayMoney(amount)} ${currency}`} />
        <Row title={t('Fee')} value={`${displayMoney(charged)} ${currency}`} />
      </View>
      <View style={styles.rows}>
        <Text style={styles.total}>
          {t('Total')}
          {'  '}
          <Text testID="cash-in-total">{`${displayMoney(total)} ${currency}`}</Text>
        </Text>
      </View>
    </PreviewPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: configs.width * 0.45, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#9b9b9b', marginBottom: 8 },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
  total: { fontWeight: 'bold', color: '#4a4a4a', fontSize: configs.fontSize.normal, textAlign: 'right' },
});
