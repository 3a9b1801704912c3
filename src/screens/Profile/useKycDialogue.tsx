import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { profileActions } from '../../actions/profileActions';
import { ModalEnterPin, ModalVerifyOTP, type CodePadHandle } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import type { RootState } from '../../state/rootReducer';

const { AUTH_METHOD } = configs.constant;

export interface KycCodes {
  method: string;
  pin: string;
  otp: string;
}

/**
 * The authentication of a KYC verify. Each reply to a KYC request sets `userState.method` anew (the
 * request empties it first), and each new value opens its pads: "OTP" the OTP pad, "2FA" the PIN pad
 * and then the OTP pad, "NO2FA" and "NONE" nothing. "PIN" and any method this client does not know
 * open the PIN pad, so no verify ever goes out with an empty PIN for a method that may want one.
 * A method left over from before the screen opened is not acted on.
 */
export function useKycDialogue(sendVerify: (codes: KycCodes) => void) {
  const dispatch = useDispatch();
  const method = useSelector((state: RootState) => state.userState.method);
  const pinPad = useRef<CodePadHandle>(null);
  const otpPad = useRef<CodePadHandle>(null);
  const codes = useRef({ pin: '', otp: '' });
  const seen = useRef(method);
  const send = useRef(sendVerify);

  useEffect(() => {
    send.current = sendVerify;
  });

  useEffect(() => {
    if (method === seen.current) return;
    seen.current = method;
    if (method === '') return;
    if (method === AUTH_METHOD.OTP) otpPad.current?.show();
    else if (method === AUTH_METHOD.NO2FA || method === AUTH_METHOD.NONE) {
      send.current({ method, ...codes.current });
    } else pinPad.current?.show();
  }, [method]);

  const pinEntered = (pin: string) => {
    pinPad.current?.hide();
    codes.current.pin = pin;
    if (method === AUTH_METHOD.TWO_FA) otpPad.current?.show();
    else send.current({ method, ...codes.current });
  };

  const otpEntered = (otp: string) => {
    otpPad.current?.hide();
    codes.current.otp = otp;
    send.current({ method, ...codes.current });
  };

  // The pad steps aside while the new request runs, so that its answer (or refusal) is seen; the
  // reply opens the pads again.
  const resendOtp = () => {
    otpPad.current?.hide();
    dispatch(profileActions.requestUpdateFullKYC());
  };

  const pads = (
    <>
      <ModalEnterPin ref={pinPad} onPress={() => pinPad.current?.hide()} onFulfill={pinEntered} />
      <ModalVerifyOTP
        ref={otpPad}
        onPress={() => otpPad.current?.hide()}
        onFulfill={otpEntered}
        onPressResendOtp={resendOtp}
      />
    </>
  );
  return { pads };
}
