/*
 * Pins down what positionForReport resolves to with the permission check and the location call
 * both mocked: the fix under the names lat and long, or 0,0 after a refusal, a null fix or
 * silence. Fake timers drive the five-second limit, so no case spends that time for real.
 */
import { getCurrentPosition } from '../../../platform/location';
import { checkPermissionLocation } from '../../../utils/permissions';
import { positionForReport } from '../devicePosition';

jest.mock('../../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../../utils/permissions', () => ({ checkPermissionLocation: jest.fn() }));

/**
 * Neither resolves nor rejects, like a prompt nobody answers, so only the time limit can end the
 * wait.
 */
const never = () => new Promise<never>(() => undefined);

describe('position of the device report', () => {
  const permission = jest.mocked(checkPermissionLocation);

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    permission.mockReset();
    jest.useRealTimers();
  });

  it('sends the fix when permission and position come in time', async () => {
    permission.mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 16.8, longitude: 96.1 });
    await expect(positionForReport()).resolves.toEqual({ lat: 16.8, long: 96.1 });
  });

  it.each([
    ['a refused permission', false],
    ['no fix', true],
  ])('sends 0,0 after %s', async (_name, granted) => {
    permission.mockResolvedValue(granted);
    jest.mocked(getCurrentPosition).mockResolvedValue(null);
    await expect(positionForReport()).resolves.toEqual({ lat: 0, long: 0 });
  });

  it('sends 0,0 after 5 s while the permission question is unanswered', async () => {
    permission.mockImplementation(never);
    let result: unknown;
    void positionForReport().then((position) => (result = position));
    // One millisecond short of the 5000 ms limit nothing may have settled. The async variant also
    // runs promise callbacks between timers, so an early result would be seen.
    await jest.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ lat: 0, long: 0 });
  });
});
