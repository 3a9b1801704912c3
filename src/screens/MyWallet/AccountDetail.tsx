/*
 * Shows one linked bank account under the subscriber's profile and offers to unlink it. The
 * account arrives through the scene's props, while the profile is read from the store. Unlinking
 * takes three steps: the header icon opens an action sheet, its entry opens the confirm box, and
 * only a Yes there dispatches the deletion.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bankAccountActions } from '../../actions/myWalletActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import BankLogo from '../../components/kit/BankLogo';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { RootState } from '../../state/store';
import { useActionSheet } from '../../components/kit/ActionSheet';

/**
 * The bundler resolves this `require` at build time, so the path has to remain a literal string.
 */
const defaultAvatar = require('../../assets/default-avatar.png');

type Props = SceneProps<{ accountInfo?: LinkedBankAccount }>;

/** The status with its first letter in capitals; "Unknow" when there is none. */
export const shownStatus = (status: unknown): string =>
  typeof status === 'string' && status !== '' ? status[0].toUpperCase() + status.slice(1) : t('Unknow');

/** One linked account beside the subscriber's profile, with its unlink. */
export default function AccountDetail({ accountInfo }: Props) {
  const dispatch = useDispatch();
  // Opened without an account, the screen still renders: holder and number are empty text, the
  // status reads as unknown, and confirming an unlink deletes nothing.
  const account = accountInfo ?? {};
  const userInfo = useSelector((state: RootState) => state.userState.userInfo) ?? {};
  // The sheet has two halves: `open` fills it with entries, and `element` must be rendered below
  // for it to appear.
  const sheet = useActionSheet('', 'unlink-sheet');
  // The address is the profile's `link` put directly before `avatar`, with no separator added:
  // "base/" and "me.png" give "base/me.png". Without an avatar the result is undefined and the
  // bundled picture is used.
  const avatar = userInfo.avatar ? `${userInfo.link ?? ''}${userInfo.avatar}` : undefined;

  const unlinkBankAccount = (id: string | number) => dispatch(bankAccountActions.deleteBankAccount(id));

  // The box is a scene of its own, so the answer comes back through `onConfirm` and not as a
  // return value.
  const showConfirmUnlinkAccount = () =>
    router.navigate('ConfirmBox', {
      confirmTitle: t('Alert'),
      iconName: 'alert-circle-outline',
      confirmMessage: t('Are_you_sure_want_to_unlink_to_this_bank_account'),
      cancelButtonText: t('No'),
      confirmButtonText: t('Yes'),
      onConfirm: () => {
        // Closes the confirm box first, while it is still the top scene. Popping after the
        // dispatch could close a different scene if the action had navigated in between.
        router.pop();
        // Compares against the three empty values instead of testing truthiness, so a numeric id
        // of 0 can still be unlinked.
        if (account.id !== undefined && account.id !== null && account.id !== '')
          unlinkBankAccount(account.id);
      },
    });

  // A plain function called during render, not a component, so it creates no new component type on
  // each pass. `valueStyle` comes last in the array and therefore wins: the status turns green
  // although the base value colour is white.
  const pair = (label: string, value: string, testID: string, valueStyle?: object) => (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <View style={configs.globalStyles.container}>
      <Header
        title={t('Account_Details')}
        rightIcon="link"
        onRightPress={() =>
          sheet.open([{ label: t('Unlink'), onPress: showConfirmUnlinkAccount }, { label: t('Cancel') }])
        }
      />
      <View style={styles.profile}>
        <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} />
        <View>
          <Text style={styles.greeting} testID="account-greeting">
            {t('Hi_name', { name: userInfo.name ?? '' })}
          </Text>
          <Text style={styles.phone}>{userInfo.phone ?? ''}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.logo}>
          <BankLogo logo={account.logo} size={64} />
        </View>
        <View style={styles.facts}>
          {pair(t('Account_Holder'), account.accountName ?? '', 'account-holder')}
          {pair(t('Account_Number'), account.accountNoShowed ?? '', 'account-number')}
          {pair(t('Status'), shownStatus(account.status), 'account-status', styles.status)}
        </View>
      </View>
      {sheet.element}
    </View>
  );
}

/**
 * The card's smallest height follows the configured width, for example 180 at a width of 400, and
 * it grows if the facts need more room.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#fff' },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  greeting: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  phone: { color: '#9b9b9b', marginTop: 2 },
  card: {
    flexDirection: 'row',
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#3b3b58',
    minHeight: configs.width * 0.45,
    alignItems: 'center',
  },
  logo: { flex: 1, alignItems: 'center' },
  facts: { flex: 1 },
  pair: { marginVertical: 6 },
  label: { color: '#d0d0e0', fontSize: configs.fontSize.small },
  value: { color: '#fff', fontSize: configs.fontSize.normal, fontWeight: 'bold' },
  status: { color: '#2ecc71' },
});
