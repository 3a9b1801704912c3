import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { savingActions } from '../../actions/savingActions';
import { confirmRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type VerifyOutcome,
} from '../../components/dialogue';
import { Button, Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { DepositQuote } from '../../state/saving/types';
import type { AppDispatch } from '../../state/store';
import { utilities } from '../../utils/utilities';
import DetailRow from './DetailRow';
import { openDepositReaction, openDepositVerify } from './savingDialogues';
import { moneyText } from './savingForm';
import { ReceiptPicture } from './savingsIcons';

type SavingPreviewProps = SceneProps<{ paymentDetail?: DepositQuote; transRefId: string }>;

const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The server's quote for the new deposit; Confirm asks for the codes it wants, then verifies. */
export default function SavingPreview({ paymentDetail, transRefId }: SavingPreviewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const quote = paymentDetail ?? {};
  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(savingActions.confirmSavingOnline(confirmRecord(transRefId), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(savingActions.verifySavingOnline(openDepositVerify(transRefId, codes), settle)),
      ),
    reaction: openDepositReaction,
  });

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
    <View style={configs.globalStyles.container}>
      <Header title={t('CONFIRM')} />
      <VerifyPads dialogue={dialogue} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <ReceiptPicture />
          <Text style={styles.caption}>{t('Please_confirm_your_savings_account')}</Text>
        </View>
        <View style={styles.card}>
          {rows.map(([key, value]) => (
            <DetailRow key={key} label={t(key)} value={value} ruled testID={`preview-${key}`} />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset + 12 }]}>
        <Button
          title={t('CONFIRM')}
          onPress={dialogue.confirm}
          disabled={dialogue.busy}
          testID="savings-preview-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  top: { alignItems: 'center', paddingVertical: 24 },
  caption: { marginTop: 12, fontSize: configs.fontSize.large, fontWeight: 'bold', color: '#333' },
  card: { marginHorizontal: 16, borderRadius: 8, backgroundColor: '#fff' },
  bottom: { paddingTop: 12 },
});
