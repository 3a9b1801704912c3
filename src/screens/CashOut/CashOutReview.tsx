/*
 * Shows what an ATM cash-out will cost and drives its confirm and verify steps through a shared
 * preview page. The phone number, the currency and the amount come from the request the customer
 * made, the reference and the total from the server's quote, and the fee is the gap between the
 * two. PreviewPage receives the dialogue and with it the two actions, so this component keeps no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cashOutActions } from '../../actions/cashOutActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { TransactionQuote, TransactionRequest } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import { defaultReaction, PreviewPage, useStepDialogue } from '../../components/dialogue';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { displayMoney } from '../../utils/format';
import { amountOrZero, subtractAmounts } from '../../utils/money';

type Props = SceneProps<{
  dataRequestCashOutAtAtm?: Partial<TransactionRequest>;
  dataRequestSucess?: Partial<TransactionQuote>;
}>;

/** The quote of an ATM cash-out, confirmed and verified with the codes the server asks. */
export default function CashOutReview({ dataRequestCashOutAtAtm, dataRequestSucess }: Props) {
  // Missing params become empty objects, so the page renders with fallback values rather than
  // failing on a property read.
  const body = dataRequestCashOutAtAtm ?? {};
  const quote = dataRequestSucess ?? {};
  const transRefId = typeof quote.TRANSREFID === 'string' ? quote.TRANSREFID : String(quote.TRANSREFID ?? '');
  // The currency labels every sum on the page; a missing, empty or non-text value falls back to
  // MMK.
  const currency = typeof body.CURRENCY === 'string' && body.CURRENCY !== '' ? body.CURRENCY : 'MMK';
  // This is the amount asked for, not one repeated by the quote, so the fee below depends on both
  // params belonging to the same request.
  const amount = amountOrZero(body.AMOUNT);
  const total = amountOrZero(quote.TOTALAMOUNT);
  // A quoted total of 50500 for a requested 50000 gives a fee of 500; a null difference is shown
  // as 0.
  const fee = subtractAmounts(total, amount) ?? '0';

  // Both steps carry the same reference, and verify adds the codes handed over by the dialogue.
  // Passing `settle` on is what lets the action report its result.
  const dialogue = useStepDialogue({
    confirm: (settle) => cashOutActions.confirmCashOutAtAtm(confirmRecord(transRefId), settle),
    verify: (codes, settle) => cashOutActions.verifyCashOutAtAtm(verifyRecord(transRefId, codes), settle),
    reaction: defaultReaction,
  });

  return (
    <PreviewPage
      plain
      title={t('Cash_out')}
      dialogue={dialogue}
      confirmTestID="atm-confirm"
      picture={<Glyph name="cash" size={configs.width * 0.2} color={configs.colors.primaryColor} />}
      pictureStyle={styles.picture}
      contentStyle={styles.body}
      testID="atm-review"
    >
      <Text style={styles.caption}>{t('Cash_Out_Preview')}</Text>
      <MoneySource />
      <View style={styles.rows}>
        <Row title={t('Beneficiary_Phone_Number')} value={String(body.SENDERPHONE ?? '')} />
        <Row title={t('Amount')} value={`${displayMoney(amount)} ${currency}`} />
        <Row title={t('Fee')} value={`${displayMoney(fee)} ${currency}`} />
        <Text style={styles.total}>
          {`${t('Total')}  `}
          <Text testID="atm-total">{`${displayMoney(total)} ${currency}`}</Text>
        </Text>
      </View>
    </PreviewPage>
  );
}

/**
 * The picture's height follows the screen: a width of 360 gives 162, with a glyph of 72 inside it.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: configs.width * 0.45, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#9b9b9b', marginBottom: 8 },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
  total: { fontWeight: 'bold', color: '#4a4a4a', textAlign: 'right', marginTop: 6 },
});
