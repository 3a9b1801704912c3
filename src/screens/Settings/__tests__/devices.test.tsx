/*
 * Renders the device list and the device detail with a store whose state is fixed, and follows a
 * device from its row to the request for its removal. The list reads its entries from the store,
 * while the detail gets its entry as a prop and so works with an empty list. Presses are judged by
 * the fake router's stack and by the recorded actions; no reducer or server answers them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import type { DeviceEntry } from '../../../state/setting/types';
import { fakeNavigation, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import DetailDevice from '../DetailDevice';
import DeviceManagement from '../DeviceManagement';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));

/**
 * Has every field the texts use. The time is built from local parts, so the expected "4:05:06 pm"
 * does not depend on the machine's time zone.
 */
const PHONE: DeviceEntry = {
  id: 7,
  deviceId: 'seed-device-android-01',
  deviceName: 'samsung SM-A525F',
  os: 'android',
  osVersion: '13',
  ip: '203.81.64.10',
  lat: 16.84,
  long: 96.17,
  address: 'Yangon',
  lastLoginAt: new Date(2020, 2, 3, 16, 5, 6).toISOString(),
};
/**
 * The sparse counterpart: no version, network address or sign-in time, and a position of zeros,
 * which must still count as a position.
 */
const BROWSER: DeviceEntry = { id: 8, deviceId: 'web-1', deviceName: 'Chrome', os: 'web', lat: 0, long: 0 };

const dispatched: UnknownAction[] = [];
function storeWith(listDevice: DeviceEntry[]) {
  // The given list is the initial state and is returned for every action, so a request for the
  // list leaves the shown rows as they are.
  return createStore((state = { settingState: { listDevice } }, action: UnknownAction) => {
    dispatched.push(action);
    return state;
  });
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  dispatched.length = 0;
  resetFakeRouter(['MainScreen', 'SettingsMain', 'DeviceManagement']);
});

/**
 * Filtering by type also drops the action Redux itself dispatches when a store is created, which
 * the reducer records too.
 */
const ofType = (type: string) => dispatched.filter((action) => action.type === type);

describe('DeviceManagement', () => {
  it('asks for the list and shows the held one meanwhile, each device on three lines', () => {
    render(
      <Provider store={storeWith([PHONE, BROWSER])}>
        <DeviceManagement sceneKey="DeviceManagement" />
      </Provider>,
    );
    expect(ofType('GET_LIST_DEVICE')).toHaveLength(1);
    expect(screen.getByText("Where your'e logged in")).toBeTruthy();
    // the icon draws as a text of its own, ahead of the three lines
    const lines = (index: number) =>
      screen
        .getByTestId(`device-row-${index}`)
        .findAllByType(Text)
        .slice(-3)
        .map((line: { props: { children?: unknown } }) => line.props.children);
    expect(lines(0)).toEqual([
      'samsung SM-A525F android 13',
      '203.81.64.10/16.84, 96.17',
      'March 3rd 2020, 4:05:06 pm',
    ]);
    // no network address: only the position
    expect(lines(1)).toEqual(['Chrome web', '0, 0', '']);
    fireEvent.press(screen.getByTestId('device-row-1'));
    // The whole entry travels as a param, so the detail needs no lookup by id.
    expect(fakeNavigation.stack.at(-1)).toEqual({ key: 'DetailDevice', params: { itemDetail: BROWSER } });
  });

  it('an empty list shows only the header and the band', () => {
    render(
      <Provider store={storeWith([])}>
        <DeviceManagement sceneKey="DeviceManagement" />
      </Provider>,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Device Management');
    expect(screen.queryByTestId('device-row-0')).toBeNull();
  });
});

describe('DetailDevice', () => {
  const showDetail = (itemDetail: DeviceEntry) =>
    render(
      <Provider store={storeWith([])}>
        <DetailDevice sceneKey="DetailDevice" itemDetail={itemDetail} />
      </Provider>,
    );

  it('shows when, where and what; the network address stands in for a missing place', () => {
    showDetail(PHONE);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Not You?');
    expect(screen.getByText('Was This You?')).toBeTruthy();
    expect(screen.getByTestId('device-time')).toHaveTextContent('March 3rd 2020, 4:05:06 pm');
    expect(screen.getByTestId('device-place')).toHaveTextContent('Yangon');
    expect(screen.getByTestId('device-name')).toHaveTextContent('samsung SM-A525F android 13');
    // The first detail is removed before the second is rendered, so the lookup below can only find
    // the new one.
    screen.unmount();
    showDetail({ ...PHONE, address: undefined });
    expect(screen.getByTestId('device-place')).toHaveTextContent('203.81.64.10');
  });

  it('"Log Out" asks for the PIN; the sixth digit hides the pad and asks for the removal once', () => {
    showDetail(PHONE);
    expect(screen.queryByTestId('device-pinpad')).toBeNull();
    fireEvent.press(screen.getByTestId('device-log-out'));
    expect(screen.getByTestId('device-pinpad-message')).toHaveTextContent('');
    // All seven presses share one act, so React renders only after the last and the pad's keys are
    // still there for the 7. That late digit must neither change the password nor send a second
    // request.
    act(() =>
      '1234567'.split('').forEach((d) => fireEvent.press(screen.getByTestId(`device-pinpad-key-${d}`))),
    );
    expect(screen.queryByTestId('device-pinpad')).toBeNull();
    // The password ends at 123456, and the single element shows that the removal was asked for
    // once. The entry supplies both id and deviceId.
    expect(ofType('REMOVE_DEVICE')).toEqual([
      { type: 'REMOVE_DEVICE', id: 7, password: '123456', deviceId: 'seed-device-android-01' },
    ]);
  });

  it("the pad's close mark hides it without asking", () => {
    showDetail(PHONE);
    fireEvent.press(screen.getByTestId('device-log-out'));
    fireEvent.press(screen.getByTestId('device-pinpad-close'));
    expect(screen.queryByTestId('device-pinpad')).toBeNull();
    expect(ofType('REMOVE_DEVICE')).toEqual([]);
  });
});
