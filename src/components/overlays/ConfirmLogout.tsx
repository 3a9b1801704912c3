import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Glyph from '../kit/Glyph';
import DialogButtons from './DialogButtons';
import { dialogStyles as styles } from './dialogStyles';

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
          <Glyph font="material" name="logout" size={48} color={configs.colors.primaryColor} />
        </View>
        <Text style={styles.title}>{t('Alert')}</Text>
        <Text style={styles.message} testID="logout-message">
          {t('Application_will_logout_after_seconds', { seconds: countDown })}
        </Text>
        <DialogButtons
          cancel={{ text: t('Stay'), onPress: onCancel ?? (() => router.pop()), testID: 'logout-stay' }}
          confirm={{ text: t('Skip'), onPress: onConfirm, testID: 'logout-skip' }}
        />
      </View>
    </View>
  );
}
