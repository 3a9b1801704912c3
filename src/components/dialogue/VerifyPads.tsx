import ModalEnterPin from '../pads/ModalEnterPin';
import ModalVerifyOTP from '../pads/ModalVerifyOTP';
import type { VerifyDialogue } from './useVerifyDialogue';

interface VerifyPadsProps {
  dialogue: VerifyDialogue;
  pinTitle?: string;
  otpTitle?: string;
}

/** The PIN pad and the OTP pad of a preview, hidden until its dialogue opens them. */
export default function VerifyPads({ dialogue, pinTitle, otpTitle }: VerifyPadsProps) {
  const { attachPin, attachOtp, onPinFulfill, onOtpFulfill, onClosePin, onCloseOtp, onResendOtp } =
    dialogue.pads;
  return (
    <>
      <ModalEnterPin ref={attachPin} title={pinTitle} onFulfill={onPinFulfill} onPress={onClosePin} />
      <ModalVerifyOTP
        ref={attachOtp}
        title={otpTitle}
        onFulfill={onOtpFulfill}
        onPress={onCloseOtp}
        onPressResendOtp={onResendOtp}
      />
    </>
  );
}
