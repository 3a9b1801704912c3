// The web device report: from the browser's client hints where it gives them, else from the parser
// of its user agent (a chunk of its own, faked here).
const mockParser = jest.fn(() => ({ brand: '', model: '', osName: 'Mac OS', osVersion: '10.15.7' }));
jest.mock('../browserDevice', () => ({ describeBrowser: () => mockParser() }));

type Device = typeof import('../device.web');

// the test runs outside a browser: this record plays the browser's navigator
const webNavigator: { userAgentData?: unknown } = {};
Object.defineProperty(globalThis, 'navigator', { value: webNavigator, configurable: true });

function freshDevice(): Device {
  let fresh: Device | undefined;
  jest.isolateModules(() => {
    fresh = require('../device.web');
  });
  return fresh as Device;
}

const hints = (answer: () => Promise<object>) => ({
  platform: 'Android',
  getHighEntropyValues: jest.fn(answer),
});

afterEach(() => {
  delete webNavigator.userAgentData;
  mockParser.mockClear();
});

describe('the web device report', () => {
  it.each([
    [
      'the client hints, without the parser',
      hints(() => Promise.resolve({ model: 'Pixel 8', platformVersion: '14.0.0' })),
      { brand: '', model: 'Pixel 8', osName: 'Android', osVersion: '14.0.0' },
      0,
    ],
    [
      'the parser when the hints refuse',
      hints(() => Promise.reject(new Error('NotAllowedError'))),
      { brand: '', model: '', osName: 'Mac OS', osVersion: '10.15.7' },
      1,
    ],
    [
      'the parser in a browser without hints',
      undefined,
      { brand: '', model: '', osName: 'Mac OS', osVersion: '10.15.7' },
      1,
    ],
  ])('is read from %s', async (_road, userAgentData, expected, parsed) => {
    webNavigator.userAgentData = userAgentData;
    const device = freshDevice();
    await device.prepareDeviceId();
    await device.prepareDeviceId();
    expect(device.getDeviceDescription()).toEqual(expected);
    expect(mockParser).toHaveBeenCalledTimes(parsed);
  });
});
