import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isSuperseded, type LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { voucherCodeActions } from '../../../actions/voucherCodeActions';
import { isClientFailure } from '../../../api/types';
import { utilities } from '../../../utils/utilities';
import { closeLoading, openLoading } from './loadingOverlay';

export const PAYMENT_SERVICE = 'QRCODEPAYMENT';

const succeeded = (reply: LoyaltyOutcome) => !isClientFailure(reply) && String(reply.err) === '200';
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * A server-made payment code for a voucher and its count-down in whole seconds. A refused request
 * says why and keeps the code it had, still counting; without a reply the client's toast has told.
 * `onRefused` hears of every request that brought no code, while the screen is still open.
 */
export function usePaymentCode(voucherSid: string, onRefused?: () => void) {
  const dispatch = useDispatch();
  const [qr, setQr] = useState('');
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const live = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const countFrom = useCallback(
    (seconds: number) => {
      stop();
      setCount(Math.max(0, seconds));
      if (seconds < 1) return;
      timer.current = setInterval(() => {
        setCount((left) => {
          if (left <= 1) {
            stop();
            return 0;
          }
          return left - 1;
        });
      }, 1000);
    },
    [stop],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      stop();
    };
  }, [stop]);

  /** Asks for a code tied to the voucher of that `sid` ("" for none). */
  const requestWith = useCallback(
    (sid: string) => {
      openLoading();
      dispatch(
        voucherCodeActions.generateQrCode({ serviceCode: PAYMENT_SERVICE, voucherCode: sid }, (reply) => {
          // the newer request's answer closes the overlay they share
          if (isSuperseded(reply)) return;
          closeLoading();
          if (!live.current) return;
          if (succeeded(reply)) {
            const data = record((reply as { data?: unknown }).data);
            if (typeof data.qr === 'string' && data.qr !== '') {
              setQr(data.qr);
              countFrom(utilities.getCountDownSeconds(data.expiredAt as string));
              return;
            }
          }
          onRefused?.();
          if (!isClientFailure(reply)) {
            const message = typeof reply.message === 'string' ? reply.message : '';
            utilities.showToastMessage(message || 'Server is not responding');
          }
        }),
      );
    },
    [dispatch, countFrom, onRefused],
  );

  const request = useCallback(() => requestWith(voucherSid), [requestWith, voucherSid]);

  return { qr, count, request, requestWith, stop };
}
