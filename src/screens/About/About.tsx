/*
 * Shows the installed version beside the operator's contacts, which the screen asks for by
 * dispatching an action on mount and then reads back from settingState. The same state holds the
 * current version, and the link to the store appears only when that one is newer than the
 * installed one. Phone, e-mail and website texts each pass through a link builder before a press
 * opens them, so the text shown and the address opened can differ. The screen keeps no state of
 * its own and redraws when the store changes.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingActions } from '../../actions/settingActions';
import type { SceneProps } from '../../app/sceneTypes';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { settings } from '../../config/settings';
import { t } from '../../lang/translator';
import { openUrl } from '../../platform/openUrl';
import { platform } from '../../platform/os';
import type { RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import { isNewerVersion } from '../../utils/version';
import AboutRow from './AboutRow';
import { mailLink, phoneLink, webLink } from './contactLinks';

const logo = require('../../assets/wallet-icon.png');

/**
 * The link builders' results come straight here: null or an empty address makes the press do
 * nothing. The promise is dropped with void, so the press handler doesn't wait for the outcome.
 */
const open = (url: string | null) => {
  if (url) void openUrl(url);
};

/** The installed version, the store page when a newer one exists, and the operator's contacts. */
export default function About(_props: SceneProps) {
  const dispatch = useDispatch();
  const listAbout = useSelector((state: RootState) => state.settingState.listAbout);
  const currentVersion = useSelector((state: RootState) => state.settingState.currentVersion);
  const installed = utilities.getVersionApp();

  // dispatch keeps its identity for the same store, so the contacts are requested once per mount
  // and not at every redraw.
  useEffect(() => {
    dispatch(settingActions.getListAbout());
  }, [dispatch]);

  // Gives '' when the list, the member or its value is missing, so the rows can be drawn before
  // the contacts arrive: with { phone: {} } both phone and email come out as ''. String() also
  // turns a value that isn't text into text.
  const value = (member: keyof typeof listAbout) => String(listAbout?.[member]?.value ?? '');
  const phone = value('phone');
  const email = value('email');
  const website = value('website');

  // The store address is picked at press time from the platform: iOS gets the App Store, anything
  // else the Play Store. The address row gets no onPress, so pressing it has no effect.
  return (
    <View style={styles.container}>
      <Header title={t('About')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.version} testID="about-version">{`${t('Version')} ${installed}`}</Text>
        {isNewerVersion(installed, currentVersion) ? (
          <TouchableOpacity
            onPress={() => open(platform.os === 'ios' ? settings.appStoreUrl : settings.playStoreUrl)}
            accessibilityRole="link"
            testID="about-check-update"
          >
            <Text style={styles.update}>{t('Check_Update')}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.rows}>
          <AboutRow
            titleLeft={`${t('Phone')}:`}
            titleRight={phone}
            onPress={() => open(phoneLink(phone))}
            testID="about-phone"
          />
          <AboutRow
            titleLeft={`${t('Email')}:`}
            titleRight={email}
            onPress={() => open(mailLink(email))}
            testID="about-email"
          />
          <AboutRow titleLeft={`${t('Address')}:`} titleRight={value('address')} testID="about-address" />
          <AboutRow
            titleLeft={`${t('Website')}:`}
            titleRight={website}
            onPress={() => open(webLink(website))}
            testID="about-website"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingVertical: 24 },
  logo: { width: 120, height: 120 },
  version: { marginTop: 12, fontSize: configs.fontSize.large, color: '#4a4a4a' },
  update: {
    marginTop: 8,
    fontSize: configs.fontSize.large,
    fontWeight: 'bold',
    color: configs.colors.primaryColor,
  },
  rows: { alignSelf: 'stretch', marginTop: 24 },
});
