import { render, screen } from '@testing-library/react-native';

import { onMainTabPress } from '../mainTab';
import { router } from '../router';
import { TabIconView } from '../TabIcon';

jest.mock('../router', () => ({ router: { navigate: jest.fn() } }));

describe('main tab bar', () => {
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
    if (text === null) expect(screen.queryByTestId('tab-badge')).toBeNull();
    else expect(screen.getByTestId('tab-badge')).toHaveTextContent(text);
  });
});
