/*
 * Checks which scene a start opens with by answering the device report by hand: the fake dispatch
 * records actions, and a case calls getStatus on the recorded report to deliver an outcome. On the
 * web chooseFirstScene waits for that outcome, so a case that answers keeps its promise and awaits
 * it only afterwards. Going to Login uses the report up, while staying at Splash leaves it for
 * takeStartupReport.
 */
import { sleep } from '../../../../test/testWaits';
import type { DeviceInfoOutcome } from '../../../actions/signInActions';
import { LANGUAGE_TYPES } from '../../../state/language/types';
import { SETTING_TYPES } from '../../../state/setting/types';
import { checkPermissionLocation } from '../../../utils/permissions';

jest.mock('../../../utils/permissions', () => ({ checkPermissionLocation: jest.fn() }));
jest.mock('../../../utils/device', () => ({ getVersionApp: () => '2.0.0' }));

type Action = { type: string; getStatus?: (outcome: DeviceInfoOutcome) => void };

// Each case takes fresh modules: the chosen scene and the start's report live in them.
function freshStart(isWeb: boolean) {
  let chosen!: typeof import('../firstScene');
  let report!: typeof import('../startupReport');
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use isWeb. It has to run before
    // firstScene is loaded, which imports platform.
    jest.doMock('../../../platform/os', () => ({ platform: { os: 'android', isWeb } }));
    // Both modules load inside one isolated registry, so firstScene works on this same
    // startupReport and sees the report a case begins here.
    report = jest.requireActual('../startupReport');
    chosen = jest.requireActual('../firstScene');
  });
  const actions: Action[] = [];
  const dispatch = (action: object) => {
    actions.push(action as Action);
  };
  // Of the actions dispatched here only the device report carries getStatus, which tells it from
  // the language and version actions.
  const reports = () => actions.filter((action) => action.getStatus);
  return { ...chosen, ...report, actions, reports, dispatch };
}

describe('the first scene of a start', () => {
  beforeEach(() => {
    jest.mocked(checkPermissionLocation).mockReset().mockResolvedValue(false);
  });

  it('on the web, is the sign-in screen when the report is in and leads there, with what the start-up scene does on that way', async () => {
    const start = freshStart(true);
    start.beginStartupReport(start.dispatch);
    const choosing = start.chooseFirstScene(start.dispatch, 'en', 1000);
    // The report is dispatched only after the gathered facts resolve; without this pause reports()
    // would still be empty.
    await sleep(0);
    start.reports()[0].getStatus?.({ err: 200, data: { currentVersion: '2.0.0' } } as DeviceInfoOutcome);
    await choosing;
    expect(start.firstScene()).toBe('Login');
    // Index 0 is the report itself, so the slice leaves what was dispatched on the way to sign-in,
    // in order.
    expect(start.actions.slice(1)).toEqual([
      { type: LANGUAGE_TYPES.CHANGE_LANGUAGE, language: 'en' },
      { type: SETTING_TYPES.SET_VERSION_CURRENT, version: '2.0.0' },
    ]);
    // acted on: a start-up scene shown later reports afresh
    void start.takeStartupReport(start.dispatch);
    await sleep(0);
    expect(start.reports()).toHaveLength(2);
  });

  it.each([
    ['a refused report (the retry)', { err: 500 }],
    ['a required update', { err: 200, data: { currentVersion: '3.0.0', isRequired: true } }],
    ['an optional update', { err: 200, data: { currentVersion: '2.1.0' } }],
  ])('is the start-up scene on %s, which takes that outcome', async (_name, outcome) => {
    const start = freshStart(true);
    start.beginStartupReport(start.dispatch);
    const choosing = start.chooseFirstScene(start.dispatch, 'en', 1000);
    await sleep(0);
    start.reports()[0].getStatus?.(outcome as DeviceInfoOutcome);
    await choosing;
    expect(start.firstScene()).toBe('Splash');
    // The one action is the report: neither the language nor the version is dispatched unless the
    // step is sign-in.
    expect(start.actions).toHaveLength(1);
    await expect(start.takeStartupReport(start.dispatch)).resolves.toEqual(outcome);
    expect(start.reports()).toHaveLength(1);
  });

  it.each([
    ['on the web when the report is late', true, 5],
    ['on the phones, without waiting', false, 60000],
  ])('is the start-up scene %s', async (_name, isWeb, waitMs) => {
    const start = freshStart(isWeb);
    start.beginStartupReport(start.dispatch);
    // No case here answers the report. On the web the 5 ms run out; on a phone the call returns at
    // once, as 60000 ms would outlast Jest's default five-second test limit.
    await start.chooseFirstScene(start.dispatch, 'en', waitMs);
    expect(start.firstScene()).toBe('Splash');
    expect(start.actions.filter((action) => !action.getStatus)).toEqual([]);
  });
});
