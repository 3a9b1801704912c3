import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

export interface ConfirmLogoutProps {
  /** Skip: leave the session now */
  onConfirm?: () => void;
  /** Stay: left out, the button only closes the prompt */
  onCancel?: () => void;
}

const START_SECONDS = 15;

/**
 * The inactivity prompt. The seconds it shows are for the eye only: the logout itself is timed by the
 * time-out rules, so this count merely follows along and stops at 0 should the prompt outlive it.
 */
export default function ConfirmLogout({ onConfirm, onCancel }: SceneProps<ConfirmLogoutProps>) {
  const [countDown, setCountDown] = useState(START_SECONDS);

  useEffect(() => {
    const interval = setInterval(() => setCountDown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(interval);
  }, []);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="confirm-logout">
        <View style={styles.icon}>
          <MaterialCommunityIcons name="logout" size={48} color={configs.colors.primaryColor} />
        </View>
        <Text style={styles.title}>{t('Alert')}</Text>
        <Text style={styles.message} testID="logout-message">
          {`${t('Application_will_logout_after')} ${countDown}s`}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={[styles.button, styles.stay]}
            onPress={onCancel ?? (() => router.pop())}
            testID="logout-stay"
          >
            <Text style={styles.stayText}>{t('Stay')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.7}
            style={[styles.button, styles.skip]}
            onPress={onConfirm}
            testID="logout-skip"
          >
            <Text style={styles.skipText}>{t('Skip')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  icon: { alignItems: 'center', marginBottom: 8 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.extraLarge,
    color: '#4a4a4a',
    marginBottom: 8,
  },
  message: { textAlign: 'center', fontSize: configs.fontSize.normal, color: '#4a4a4a', marginBottom: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  stay: { backgroundColor: configs.colors.secondaryColor, marginRight: 8 },
  skip: { backgroundColor: configs.colors.primaryColor, marginLeft: 8 },
  stayText: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  skipText: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#fff' },
});
