import { authActions, type DeviceInfoOutcome } from '../../actions/signInActions';
import { prepareDeviceId } from '../../platform/device';
import { within } from '../../utils/within';
import { positionForReport, type ReportedPosition } from './devicePosition';

type Dispatch = (action: ReturnType<typeof authActions.sendDeviceInfo>) => unknown;

// A start's device report needs nothing the first render makes: what it carries is gathered from
// the moment the app's code runs, and the report goes out once the stored state is back (its
// language travels with it), so that both overlap the drawing of the first scene instead of
// following it.
let gathering: Promise<ReportedPosition> | undefined;
let begun: Promise<DeviceInfoOutcome> | undefined;

// The id goes into the report; on iOS it only arrives asynchronously.
const gather = () => Promise.all([positionForReport(), prepareDeviceId()]).then(([position]) => position);

function send(dispatch: Dispatch, facts: Promise<ReportedPosition>): Promise<DeviceInfoOutcome> {
  return facts.then(
    ({ lat, long }) =>
      new Promise<DeviceInfoOutcome>((resolve) => {
        dispatch(authActions.sendDeviceInfo(lat, long, resolve));
      }),
  );
}

/** Begins gathering the position and the device id of this start's report. */
export function gatherStartupFacts(): void {
  gathering ??= gather();
}

/** Sends this start's report with the facts gathered so far; the start-up scene takes its outcome. */
export function beginStartupReport(dispatch: Dispatch): void {
  begun ??= send(dispatch, gathering ?? gather());
  gathering = undefined;
}

/**
 * The outcome of this start's report if it is in within `ms`, else undefined (also when none was
 * begun). It stays this start's: the start-up scene still takes it.
 */
export function startupReportWithin(ms: number): Promise<DeviceInfoOutcome | undefined> {
  return begun ? within(begun, ms, undefined) : Promise.resolve(undefined);
}

/** Ends this start's report where its outcome was acted on: a later start-up scene sends anew. */
export function endStartupReport(): void {
  begun = undefined;
}

/**
 * The outcome of a device report: the first call has the one this start began, if any; every later
 * one (a retry, the scene shown again) sends a new report with fresh facts.
 */
export function takeStartupReport(dispatch: Dispatch): Promise<DeviceInfoOutcome> {
  const outcome = begun ?? send(dispatch, gather());
  begun = undefined;
  return outcome;
}
