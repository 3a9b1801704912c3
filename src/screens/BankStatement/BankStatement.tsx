/*
 * Collects the choices for a bank statement request and sends them as one action. The account and
 * month choices come back from two modals through state setters, while the channels are toggled on
 * the page. On every render the state is combined into one choice object, which both enables the
 * button and feeds the request, so what is checked is what is sent. The phone and e-mail address
 * come from the profile in the store, not from input on this page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bankStatementActions } from '../../actions/bankStatementActions';
import type { SceneProps } from '../../app/sceneTypes';
import Button from '../../components/kit/Button';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { StatementOption } from '../../state/bankStatement/types';
import type { RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import StatementAccountModal from './StatementAccountModal';
import StatementMonthModal from './StatementMonthModal';
import { canRequest, statementRequest } from './statementRequest';
import TickBox from './TickBox';
import { useFrameDimensions } from '../../platform/frame';

/**
 * Turns a missing or non-string profile field into an empty string, so the code below needs just
 * one test for "not there".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The bank statement form: one account, one or more months and at least one channel, SMS to the
 * profile's phone or e-mail to its address (only when the profile has one).
 */
export default function BankStatement(_props: SceneProps) {
  const dispatch = useDispatch();
  // Each month chip is a quarter of the frame wide. At a width of 400 a chip takes 100 plus a
  // margin of 8, and the padded content has 368, so three fit (324) and the fourth wraps.
  const { width } = useFrameDimensions();
  // Added to the button's own 12 of padding, so an inset of 34 gives 46 and the button stays above
  // that area.
  const { bottomInset } = useScreenInsets();
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const phone = textOf(userInfo.phone);
  // Trimmed so that an address of blanks counts as none, both for the label and for the checks
  // below.
  const email = textOf(userInfo.email).trim();
  const [sms, setSms] = useState(false);
  // Holds the wish alone. Whether e-mail is really chosen also depends on the address and is
  // worked out in the choice below.
  const [byEmail, setByEmail] = useState(false);
  // Null until an account is picked; the row then shows the prompt in its lighter colour instead
  // of a name.
  const [account, setAccount] = useState<StatementOption | null>(null);
  // Each entry becomes a chip. Removing one filters by value, not by position, so entries with the
  // same value go together: removing the first of 1, 2, 1 leaves 2. The chip keys add the index,
  // which keeps them distinct even with equal values.
  const [months, setMonths] = useState<StatementOption[]>([]);
  // The two visibility flags are separate from the choices, so closing a modal by its backdrop
  // keeps what was picked.
  const [accountShown, setAccountShown] = useState(false);
  const [monthShown, setMonthShown] = useState(false);

  // Asks for the form's data by phone number, and does nothing when the profile has none. The
  // empty dependency list keeps a later profile update from asking again while the form is being
  // filled in.
  useEffect(() => {
    if (phone !== '') dispatch(bankStatementActions.getFormStatement(phone));
    // Once per opening, for the profile shown when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // E-mail counts only while there is an address. If a profile update removes it after the box was
  // ticked, the box shows unticked and the request leaves the channel out, although byEmail is
  // still true.
  const choice = { account, months, sms, email: byEmail && email !== '' };

  // Without an address the tap explains what is missing and returns before the toggle, so byEmail
  // keeps its value and cannot turn on unseen.
  const turnEmail = () => {
    if (email === '') {
      utilities.showToastMessage(t('Please_update_email_in_your'), 'danger');
      return;
    }
    // The updater form works from the latest state, so two quick taps cancel out even if they fall
    // within one render.
    setByEmail((on) => !on);
  };

  // Uses the choice, phone and address of the render whose button was pressed, the same values
  // that enabled it. It does no check of its own; the disabled button is what holds back an
  // incomplete choice.
  const send = () =>
    dispatch(bankStatementActions.requestFormStatement(statementRequest(choice, phone, email)));

  return (
    <View style={styles.page} testID="bank-statement">
      <Header title={t('Bank_Statement')} />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          style={styles.account}
          onPress={() => setAccountShown(true)}
          accessibilityRole="button"
          accessibilityLabel={account?.name ?? t('Choose_bank_account_required')}
          testID="statement-account"
        >
          <Text style={[styles.grow, account ? styles.value : styles.prompt]}>
            {account?.name ?? t('Choose_bank_account_required')}
          </Text>
          <Glyph name="chevron-forward" size={18} color="#8e8e93" />
        </TouchableOpacity>

        <Text style={styles.section}>{t('Period')}</Text>
        <View style={styles.chips}>
          {months.map((month, index) => (
            <View key={`${String(month.value)}-${index}`} style={[styles.chip, { width: width / 4 }]}>
              <Text style={styles.chipText} numberOfLines={2} testID={`statement-chip-${index}`}>
                {month.name ?? ''}
              </Text>
              <TouchableOpacity
                style={styles.chipRemove}
                onPress={() => setMonths((list) => list.filter((entry) => entry.value !== month.value))}
                accessibilityRole="button"
                accessibilityLabel={`${t('Close')} ${month.name ?? ''}`}
                testID={`statement-chip-remove-${index}`}
              >
                <Glyph name="close" size={10} color="#fff" />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <TouchableOpacity
          style={styles.addMonth}
          onPress={() => setMonthShown(true)}
          accessibilityRole="button"
          accessibilityLabel={t('Please_choose_month')}
          testID="statement-add-month"
        >
          <View style={styles.plus}>
            <Glyph name="add" size={16} color="#fff" />
          </View>
          <Text style={styles.value}>{t('Please_choose_month')}</Text>
        </TouchableOpacity>

        <Text style={styles.section}>{t('Receive_Bank_Statement_via')}</Text>
        <TickBox
          label={t('SMS_to_phone', { phone })}
          checked={sms}
          onPress={() => setSms((on) => !on)}
          testID="statement-sms"
        />
        <TickBox
          label={
            email === ''
              ? t('Email_Please_update_email_in_your_profile_to_get_statement_via_email')
              : t('Email_to_address', { email })
          }
          checked={choice.email}
          onPress={turnEmail}
          testID="statement-email"
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset + 12 }]}>
        <Button title={t('Select')} disabled={!canRequest(choice)} onPress={send} testID="statement-select" />
      </View>
      <StatementAccountModal
        isVisible={accountShown}
        onBackdropPress={() => setAccountShown(false)}
        onChangeSelect={setAccount}
        selected={account}
      />
      <StatementMonthModal
        isVisible={monthShown}
        onBackdropPress={() => setMonthShown(false)}
        onChangeSelect={setMonths}
        selects={months}
      />
    </View>
  );
}

/**
 * The remove button sticks out 6 above and to the right of its chip. The chip's margins of 8 on
 * those sides leave room for it, so shrinking them below 6 would make it overlap a neighbour.
 */
const styles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  content: { padding: 16 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  grow: { flex: 1 },
  value: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  prompt: { color: '#c5c5c5', fontSize: configs.fontSize.normal },
  section: { marginTop: 20, marginBottom: 8, fontWeight: 'bold', color: '#4a4a4a' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
  },
  chipText: { color: '#4a4a4a', fontSize: configs.fontSize.small, textAlign: 'center' },
  chipRemove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#8e8e93',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMonth: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    backgroundColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { paddingTop: 8 },
});
