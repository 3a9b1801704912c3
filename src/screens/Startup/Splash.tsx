import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { languageActions } from '../../actions/languageActions';
import { settingActions } from '../../actions/settingActions';
import type { DeviceInfoOutcome } from '../../actions/signInActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../state/store';
import { getVersionApp } from '../../utils/device';
import { startupStep } from './startupStep';
import { takeStartupReport } from './startupReport';
import { openStorePage } from './storePage';

const toSignIn = () => router.navigate('AuthenScreen');

function offerRequiredUpdate() {
  showAlert(
    t('Required_Update'),
    t(
      'A_new_version_of_the_application_is_avaiable_and_is_required_to_continue_please_click_below_to_update_the_latest_version',
    ),
    [{ text: t('Update'), onPress: openStorePage }],
    { cancelable: false },
  );
}

function offerOptionalUpdate() {
  showAlert(
    t('Message'),
    t('There_is_a_newer_version_avaiable_Would_you_like_to_update'),
    [
      { text: t('Not_now'), style: 'cancel', onPress: toSignIn },
      { text: t('Update'), onPress: openStorePage },
    ],
    { cancelable: false },
  );
}

/**
 * The first scene of a start: applies the stored language, reports the device, and leads on to
 * the sign-in screens, stops at an update alert, or offers a retry when the report failed. On the web
 * a start whose report is already in and leads on to sign-in begins at sign-in instead (firstScene).
 */
export default function Splash(_props: SceneProps) {
  const dispatch = useDispatch();
  const currentLanguage = useSelector((state: RootState) => state.languageState.currentLanguage) || 'en';
  const [checkSendDevice, setCheckSendDevice] = useState(false);
  // Each attempt runs the position step and the report once; the retry starts the next one.
  const [attempt, setAttempt] = useState(0);

  // Only this action sets the translator's language, so it runs before anything is drawn.
  useLayoutEffect(() => {
    dispatch(languageActions.changeLanguage(currentLanguage));
    // Once per start: later changes are made by the action itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getStatus = useCallback(
    (outcome: DeviceInfoOutcome) => {
      const step = startupStep(outcome, getVersionApp());
      if (step.kind === 'retry') {
        setCheckSendDevice(true);
        return;
      }
      dispatch(settingActions.setVersionCurrent(step.currentVersion));
      if (step.kind === 'requiredUpdate') offerRequiredUpdate();
      else if (step.kind === 'optionalUpdate') offerOptionalUpdate();
      else toSignIn();
    },
    [dispatch],
  );

  useEffect(() => {
    let current = true;
    takeStartupReport(dispatch).then((outcome) => {
      if (current) getStatus(outcome);
    });
    return () => {
      current = false;
    };
  }, [attempt, dispatch, getStatus]);

  const retry = () => {
    setCheckSendDevice(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.page}>
      {checkSendDevice ? (
        <View style={styles.retry} testID="splash-retry-view">
          <Text style={styles.retryText} testID="splash-retry-text">
            {t('Please_try_again')}
          </Text>
          <TouchableOpacity
            onPress={retry}
            style={styles.retryButton}
            accessibilityRole="button"
            accessibilityLabel={t('Please_try_again')}
            testID="splash-retry"
          >
            <Glyph name="refresh" size={32} color={configs.colors.primaryColor} />
          </TouchableOpacity>
        </View>
      ) : (
        <ActivityIndicator
          accessibilityLabel={t('Please_Wait')}
          size="small"
          color="gray"
          testID="splash-spinner"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  retry: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  retryText: { fontSize: configs.fontSize.large, color: '#4a4a4a' },
  retryButton: { marginTop: 12, padding: 8 },
});
