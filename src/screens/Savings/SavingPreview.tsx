/*
 * Shows the terms quoted for a new deposit and leads the customer through confirming it. The quote
 * and the transaction reference arrive as scene props, so nothing is fetched or read from the
 * store here. The step dialogue is given the two requests and the reaction to their outcomes, and
 * PreviewPage gets that dialogue together with the rows to draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { savingActions } from '../../actions/savingActions';
import { confirmRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import { PreviewPage, useStepDialogue } from '../../components/dialogue';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { DepositQuote } from '../../state/saving/types';
import { utilities } from '../../utils/utilities';
import DetailRow from './DetailRow';
import { openDepositReaction, openDepositVerify } from './savingDialogues';
import { moneyText } from './savingForm';
import { ReceiptPicture } from './savingsIcons';

type SavingPreviewProps = SceneProps<{ paymentDetail?: DepositQuote; transRefId: string }>;

/**
 * Keeps null and undefined from being printed as words; a zero still shows as "0".
 */
const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The server's quote for the new deposit; Confirm asks for the codes it wants, then verifies. */
export default function SavingPreview({ paymentDetail, transRefId }: SavingPreviewProps) {
  // Without a quote the page still draws: each field is then undefined and goes through the
  // formatters as such.
  const quote = paymentDetail ?? {};
  const dialogue = useStepDialogue({
    // Both steps carry the same transRefId, which ties the codes entered later to the transaction
    // confirmed here. The settle callback travels with each action, so its outcome can come back
    // to this dialogue.
    confirm: (settle) => savingActions.confirmSavingOnline(confirmRecord(transRefId), settle),
    verify: (codes, settle) => savingActions.verifySavingOnline(openDepositVerify(transRefId, codes), settle),
    reaction: openDepositReaction,
  });

  // The first element is a translation key and also ends the row's test id, as in preview-Tenors.
  // The rate and the interest are printed as they come, with no percent sign or money format
  // added.
  const rows: [string, string][] = [
    ['Principle_amount', moneyText(quote.TOTALAMOUNT, quote.currency)],
    ['Tenors', plain(quote.name)],
    ['Interest_rate', plain(quote.interestRate)],
    ['Interest_at_maturity', plain(quote.interestAmount)],
    ['Open_date', utilities.displayDate(quote.submittedOnDate)],
    ['Maturity_date', utilities.displayDate(quote.maturityDate)],
    ['Email', plain(quote.mail)],
    ['Maturity_method', plain(quote.maturityMethod?.name)],
  ];

  return (
    <PreviewPage
      plain
      title={t('CONFIRM')}
      dialogue={dialogue}
      confirmTestID="savings-preview-confirm"
      contentStyle={styles.body}
      bottomStyle={styles.bottom}
    >
      <View style={styles.top}>
        <ReceiptPicture />
        <Text style={styles.caption}>{t('Please_confirm_your_savings_account')}</Text>
      </View>
      <View style={styles.card}>
        {rows.map(([key, value]) => (
          <DetailRow key={key} label={t(key)} value={value} ruled testID={`preview-${key}`} />
        ))}
      </View>
    </PreviewPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  top: { alignItems: 'center', paddingVertical: 24 },
  caption: { marginTop: 12, fontSize: configs.fontSize.large, fontWeight: 'bold', color: '#333' },
  card: { marginHorizontal: 16, borderRadius: 8, backgroundColor: '#fff' },
  bottom: { paddingTop: 12 },
});
