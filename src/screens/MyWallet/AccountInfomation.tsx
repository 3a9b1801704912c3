/*
 * Collects the holder's name and the number of a bank account and asks to link it to the wallet.
 * Errors are worked out from the values on each render, but a field shows its error only once it
 * has been left or Next was pressed. Next then goes through its checks in order: empty fields, the
 * name against the profile, and the service id. Only after these does it mark the screen busy and
 * dispatch the request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bankAccountActions } from '../../actions/myWalletActions';
import type { SceneProps } from '../../app/sceneTypes';
import BankLogo from '../../components/kit/BankLogo';
import Button from '../../components/kit/Button';
import Header from '../../components/kit/Header';
import LabelInput from '../../components/kit/LabelInput';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/store';
import { getServiceCodeByName, listServiceNames } from '../../utils/serviceCatalogue';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';

/**
 * Both come from the scene that opened this one: the reference goes into the request unchanged,
 * and the logo is only displayed.
 */
type Props = SceneProps<{ BANKREFID?: string | number; logo?: string }>;
type Field = 'accountHolderName' | 'bankAccountNumber';

/**
 * A field in order adds no key at all, which lets `next` count keys to see whether anything is
 * wrong. With the name "ABC" and an empty number the result has one key, `bankAccountNumber`.
 * Setting a key to undefined instead would still be counted and would block the request.
 */
const fieldErrors = (values: Record<Field, string>): Partial<Record<Field, string>> => ({
  ...(values.accountHolderName === '' ? { accountHolderName: t('Please_enter_your_name') } : {}),
  ...(values.bankAccountNumber === '' ? { bankAccountNumber: t('Please_enter_bank_account') } : {}),
});

/** The holder's name must be the wallet's own name, letter case and outer blanks aside. */
const sameHolder = (typed: string, profileName: unknown) =>
  typed.trim().toLowerCase() ===
  String(profileName ?? '')
    .trim()
    .toLowerCase();

/** The account to link: holder and number; Next starts the linking dialogue. */
export default function AccountInfomation({ BANKREFID, logo }: Props) {
  const dispatch = useDispatch();
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const { bottomInset } = useScreenInsets();
  const [values, setValues] = useState<Record<Field, string>>({
    accountHolderName: '',
    bankAccountNumber: '',
  });
  // Keeps a fresh form free of red text: the errors exist from the first render, but stay hidden
  // until their field is marked here.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [busy, setBusy] = useState(false);
  const errors = fieldErrors(values);

  // Each call returns a handler bound to one field. The updater form copies the latest values, so
  // a change to one field does not drop the other.
  const change = (field: Field) => (text: string) => setValues((before) => ({ ...before, [field]: text }));
  const leave = (field: Field) => () => setTouched((before) => ({ ...before, [field]: true }));

  const next = () => {
    // Marks both fields so that a press on an untouched form reveals what is missing.
    setTouched({ accountHolderName: true, bankAccountNumber: true });
    // `errors` belongs to the render this handler was made in and depends on the values alone, so
    // the marks set just above do not affect it.
    if (busy || Object.keys(errors).length > 0) return;
    // Typing " ABC " matches a profile name of "abc", but inner blanks count: "A BC" does not
    // match. A profile without a name is compared as empty text, so a typed name fails there.
    if (!sameHolder(values.accountHolderName, userInfo.name)) {
      utilities.showMessage(t('Account_name_is_not_match'));
      return;
    }
    const code = getServiceCodeByName(listServiceNames.SUBCRIBER_LINK_BANK_ACCOUNT);
    // A null id ends the attempt before the screen turns busy, so Next stays usable.
    const SERVICEID = requireServiceId(services, code);
    if (SERVICEID === null) return;
    const { constant } = configs;
    setBusy(true);
    // The action is copied and given one more field, `settle`, beside those its creator set. The
    // name is sent as typed, without the trimming and lower-casing used for the comparison.
    dispatch({
      ...bankAccountActions.requestLinkBankAccount({
        SERVICEID,
        SENDERPHONE: String(userInfo.phone ?? ''),
        SENDERCLIENT: constant.SENDERCLIENT,
        MessageType: constant.MESSAGE_TYPE.FO,
        DEVICEID: utilities.getDeviceId(),
        ACCOUNTNO: values.bankAccountNumber,
        ACCOUNTNAME: values.accountHolderName,
        BANKREFID,
      }),
      // The only place where busy is cleared, so whatever handles the action has to call it for
      // Next to work again.
      settle: () => setBusy(false),
    });
  };

  // Needs both a mark and a current error, so the text disappears as soon as the field is filled,
  // even though the mark stays.
  const shownError = (field: Field) =>
    touched[field] && errors[field] ? (
      <Text style={styles.error} testID={`link-${field}-error`}>
        {errors[field]}
      </Text>
    ) : null;

  // The button sits outside the scroll view and so stays in place while the form scrolls. Its
  // padding adds 12 to the screen's bottom inset: an inset of 34 gives 46, and none gives 12.
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Account_Infomation')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <BankLogo logo={logo} size={72} />
        </View>
        <View style={styles.form}>
          <LabelInput
            placeholder={`${t('Account_Holder_Name')} (*)`}
            value={values.accountHolderName}
            onChangeText={change('accountHolderName')}
            onBlur={leave('accountHolderName')}
            autoCapitalize="characters"
            accessibilityLabel={t('Account_Holder_Name')}
            testID="link-holder-name"
          />
          {shownError('accountHolderName')}
          <LabelInput
            placeholder={`${t('Bank_Account_Number')} (*)`}
            value={values.bankAccountNumber}
            onChangeText={change('bankAccountNumber')}
            onBlur={leave('bankAccountNumber')}
            keyboardType="number-pad"
            returnKeyType="done"
            accessibilityLabel={t('Bank_Account_Number')}
            testID="link-account-number"
          />
          {shownError('bankAccountNumber')}
          <Text style={styles.note}>
            {t('Note')}:{'\n'}
            {t('Wallet_user_is_name_has_to_be_identical_with_bank_account_holder_is_name')}
            {'\n'}
            {t('Thank_you')}!
          </Text>
        </View>
      </ScrollView>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button title={t('Next')} onPress={next} disabled={busy} testID="link-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 140,
    backgroundColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { padding: 16 },
  error: { color: 'red', fontSize: configs.fontSize.small, marginBottom: 4 },
  note: { marginTop: 16, fontStyle: 'italic', fontSize: configs.fontSize.small, color: '#6b6b6b' },
});
