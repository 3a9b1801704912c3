import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import PadSheet from './PadSheet';
import { useCodePad, type CodePadHandle } from './useCodePad';
import { useResendCountdown } from './useResendCountdown';

export const OTP_LENGTH = 4;

export interface ModalVerifyOTPProps {
  ref?: Ref<CodePadHandle>;
  title?: string;
  /** the close mark was pressed; the owner as a rule calls `hide` */
  onPress?: () => void;
  /** the four digits as one text; the pad stays shown and takes no more digits */
  onFulfill?: (code: string) => void;
  /** the resend link was pressed: the owner asks the server for a new code */
  onPressResendOtp?: () => void;
  testID?: string;
}

/** The OTP pad: a modal keypad for a 4-digit one-time code, with a 60 s wait before a resend. */
export default function ModalVerifyOTP({
  ref,
  title,
  onPress,
  onFulfill,
  onPressResendOtp,
  testID = 'otppad',
}: ModalVerifyOTPProps) {
  const pad = useCodePad(OTP_LENGTH, onFulfill);
  const countdown = useResendCountdown();

  const show = (message?: string) => {
    pad.show(message);
    countdown.restart();
  };
  const hide = () => {
    pad.hide();
    countdown.stop();
  };

  useImperativeHandle(ref, () => ({ show, hide }));

  // the wait starts again at once, so the link cannot be pressed twice while the owner asks the server
  const resend = () => {
    countdown.restart();
    onPressResendOtp?.();
  };

  return (
    <PadSheet
      visible={pad.visible}
      title={title ?? t('Please_Enter_Your_OTP')}
      message={pad.message}
      count={pad.count}
      length={OTP_LENGTH}
      onClose={onPress}
      onBack={hide}
      onDigit={pad.inputDigit}
      onBackspace={pad.clearCode}
      testID={testID}
    >
      {countdown.time > 0 ? (
        <Text style={styles.line} testID={`${testID}-countdown`}>
          {t('Request_new_OTP_in_seconds', { seconds: countdown.time })}
        </Text>
      ) : (
        <TouchableOpacity onPress={resend} accessibilityRole="link" testID={`${testID}-resend`}>
          <Text style={[styles.line, styles.link]}>{t('Resend_OTP')}</Text>
        </TouchableOpacity>
      )}
    </PadSheet>
  );
}

const styles = StyleSheet.create({
  line: {
    minHeight: 20,
    marginVertical: 10,
    textAlign: 'center',
    color: '#8e8e8e',
    fontSize: configs.fontSize.normal,
  },
  link: { color: '#00618A', fontWeight: 'bold', textDecorationLine: 'underline' },
});
