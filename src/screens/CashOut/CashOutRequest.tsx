/*
 * Shows the quote of an agent's request and takes it through two server steps, confirm and verify.
 * The request, the quote and the extra data arrive as scene params, and the displayed figures are
 * derived from them on each render. Accept starts the confirm step of the dialogue, whose verify
 * step sends the collected codes under the same transaction reference; VerifyPads works on that
 * same dialogue object. Cancel just pops the scene and sends nothing to the server.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cashOutActions, type AgentRequestData } from '../../actions/cashOutActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { TransactionQuote, TransactionRequest } from '../../api/transactionTypes';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import MoneySource from '../../components/display/MoneySource';
import Row from '../../components/display/Row';
import { defaultReaction, useStepDialogue, VerifyPads } from '../../components/dialogue';
import Button from '../../components/kit/Button';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { displayMoney } from '../../utils/format';
import { amountOrZero, subtractAmounts } from '../../utils/money';

type Props = SceneProps<{
  dataRequestCashOutAtAgent?: Partial<TransactionRequest>;
  dataRequestCashOutAtAgentSuccess?: Partial<TransactionQuote>;
  additionalData?: AgentRequestData;
}>;

/** The time until which an agent's request holds, when the request names one. */
export function expiryText(additionalData: AgentRequestData | undefined): string {
  const expiredAt = additionalData?.expiredAt;
  // An empty result makes the screen leave the expiry row out. The check for undefined matters
  // most: dayjs(undefined) is the current time, so a request without an expiry would otherwise
  // show "now" as its limit.
  if (expiredAt === undefined || expiredAt === null || expiredAt === '') return '';
  const when = dayjs(expiredAt as string);
  // Day before month on a 24-hour clock. A value that dayjs can't parse gives an empty text too,
  // so "Invalid Date" never reaches the row.
  return when.isValid() ? when.format('DD/MM/YYYY HH:mm') : '';
}

/** An agent's cash-out request for the customer, accepted with the codes the server asks. */
export default function CashOutRequest({
  dataRequestCashOutAtAgent,
  dataRequestCashOutAtAgentSuccess,
  additionalData,
}: Props) {
  const { bottomInset } = useScreenInsets();
  // Both params are optional; an empty object lets the lines below fall back to their defaults
  // instead of throwing.
  const body = dataRequestCashOutAtAgent ?? {};
  const quote = dataRequestCashOutAtAgentSuccess ?? {};
  const expiry = expiryText(additionalData);
  // Confirm and verify both use this reference, so they concern the same transaction. A number
  // becomes text, and a missing value becomes ''.
  const transRefId = String(quote.TRANSREFID ?? '');
  const currency = typeof body.CURRENCY === 'string' && body.CURRENCY !== '' ? body.CURRENCY : 'MMK';
  // Amount and total both come from the quote here, while the ATM review takes its amount from the
  // request body.
  const amount = amountOrZero(quote.AMOUNT);
  const total = amountOrZero(quote.TOTALAMOUNT);
  // The fee is derived, not read from the quote: a total of 10500 and an amount of 10000 give 500.
  // When the subtraction yields null, the row shows 0.
  const fee = subtractAmounts(total, amount) ?? '0';

  // The dialogue supplies `settle`, and each action must receive it to report its outcome back.
  // While the dialogue is busy, Accept is disabled, so a second tap can't start another confirm.
  const dialogue = useStepDialogue({
    confirm: (settle) => cashOutActions.confirmCashOutAtAgent(confirmRecord(transRefId), settle),
    verify: (codes, settle) => cashOutActions.verifyCashOutAtAgent(verifyRecord(transRefId, codes), settle),
    reaction: defaultReaction,
  });

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cashout_Request')} />
      <VerifyPads dialogue={dialogue} />
      <ScrollView contentContainerStyle={styles.body} testID="agent-request">
        <View style={styles.picture}>
          <Glyph name="storefront" size={100} color={configs.colors.primaryColor} />
        </View>
        <Text style={styles.caption}>{t('Request_from_agent')}</Text>
        <MoneySource />
        <View style={styles.rows}>
          <Row title={t('Amount')} value={`${displayMoney(amount)} ${currency}`} />
          <Row title={t('Fee')} value={`${displayMoney(fee)} ${currency}`} />
          {expiry !== '' && <Row title={t('Expired_in')} value={expiry} />}
        </View>
        <View style={styles.rows}>
          <Row title={t('Total')} value={`${displayMoney(total)} ${currency}`} />
          <Row title={t('Remarks')} value={typeof quote.MESSAGE === 'string' ? quote.MESSAGE : ''} />
        </View>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottomInset + 12 }]}>
        <View style={styles.half}>
          <Button
            title={t('Accept')}
            onPress={dialogue.confirm}
            disabled={dialogue.busy}
            testID="agent-accept"
          />
        </View>
        <View style={styles.half}>
          <Button
            title={t('Cancel')}
            onPress={() => router.pop()}
            backgroundColor="#fff"
            textColor={configs.colors.primaryColor}
            testID="agent-cancel"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { height: 150, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#9b9b9b', marginBottom: 8 },
  rows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderColor: '#eee' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
