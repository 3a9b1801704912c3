/*
 * Ends an ATM cash-out by showing the receipt and the cash code, and lets the customer renew or
 * cancel that code. The first code is dug out of the verify answer and then lives in state, so a
 * renewal can replace it while the receipt stays as passed in. Both requests run through `onCode`,
 * which turns a callback-style action into a promise and holds the busy flag meanwhile. The
 * header's close button, the hardware back button and a successful cancellation all leave through
 * `leaveCashOut`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { cashOutActions, type CashCodeOutcome } from '../../actions/cashOutActions';
import { awaitStep } from '../../components/dialogue';
import type { SceneProps } from '../../app/sceneTypes';
import Button from '../../components/kit/Button';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { onBackPress } from '../../platform/backButton';
import { displayMoney } from '../../utils/format';
import { leaveCashOut } from './leaveCashOut';

/**
 * The answer is loosely typed, so each field taken from it is checked before use.
 */
type Props = SceneProps<{ dataVerifyCashOutAtAtmSuccess?: Record<string, unknown>; transRefId?: string }>;

/**
 * `typeof null` is 'object' and arrays are objects as well, so both have to be excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cash code of the answer: a text, or a record that holds it as `code` (or one level deeper). */
export function cashCodeOf(value: unknown): string {
  // This is where the recursion below ends with a code; a number such as 123456 becomes '123456'.
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (!isRecord(value)) return '';
  // A record's own `code` wins; otherwise the search goes on in its `cashcode`. For { cashcode: {
  // code: 77 } } the first call finds no code, the second gets { code: 77 } and returns '77'. A
  // missing `cashcode` ends in ''.
  return typeof value.code === 'string' || typeof value.code === 'number'
    ? String(value.code)
    : cashCodeOf(value.cashcode);
}

/** The end of an ATM cash-out: the code to use at the ATM, which can be sent again or cancelled. */
export default function NotifyCashOut({ dataVerifyCashOutAtAtmSuccess, transRefId }: Props) {
  const dispatch = useDispatch();
  const answer = dataVerifyCashOutAtAtmSuccess ?? {};
  // Anything but a record counts as an empty receipt, which then shows an amount of 0, MMK and no
  // number.
  const receipt = isRecord(answer.transaction) ? answer.transaction : {};
  // The initialiser runs on mount only, so later renders don't overwrite a renewed code with the
  // first one.
  const [cashcode, setCashcode] = useState(() => cashCodeOf(answer.cashcode));
  const [busy, setBusy] = useState(false);
  // The hardware back button must leave the flow as the close button does. The value returned by
  // `onBackPress` becomes the effect's cleanup, and the empty list keeps it to one registration
  // per mount.
  useEffect(() => onBackPress(leaveCashOut), []);

  const origAmount = displayMoney(String(receipt.origAmount ?? '0'));
  const currency = typeof receipt.currency === 'string' && receipt.currency !== '' ? receipt.currency : 'MMK';
  const code = typeof receipt.code === 'string' || typeof receipt.code === 'number' ? receipt.code : '';

  // Wraps one request about the code: the caller gets `settle` to give to its action, and the
  // promise resolves with the outcome passed to it.
  const onCode = (send: (settle: (outcome: CashCodeOutcome) => void) => unknown) =>
    awaitStep<CashCodeOutcome>((settle) => {
      // Set before sending, so both buttons are disabled for the whole request and a renewal can't
      // overlap a cancellation.
      setBusy(true);
      send(settle);
    }).then((outcome) => {
      setBusy(false);
      // The outcome is passed through so that `renew` and `cancel` can each act on it.
      return outcome;
    });
  const renew = () =>
    void onCode((settle) => dispatch(cashOutActions.reNewOTP(transRefId ?? '', settle))).then((outcome) => {
      // An outcome without a code leaves the current one on screen.
      if (outcome.cashcode) setCashcode(outcome.cashcode);
    });
  const cancel = () =>
    void onCode((settle) => dispatch(cashOutActions.cancelCashCode(transRefId ?? '', settle))).then(
      (outcome) => {
        // When the cancellation fails, the customer stays here and the code remains visible.
        if (outcome.ok) leaveCashOut();
      },
    );

  // The code box appears only when there is a code, and the two actions only when there is a
  // reference, since both requests need one to name the transaction.
  return (
    <View style={[configs.globalStyles.container, styles.page]}>
      <Header
        title=""
        leftIcon="close"
        leftLabel={t('Close')}
        iconColor={configs.colors.primaryColor}
        onLeftPress={leaveCashOut}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body} testID="atm-result">
        <View style={styles.picture}>
          <Glyph name="cash" size={configs.width * 0.25} color="#2ecc71" />
        </View>
        <Text style={styles.title}>{t('Cash_out_has_been_done')}</Text>
        <Text style={styles.text} testID="atm-result-text">
          {t('Your_cash_out_of_was_done', { amountwithcurrency: `${origAmount} ${currency}` })}
        </Text>
        <Text style={styles.text}>{t('Transaction_Number')}</Text>
        <Text style={[styles.text, styles.bold]} testID="atm-transaction-number">{`#${code}`}</Text>
        {cashcode !== '' && (
          <View style={styles.codeBox}>
            <Text style={styles.text}>{t('Cash_code')}</Text>
            <Text style={styles.cashcode} testID="atm-cash-code">
              {cashcode}
            </Text>
          </View>
        )}
      </ScrollView>
      {transRefId ? (
        <View style={styles.actions}>
          <Button title={t('Renew')} onPress={renew} disabled={busy} testID="atm-renew" />
          <Button
            title={t('Cancel_cash_code')}
            onPress={cancel}
            disabled={busy}
            backgroundColor="#fff"
            textColor={configs.colors.primaryColor}
            testID="atm-cancel-code"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wide letter spacing sets the characters of the cash code apart, which makes it easier to copy at
 * the machine.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  body: { paddingBottom: 24 },
  picture: { height: configs.width * 0.4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#4a4a4a', marginBottom: 12 },
  text: { textAlign: 'center', marginHorizontal: 24, color: '#4a4a4a', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  codeBox: { marginTop: 16, alignItems: 'center' },
  cashcode: { fontSize: 28, fontWeight: 'bold', letterSpacing: 6, color: '#333', marginTop: 4 },
  actions: { paddingBottom: 16, gap: 8 },
});
