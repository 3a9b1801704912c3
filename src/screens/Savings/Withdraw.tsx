import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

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
import type { WithdrawQuote } from '../../state/saving/types';
import type { AppDispatch, RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import DetailRow from './DetailRow';
import { withdrawReaction, withdrawVerify } from './savingDialogues';
import { moneyText } from './savingForm';
import { savingsIcons } from './savingsIcons';

const productIcon = require('../../assets/wallet-icon.png');
const WithdrawPicture = savingsIcons.withdraw;

type WithdrawProps = SceneProps<{
  dataRequestSuccess?: { TRANSREFID?: string; paymentDetail?: WithdrawQuote } | null;
}>;

const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The server's quote for closing the deposit early; Confirm asks for the codes it wants, then verifies. */
export default function Withdraw({ dataRequestSuccess }: WithdrawProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const user = useSelector((state: RootState) => state.userState.userInfo);
  const transRefId = dataRequestSuccess?.TRANSREFID ?? '';
  const quote = dataRequestSuccess?.paymentDetail ?? {};
  const code = quote.currency?.code;
  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(savingActions.confirmWithdraw(confirmRecord(transRefId), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(savingActions.verifyWithdraw(withdrawVerify(transRefId, codes), settle)),
      ),
    reaction: withdrawReaction,
  });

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
    <View style={configs.globalStyles.container}>
      <Header title={t('Withdraw_Online_Savings')} />
      <VerifyPads dialogue={dialogue} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <WithdrawPicture size={120} />
        </View>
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
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset + 12 }]}>
        <Button
          title={t('CONFIRM')}
          onPress={dialogue.confirm}
          disabled={dialogue.busy || transRefId === ''}
          testID="savings-withdraw-confirm"
        />
      </View>
    </View>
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
