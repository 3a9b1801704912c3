import { reportError } from '../../utils/reportError';
import type { CodePadHandle } from '../pads/useCodePad';
import { defaultReaction } from './reactions';
import type {
  ConfirmOutcome,
  DialogueReaction,
  PadKind,
  RefusedVerify,
  VerifiedOutcome,
  VerifyCodes,
  VerifyOutcome,
} from './types';

export interface VerifyDialogueOptions {
  /** Sends the flow's confirm; resolves with the method the server named, or a refusal. */
  confirm: () => Promise<ConfirmOutcome>;
  /** Sends the flow's verify with the codes entered for the current confirm. */
  verify: (codes: VerifyCodes) => Promise<VerifyOutcome>;
  onVerified?: (outcome: VerifiedOutcome) => void;
  /** The pads stay closed after a refusal unless this handler opens one again (`reenter`). */
  onRefused?: (outcome: RefusedVerify) => void;
  /** Which pads a method opens; `defaultReaction` when not given. */
  reaction?: DialogueReaction;
  /** A method a worker already confirmed before the preview opened: its pads open at once. */
  confirmedMethod?: string;
}

/** What the two pads of a preview are bound to. */
export interface PadBindings {
  /** Callback refs of the two pads. */
  attachPin: (handle: CodePadHandle | null) => void;
  attachOtp: (handle: CodePadHandle | null) => void;
  onPinFulfill: (code: string) => void;
  onOtpFulfill: (code: string) => void;
  onClosePin: () => void;
  onCloseOtp: () => void;
  onResendOtp: () => void;
}

export interface DialogueView {
  setBusy: (busy: boolean) => void;
  setAuthMethod: (authMethod: string) => void;
}

// The pads the current confirm asked for, how far the subscriber has come through them, and the
// codes entered so far. Codes live here, in memory, only until the next confirm or the end.
interface Run {
  pads: readonly PadKind[];
  at: number;
  codes: VerifyCodes;
}

const idle = (): Run => ({ pads: [], at: 0, codes: { PIN: '', OTP: '' } });
const REFUSED = { ok: false } as const;

/**
 * The request-confirm-verify dialogue of one preview, after the request: one step on its way at a
 * time, the pads opened in the order the method asks for, and each confirm verified at most once.
 */
export function createDialogueController(view: DialogueView, initial: VerifyDialogueOptions) {
  let options = initial;
  let run = idle();
  let inFlight = false;
  let live = false;
  const shown: Record<PadKind, CodePadHandle | null> = { pin: null, otp: null };

  function step<O>(send: () => Promise<O>, fallback: O, settle: (outcome: O) => void): void {
    inFlight = true;
    view.setBusy(true);
    // The executor turns a send that throws at once into a rejection like any other.
    new Promise<O>((resolve) => resolve(send()))
      .catch((error: unknown) => {
        reportError('dialogue step', error);
        return fallback;
      })
      .then((outcome) => {
        inFlight = false;
        if (!live) return;
        view.setBusy(false);
        settle(outcome);
      })
      .catch((error: unknown) => reportError('dialogue outcome', error));
  }

  function advance(): void {
    const next = run.pads[run.at];
    if (next) shown[next]?.show();
    else sendVerify();
  }

  // An empty method names no code to ask for: nothing opens and nothing is sent. A PIN kept from
  // before a resend skips the pads up to the OTP pad, so only the new OTP is asked for.
  function begin(authMethod: string, keptPin = ''): void {
    view.setAuthMethod(authMethod);
    if (authMethod === '') return;
    const pads = (options.reaction ?? defaultReaction)(authMethod);
    const otpAt = pads.indexOf('otp');
    const keep = keptPin !== '' && otpAt > 0 && pads.slice(0, otpAt).every((kind) => kind === 'pin');
    run = { pads, at: keep ? otpAt : 0, codes: { PIN: keep ? keptPin : '', OTP: '' } };
    advance();
  }

  function sendVerify(): void {
    if (inFlight) return;
    const codes = { ...run.codes };
    step<VerifyOutcome>(
      () => options.verify(codes),
      REFUSED,
      (outcome) => {
        if (outcome.ok) {
          run = idle();
          view.setAuthMethod('');
          options.onVerified?.(outcome);
        } else {
          options.onRefused?.(outcome);
        }
      },
    );
  }

  function sendConfirm(keptPin: string): void {
    if (inFlight) return;
    // A pad left open would cover the wait overlay and the server's answer.
    shown.pin?.hide();
    shown.otp?.hide();
    run = idle();
    view.setAuthMethod('');
    step<ConfirmOutcome>(
      () => options.confirm(),
      REFUSED,
      (outcome) => {
        if (outcome.ok) begin(outcome.authMethod ?? '', keptPin);
      },
    );
  }

  const confirm = () => sendConfirm('');

  /** "Resend OTP": the server sends a new OTP when confirmed again; a PIN already entered stays. */
  const resend = () => sendConfirm(run.pads[run.at] === 'otp' ? run.codes.PIN : '');

  // Only the pad the dialogue waits for counts; once the last one is in, the run is past its end.
  const fulfil = (kind: PadKind) => (code: string) => {
    if (run.pads[run.at] !== kind) return;
    shown[kind]?.hide();
    const codes = { ...run.codes, [kind === 'pin' ? 'PIN' : 'OTP']: code };
    run = { ...run, at: run.at + 1, codes };
    advance();
  };

  const close = (kind: PadKind) => () => {
    shown[kind]?.hide();
    run = idle();
  };

  /** After a refusal: one pad again, with a message; the other factor keeps its code. */
  function reenter(kind: PadKind, message?: string): void {
    if (inFlight) return;
    run = { ...run, pads: [kind], at: 0 };
    shown[kind]?.show(message);
  }

  const pads: PadBindings = {
    attachPin: (handle) => {
      shown.pin = handle;
    },
    attachOtp: (handle) => {
      shown.otp = handle;
    },
    onPinFulfill: fulfil('pin'),
    onOtpFulfill: fulfil('otp'),
    onClosePin: close('pin'),
    onCloseOtp: close('otp'),
    onResendOtp: resend,
  };

  return {
    pads,
    confirm,
    reenter,
    use(next: VerifyDialogueOptions) {
      options = next;
    },
    mount() {
      live = true;
      if (options.confirmedMethod) begin(options.confirmedMethod);
      return () => {
        live = false;
      };
    },
  };
}

export type DialogueController = ReturnType<typeof createDialogueController>;
