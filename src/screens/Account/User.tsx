/*
 * Builds the account tab from the profile in the store and the two static menu groups. Each group
 * entry passes through one row builder, and a tap on it either navigates to a scene or shares a
 * link. Pulling down dispatches a profile reload, whose result comes back through the same
 * selectors and redraws the card and the KYC status. Logout stands apart from the groups because
 * it first asks for confirmation.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authActions } from '../../actions/signInActions';
import { profileActions } from '../../actions/profileActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { Header, ScaledImage } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { share } from '../../platform/share';
import type { RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import AccountMenuRow from './AccountMenuRow';
import {
  firstMenuGroup,
  kycStatusOf,
  secondMenuGroup,
  type AccountMenuEntry,
  type SharedLink,
} from './accountMenu';
import ProfileCard from './ProfileCard';
import { shareContentOf } from './shareLinks';

const footerPicture = require('./images/account-footer.png');

/**
 * Waits for the share to end before it reports. A copy needs a message because nothing else on the
 * screen shows it, and a failure asks for another try. The other outcomes, such as a dismissed
 * share sheet, stay silent.
 */
async function shareLink(link: SharedLink, phone: string | undefined) {
  const outcome = await share(shareContentOf(link, phone));
  if (outcome === 'copied') utilities.showToastMessage(t('Coppied'), 'success');
  else if (outcome === 'failed') utilities.showToastMessage(t('Please_try_again'));
}

/** The account tab: the profile card with the KYC status, and the menu of every account function. */
export default function User(_props: SceneProps) {
  const dispatch = useDispatch();
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  // Drives the refresh spinner from the store, so the spinner stops when the reducer clears the
  // flag and no local state has to follow the request.
  const isLoading = useSelector((state: RootState) => state.userState.isLoading);
  const { width } = useFrameDimensions();
  // Undefined without a submission or with an unknown status; the KYC row then shows its arrow
  // alone.
  const kycStatus = kycStatusOf(userInfo.document);

  // The scene wins, so an entry with both a scene and a link would only navigate. The phone is
  // read at the tap and may be missing, in which case the referral link ends in "/referral/".
  const open = (entry: AccountMenuEntry) => {
    if (entry.scene) router.navigate(entry.scene);
    else if (entry.shares) void shareLink(entry.shares, userInfo.phone);
  };

  const row = (entry: AccountMenuEntry) => {
    // Entries without the flag get undefined, which keeps both the text and the colour off their
    // rows.
    const status = entry.showsKycStatus ? kycStatus : undefined;
    return (
      <AccountMenuRow
        key={entry.id}
        text={t(entry.label)}
        onPress={() => open(entry)}
        showRightIcon={entry.showRightIcon}
        showRightIconQr={entry.showRightIconQr}
        valueStatus={status && t(status.label)}
        colorStatus={status?.color}
        testID={`account-row-${entry.id}`}
      />
    );
  };

  // Opening the box changes nothing in the store. The log-out action is created and dispatched
  // inside the callback, so it waits until the box calls it.
  const confirmLogout = () =>
    router.navigate('ConfirmBox', {
      iconName: 'logout',
      confirmTitle: t('Logout'),
      confirmMessage: t('Are_you_sure_you_want_to_log_out'),
      cancelButtonText: t('Cancel'),
      confirmButtonText: t('Logout'),
      onConfirm: () => dispatch(authActions.logOut()),
    });

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('User')} leftIcon={null} />
      <ScrollView
        testID="account-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => dispatch(profileActions.getUserInfo())}
            colors={[configs.colors.primaryColor]}
            tintColor={configs.colors.primaryColor}
          />
        }
      >
        <ProfileCard userInfo={userInfo} onPress={() => router.navigate('Profile')} />
        <View style={styles.group}>{firstMenuGroup.map(row)}</View>
        <View style={styles.group}>{secondMenuGroup.map(row)}</View>
        <ScaledImage localImage={footerPicture} width={width} testID="account-footer" />
        <AccountMenuRow
          text={t('Logout')}
          onPress={confirmLogout}
          showRightIcon={false}
          testID="account-row-Logout"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // the raised QR button of the tab bar must not cover the last row once scrolled to the end
  content: { paddingBottom: 56 },
  group: { marginBottom: 12 },
});
