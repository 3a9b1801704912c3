/*
 * Checks what a press on each tab does and how the tab icons are drawn. The press handler gets
 * plain mocks for jump and dispatch, and the router is mocked, so no navigator is needed. The
 * icons are tested through TabIconView, which takes the notification count as a property, so no
 * store is needed either.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onMainTabPress } from '../mainTab';
import { router } from '../router';
import { configs } from '../../config/configs';
import { QR_PICTURE_MAX_HEIGHT, TabIconView } from '../TabIcon';

jest.mock('../router', () => ({ router: { navigate: jest.fn() } }));

describe('main tab bar', () => {
  // The router mock is shared by the whole file; clearing it keeps one test's navigate calls from
  // satisfying the next.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [0, true, []],
    [1, true, ['GET_LIST_BANK_ACCOUNT']],
    [2, false, []],
    [3, true, ['GET_LIST_NOTIFICATION']],
    [4, true, []],
  ])('tab %i: switches %s and dispatches %j', (index, switches, types) => {
    const jump = jest.fn();
    const dispatch = jest.fn();
    onMainTabPress(index, jump, dispatch);
    expect(jump).toHaveBeenCalledTimes(switches ? 1 : 0);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(types);
  });

  it('opens the scanner from the QR tab and leaves the focused tab alone', () => {
    const jump = jest.fn();
    onMainTabPress(2, jump, jest.fn());
    expect(router.navigate).toHaveBeenCalledWith('ScanQRCode');
    expect(jump).not.toHaveBeenCalled();
  });

  it.each([
    [0, true, null],
    [3, true, '3'],
    [3, false, null],
  ])('badge with %i new notifications and badge flag %s shows %s', (count, flag, text) => {
    render(<TabIconView focused={false} iconName="bell" isShowBadge={flag} noNewNotification={count} />);
    // The badge is hidden from accessibility, since the tab's name carries the count. A query that
    // skips hidden elements would find nothing even with a badge drawn, and the null cases would
    // prove nothing.
    if (text === null) expect(screen.queryByTestId('tab-badge', { includeHiddenElements: true })).toBeNull();
    else expect(screen.getByTestId('tab-badge', { includeHiddenElements: true })).toHaveTextContent(text);
  });

  it.each([390, 1440])('keeps the QR picture a fifth of a %i-wide window and inside the bar', (width) => {
    const saved = configs.width;
    // Set before the render because TabIconView reads the width as it draws. 390 gives a side of
    // 78 and a height of 46.8; 1440 gives 288 and 172.8, which is cut to 48.
    configs.width = width;
    try {
      render(<TabIconView focused={false} iconName="qrcode" noNewNotification={0} />);
      const style = StyleSheet.flatten(screen.getByTestId('tab-icon-qrcode').props.style);
      expect(style.width).toBe(width / 5);
      expect(style.height).toBeLessThanOrEqual(QR_PICTURE_MAX_HEIGHT);
    } finally {
      // configs is one object shared by the tests, so the width is put back even when an
      // expectation throws.
      configs.width = saved;
    }
  });
});
