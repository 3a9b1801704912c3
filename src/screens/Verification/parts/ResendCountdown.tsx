import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useResendCountdown } from '../../../components/pads/useResendCountdown';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';

export interface ResendCountdownProps {
  /** asks the server for a new code; the wait has already started again */
  onResend: () => void;
  testID: string;
}

/**
 * The line under a code field: the seconds left before a new code may be asked for, then the link
 * that asks for one. The count-down runs from the moment the scene opens and ends with it.
 */
export default function ResendCountdown({ onResend, testID }: ResendCountdownProps) {
  const { time, restart } = useResendCountdown();

  useEffect(() => {
    restart();
  }, [restart]);

  // the wait starts again at once, so the link cannot be pressed twice while the server answers
  const resend = () => {
    restart();
    onResend();
  };

  if (time > 0) {
    return (
      <Text style={styles.line} testID={`${testID}-countdown`}>
        {t('Request_new_OTP_in_seconds', { seconds: time })}
      </Text>
    );
  }
  return (
    <TouchableOpacity onPress={resend} accessibilityRole="link" testID={`${testID}-resend`}>
      <Text style={[styles.line, styles.link]}>{t('Resend_OTP')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 24, textAlign: 'center', color: '#9b9b9b', fontSize: configs.fontSize.normal },
  link: { color: configs.colors.primaryColor, fontWeight: 'bold', textDecorationLine: 'underline' },
});
