import { resultCodes } from '../../api/resultCodes';
import type { DeviceInfoOutcome } from '../../actions/signInActions';
import { readUpdateOffer } from '../../utils/version';

/** What the start-up screen does with the outcome of the device report. */
export type StartupStep =
  | { kind: 'retry' }
  | { kind: 'requiredUpdate'; currentVersion: string }
  | { kind: 'optionalUpdate'; currentVersion: string }
  | { kind: 'signIn'; currentVersion: string };

/**
 * Anything but a 200 reply (a refusal, no usable reply, a failed push-token read) offers the retry;
 * a 200 reply leads on by the shared version rule, and one without `data` offers no update.
 */
export function startupStep(outcome: DeviceInfoOutcome, installedVersion: string): StartupStep {
  if (outcome.err !== resultCodes.succcess) return { kind: 'retry' };
  const offer = readUpdateOffer(installedVersion, outcome as { data?: unknown });
  const { currentVersion } = offer;
  if (offer.required) return { kind: 'requiredUpdate', currentVersion };
  if (offer.newer) return { kind: 'optionalUpdate', currentVersion };
  return { kind: 'signIn', currentVersion };
}
