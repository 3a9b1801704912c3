/*
 * Fetches the detail of one deposit when the page opens, shows it, and sends the request to close
 * that deposit early. The store has a single place for the detail, shared by all deposits, so the
 * page follows its own fetch through three phases and then compares ids before it shows anything.
 * Until the fetch has ended there is a spinner; after it, either the detail card or a text that no
 * data is available. Close works only in the first of these two cases and while no request is
 * being sent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { savingActions, type RequestOutcome } from '../../actions/savingActions';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep } from '../../components/dialogue';
import BottomButton from '../../components/kit/BottomButton';
import { Header, Spinner } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { SavingsAccount } from '../../state/saving/types';
import type { AppDispatch, RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import DetailRow from './DetailRow';
import { moneyText, withdrawRequest } from './savingForm';

type SavingDetailProps = SceneProps<{ savingItem: SavingsAccount }>;

/**
 * Null and undefined become an empty text, while a zero is kept and shown as "0".
 */
const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * One deposit as the server describes it, and the way to close it early. Only the detail of the
 * deposit tapped is shown, and Close names that deposit; it waits until that detail has arrived.
 */
export default function SavingDetail({ savingItem }: SavingDetailProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The fallback stands outside the selector, so the selector itself returns what the store holds
  // and an empty detail does not cause extra renders.
  const detail = useSelector((state: RootState) => state.savingState.savingsDetail) ?? {};
  const loading = useSelector((state: RootState) => state.savingState.isLoadingSavingsDetail) ?? false;
  const phone = useSelector((state: RootState) => state.userState.userInfo.phone) ?? '';
  // Goes one way only: 'asked' until the loading flag is seen on, 'loading' while it is on,
  // 'ended' once it is off again. Without the first phase, the flag being off before the fetch
  // starts would look like a finished fetch.
  const [fetch, setFetch] = useState<'asked' | 'loading' | 'ended'>('asked');
  const { sending, send } = useRequestStep();

  useEffect(() => {
    dispatch(savingActions.getSavingDetail(savingItem.id));
  }, [dispatch, savingItem.id]);

  // The fetch of this opening starts the flag and its outcome clears it; what the slice held before
  // it (another deposit's detail, say) is never shown as this one's.
  if (fetch === 'asked' && loading) setFetch('loading');
  // Setting state during render makes React render again at once, before the children. Each
  // condition stops being true after its own step, so this cannot loop.
  if (fetch === 'loading' && !loading) setFetch('ended');
  // The ids are compared as text, so 15 and "15" count as the same deposit. The undefined check
  // comes first because two missing ids would otherwise both read "undefined" and match.
  const own = fetch === 'ended' && detail.id !== undefined && String(detail.id) === String(savingItem.id);
  const waiting = fetch !== 'ended';

  const close = () => {
    // The same conditions switch the button off; here they also guard the handler itself.
    if (!own || sending) return;
    send<RequestOutcome>((settle) =>
      savingActions.requestWithdraw(withdrawRequest(savingItem.id, phone), settle),
    );
  };

  // Pairs of translation key and finished text; the key also serves as React key and test id, so
  // it must be unique. The card passes ruled for indexes 0 to 4, which leaves out the sixth and
  // last row: adding or removing a row means changing that 5 as well.
  const rows: [string, string][] = [
    ['Principal_amount', moneyText(detail.depositAmount, configs.constant.CURRENCY)],
    ['Tenors', plain(detail.name)],
    ['Interest_rate', `${plain(detail.interestRate)}%`],
    ['Interest_at_maturity', moneyText(detail.maturityAmount, configs.constant.CURRENCY)],
    ['Open_date', utilities.displayDate(detail.submittedOnDate)],
    ['Maturity_date', utilities.displayDate(detail.maturityDate)],
  ];

  const body = own ? (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.card}>
        {rows.map(([key, value], index) => (
          <DetailRow key={key} label={t(key)} value={value} ruled={index < 5} testID={`detail-${key}`} />
        ))}
        <View style={styles.method}>
          <Text style={styles.methodLabel}>{t('Maturity_method')}</Text>
          <Text style={styles.methodValue} testID="detail-method">
            {plain(detail.maturityMethod?.value)}
          </Text>
        </View>
      </View>
    </ScrollView>
  ) : (
    <Text style={styles.missing} testID="detail-missing">
      {t('Data_not_available')}
    </Text>
  );

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Detail')} />
      {waiting ? <Spinner /> : body}
      <BottomButton
        style={styles.bottom}
        title={t('Close')}
        onPress={close}
        disabled={waiting || !own || sending}
        testID="savings-withdraw"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  card: { marginHorizontal: 16, borderRadius: 8, backgroundColor: '#fff' },
  method: { paddingHorizontal: 16, paddingVertical: 12 },
  methodLabel: { fontSize: configs.fontSize.normal, color: '#6b6b6b' },
  methodValue: { marginTop: 4, fontSize: configs.fontSize.normal, fontWeight: 'bold', color: '#333' },
  missing: { flex: 1, padding: 24, textAlign: 'center', color: 'gray' },
  bottom: { paddingTop: 12 },
});
