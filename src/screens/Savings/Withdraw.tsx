/*
 * Shows what closing a deposit early will bring and leads the customer through confirming it. The
 * answer to the earlier withdraw request arrives as a scene prop and supplies both the transaction
 * reference and the quote; only the customer's name and phone come from the store. The step
 * dialogue gets the confirm and verify requests and the reaction to their outcomes, and
 * PreviewPage runs it. Without a reference the page still draws, but Confirm is disabled.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { savingActions } from '../../actions/savingActions';
import { confirmRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import { PreviewPage, useStepDialogue } from '../../components/dialogue';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { WithdrawQuote } from '../../state/saving/types';
import type { RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import DetailRow from './DetailRow';
import { withdrawReaction, withdrawVerify } from './savingDialogues';
import { moneyText } from './savingForm';
import { savingsIcons } from './savingsIcons';

/**
 * The path has to be a literal, because the bundler collects images by reading such require calls.
 */
const productIcon = require('../../assets/wallet-icon.png');
/**
 * The capital letter makes JSX treat it as a component.
 */
const WithdrawPicture = savingsIcons.withdraw;

type WithdrawProps = SceneProps<{
  /**
   * Each level may be missing, which is why the reads below use optional chaining and fallbacks.
   */
  dataRequestSuccess?: { TRANSREFID?: string; paymentDetail?: WithdrawQuote } | null;
}>;

/**
 * Turns a missing value into an empty text and leaves a zero visible as "0".
 */
const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The server's quote for closing the deposit early; Confirm asks for the codes it wants, then verifies. */
export default function Withdraw({ dataRequestSuccess }: WithdrawProps) {
  const user = useSelector((state: RootState) => state.userState.userInfo);
  // A missing reference falls back to the very value that the page's disabled test looks for, so
  // no confirm can be started for a transaction that has no name.
  const transRefId = dataRequestSuccess?.TRANSREFID ?? '';
  const quote = dataRequestSuccess?.paymentDetail ?? {};
  // One code serves the deposit and both interest amounts; it stays undefined when the quote names
  // no currency.
  const code = quote.currency?.code;
  const dialogue = useStepDialogue({
    // Confirm and verify must name the same transaction, so both are built from transRefId; verify
    // adds the codes the customer entered. Each action takes settle along to report its outcome to
    // the dialogue.
    confirm: (settle) => savingActions.confirmWithdraw(confirmRecord(transRefId), settle),
    verify: (codes, settle) => savingActions.verifyWithdraw(withdrawVerify(transRefId, codes), settle),
    reaction: withdrawReaction,
  });

  // Two rates of gain stand side by side: the pre-closure rows tell what closing now pays, the
  // maturity row what waiting would have paid. The first element of each pair is the translation
  // key, the React key and the end of the test id, so it must stay unique.
  const rows: [string, string][] = [
    ['Principle_amount', moneyText(quote.depositAmount, code)],
    ['Tenors', plain(quote.name)],
    ['Interest_rate_Pre_closure', `${plain(quote.interestRateClosure)}%`],
    ['Interest_amount_Pre_closure', moneyText(quote.interestAmountClosure, code)],
    ['Interest_at_maturity', moneyText(quote.interestAmount, code)],
    ['Open_date', utilities.displayDate(quote.submittedOnDate)],
    ['Maturity_date', utilities.displayDate(quote.maturityDate)],
  ];

  return (
    <PreviewPage
      plain
      title={t('Withdraw_Online_Savings')}
      dialogue={dialogue}
      disabled={transRefId === ''}
      confirmTestID="savings-withdraw-confirm"
      contentStyle={styles.body}
      bottomStyle={styles.bottom}
      picture={<WithdrawPicture size={120} />}
      pictureStyle={styles.picture}
    >
      <View style={styles.card}>
        {rows.map(([key, value]) => (
          <DetailRow key={key} label={t(key)} value={value} ruled wideLabel testID={`withdraw-${key}`} />
        ))}
        <Text style={styles.method} testID="withdraw-method">
          {plain(quote.maturityMethod?.value)}
        </Text>
      </View>
      <View style={styles.account}>
        <Image source={productIcon} style={styles.icon} />
        <Text style={styles.accountText}>{`${user.name ?? ''} | ${user.phone ?? ''}`}</Text>
      </View>
      <View style={styles.space} />
    </PreviewPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  picture: { alignItems: 'center', marginBottom: 16 },
  card: { marginHorizontal: 16, borderRadius: 8, backgroundColor: '#fff' },
  method: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontWeight: 'bold',
    fontSize: configs.fontSize.normal,
    color: '#333',
  },
  account: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  icon: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  accountText: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  space: { height: 72 },
  bottom: { paddingTop: 12 },
});
