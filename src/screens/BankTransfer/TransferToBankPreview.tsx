/*
 * Shows the quote of a bank transfer and drives its confirm and verify steps. The scene parameters
 * supply the payee, the amount and the fees, and TRANSREFID ties both steps to the transaction
 * that was quoted. The step dialogue receives the two action creators and the reaction table,
 * which turns the authentication method into the list of codes to ask for. PreviewPage then runs
 * that dialogue from its confirm button.
 */
import { StyleSheet, View } from 'react-native';

import { transferToBankActions } from '../../actions/transferToBankActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { TransactionQuote } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import { PreviewPage, reactionOf, useStepDialogue } from '../../components/dialogue';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { displayMoney } from '../../utils/format';

/**
 * TRANSREFID is the one required parameter, since neither step can be built without it. The others
 * have a fallback on screen: empty text, zero or the configured currency.
 */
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
export const bankTransferReaction = reactionOf({
  [AUTH_METHOD.TWO_FA]: ['pin', 'otp'],
  [AUTH_METHOD.OTP]: ['otp'],
  [AUTH_METHOD.PIN]: ['pin'],
  [AUTH_METHOD.NO2FA]: [],
  [AUTH_METHOD.NONE]: [],
});

/**
 * Turns a missing figure into 0: undefined, null, an empty string and other types all give 0,
 * while numbers and non-empty strings pass unchanged.
 */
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
  // The quote may be absent or partial. With an empty object the fee and total read as undefined,
  // which the helpers above show as 0.
  const quote = value ?? {};

  const dialogue = useStepDialogue({
    confirm: (settle) => transferToBankActions.confirmTransaction(confirmRecord(TRANSREFID), settle),
    // The codes gathered by the pads go into the record; the account number goes beside it, in the
    // form it had as a scene parameter.
    verify: (codes, settle) =>
      transferToBankActions.verifyTransaction(verifyRecord(TRANSREFID, codes), accountNo, settle),
    reaction: bankTransferReaction,
  });

  // Fee and total come from the quote and are not computed here. The total loses its fraction
  // before formatting, so "5300.75" is passed on as "5300", while amount and fee keep theirs.
  return (
    <PreviewPage
      plain
      title={t('Preview')}
      dialogue={dialogue}
      confirmTestID="bank-confirm"
      contentStyle={styles.body}
      picture={<Glyph name="business" size={96} color={configs.colors.primaryColor} />}
      pictureStyle={styles.picture}
    >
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
    </PreviewPage>
  );
}

/**
 * The picture takes 40% of the configured width up to a cap of 200: a width of 400 gives 160, and
 * a width of 600 would give 240 but stays at 200.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: configs.width * 0.4, maxHeight: 200, alignItems: 'center', justifyContent: 'center' },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
});
