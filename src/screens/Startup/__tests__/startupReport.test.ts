/*
 * Follows one device report through its life: gathered, begun, perhaps waited for, then taken or
 * ended. The module keeps the pending work in two variables, so the order of calls decides whether
 * a report is reused or a new one is sent. The fake dispatch collects the reports, and a case
 * settles one by calling its getStatus. The number of collected reports shows whether anything was
 * sent twice.
 */
import { sleep } from '../../../../test/testWaits';
import type { DeviceInfoOutcome } from '../../../actions/signInActions';
import { getCurrentPosition } from '../../../platform/location';
import { checkPermissionLocation } from '../../../utils/permissions';

jest.mock('../../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../../utils/permissions', () => ({ checkPermissionLocation: jest.fn() }));

type Report = { lat: number; long: number; getStatus: (outcome: DeviceInfoOutcome) => void };

// Each test takes a fresh module: what a start has begun lives in the module.
function freshReport() {
  let module!: typeof import('../startupReport');
  // An isolated registry gives the module its own `gathering` and `begun`, both undefined, so no
  // report leaks in from an earlier case.
  jest.isolateModules(() => {
    module = jest.requireActual('../startupReport');
  });
  const reports: Report[] = [];
  const dispatch = (action: object) => {
    reports.push(action as Report);
  };
  return { ...module, reports, dispatch };
}

/**
 * When no report was sent this does nothing instead of throwing, and the promise under test stays
 * pending.
 */
const answer = (report: Report | undefined, err: number) => report?.getStatus({ err } as DeviceInfoOutcome);

describe('the device report of a start', () => {
  beforeEach(() => {
    jest.mocked(checkPermissionLocation).mockReset().mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 16.8, longitude: 96.1 });
  });

  it('is sent once the state is back, with the facts gathered before, and taken once', async () => {
    const { gatherStartupFacts, beginStartupReport, takeStartupReport, reports, dispatch } = freshReport();
    gatherStartupFacts();
    beginStartupReport(dispatch);
    // The second call finds `begun` set, so it neither gathers again nor sends a second report.
    beginStartupReport(dispatch);
    await sleep(0);
    // the position was asked for once, when the gathering began
    expect(checkPermissionLocation).toHaveBeenCalledTimes(1);
    expect(reports.map(({ lat, long }) => [lat, long])).toEqual([[16.8, 96.1]]);

    // Taken before the answer exists: the pending promise is handed over and settles once
    // getStatus is called.
    const taken = takeStartupReport(dispatch);
    answer(reports[0], 200);
    await expect(taken).resolves.toEqual({ err: 200 });
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['a retry after the first outcome', true],
    ['a start whose report was never begun', false],
  ])('sends a new report for %s', async (_name, begin) => {
    const { beginStartupReport, takeStartupReport, reports, dispatch } = freshReport();
    if (begin) {
      beginStartupReport(dispatch);
      // Taking clears `begun` at once, even before the outcome is in, so the next call has to send
      // anew.
      const first = takeStartupReport(dispatch);
      await sleep(0);
      answer(reports[0], 500);
      await expect(first).resolves.toEqual({ err: 500 });
    }
    // A different place from the first fix shows that the new report gathers afresh and does not
    // reuse the earlier position.
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 21.9, longitude: 96.08 });
    const next = takeStartupReport(dispatch);
    await sleep(0);
    const latest = reports[reports.length - 1];
    expect([latest?.lat, latest?.long]).toEqual([21.9, 96.08]);
    answer(latest, 200);
    await expect(next).resolves.toEqual({ err: 200 });
    // With a report begun first there are two, the refused one and the retry; otherwise the take
    // sends the only one.
    expect(reports).toHaveLength(begin ? 2 : 1);
  });
});

describe("waiting a while for this start's outcome", () => {
  beforeEach(() => {
    jest.mocked(checkPermissionLocation).mockReset().mockResolvedValue(false);
  });

  it('gives the outcome that is in within the time and leaves it for the start-up scene', async () => {
    const { beginStartupReport, startupReportWithin, takeStartupReport, reports, dispatch } = freshReport();
    beginStartupReport(dispatch);
    // The wait starts before the report has gone out; it covers the gathering as well as the
    // reply.
    const waited = startupReportWithin(1000);
    await sleep(0);
    answer(reports[0], 200);
    await expect(waited).resolves.toEqual({ err: 200 });
    // Waiting only reads `begun` and does not clear it, so the same outcome can still be taken.
    await expect(takeStartupReport(dispatch)).resolves.toEqual({ err: 200 });
    expect(reports).toHaveLength(1);
  });

  it('gives nothing for a late outcome or a start that began none, and the scene still takes a late one', async () => {
    const { beginStartupReport, startupReportWithin, takeStartupReport, reports, dispatch } = freshReport();
    // With nothing begun this resolves at once, without using the 5 ms.
    await expect(startupReportWithin(5)).resolves.toBeUndefined();
    beginStartupReport(dispatch);
    await expect(startupReportWithin(5)).resolves.toBeUndefined();
    const taken = takeStartupReport(dispatch);
    // The answer comes after the wait has given up. The time limit ended only that wait, so the
    // report's own promise still settles for the scene.
    answer(reports[0], 500);
    await expect(taken).resolves.toEqual({ err: 500 });
    expect(reports).toHaveLength(1);
  });

  it('leaves a fresh report to a later start-up scene once the outcome was acted on', async () => {
    const { beginStartupReport, endStartupReport, takeStartupReport, reports, dispatch } = freshReport();
    beginStartupReport(dispatch);
    endStartupReport();
    const taken = takeStartupReport(dispatch);
    await sleep(0);
    // Ending a report drops the reference but does not cancel the sending, so the first report
    // still goes out as well. The scene's own is the second, at index 1.
    expect(reports).toHaveLength(2);
    answer(reports[1], 200);
    await expect(taken).resolves.toEqual({ err: 200 });
  });
});
