import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { cashOutActions } from '../../actions/cashOutActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { TransactionQuote, TransactionRequest } from '../../api/transactionTypes';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import {
  awaitStep,
  defaultReaction,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type VerifyOutcome,
} from '../../components/dialogue';
import Button from '../../components/kit/Button';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { displayMoney } from '../../utils/format';
import { amountOrZero, subtractAmounts } from '../../utils/money';

type Props = SceneProps<{
  dataRequestCashOutAtAtm?: Partial<TransactionRequest>;
  dataRequestSucess?: Partial<TransactionQuote>;
}>;

/** The quote of an ATM cash-out, confirmed and verified with the codes the server asks. */
export default function CashOutReview({ dataRequestCashOutAtAtm, dataRequestSucess }: Props) {
  const dispatch = useDispatch();
  const { bottomInset } = useScreenInsets();
  const body = dataRequestCashOutAtAtm ?? {};
  const quote = dataRequestSucess ?? {};
  const transRefId = typeof quote.TRANSREFID === 'string' ? quote.TRANSREFID : String(quote.TRANSREFID ?? '');
  const currency = typeof body.CURRENCY === 'string' && body.CURRENCY !== '' ? body.CURRENCY : 'MMK';
  const amount = amountOrZero(body.AMOUNT);
  const total = amountOrZero(quote.TOTALAMOUNT);
  const fee = subtractAmounts(total, amount) ?? '0';

  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(cashOutActions.confirmCashOutAtAtm(confirmRecord(transRefId), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(cashOutActions.verifyCashOutAtAtm(verifyRecord(transRefId, codes), settle)),
      ),
    reaction: defaultReaction,
  });

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cash_out')} />
      <VerifyPads dialogue={dialogue} />
      <ScrollView contentContainerStyle={styles.body} testID="atm-review">
        <View style={styles.picture}>
          <Glyph name="cash" size={configs.width * 0.2} color={configs.colors.primaryColor} />
        </View>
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
      </ScrollView>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button
          title={t('CONFIRM')}
          onPress={dialogue.confirm}
          disabled={dialogue.busy}
          testID="atm-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: configs.width * 0.45, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#9b9b9b', marginBottom: 8 },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
  total: { fontWeight: 'bold', color: '#4a4a4a', textAlign: 'right', marginTop: 6 },
});
