/*
 * Checks that a form name is turned into a scene key and pushed once on the router, and that an
 * unknown name opens nothing but is reported. The router and the error reporter are both mocked,
 * so only their recorded calls are examined.
 */
import { router } from '../../app/router';
import { handleNavigate } from '../navigation';
import { reportError } from '../reportError';

jest.mock('../../app/router', () => ({
  router: { navigate: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

jest.mock('../reportError', () => ({ reportError: jest.fn() }));

const push = router.push as jest.Mock;

beforeEach(() => {
  // Both mocks are shared by the whole table, so calls left from an earlier case would break the
  // count of one push.
  push.mockClear();
  (reportError as jest.Mock).mockClear();
});

describe('handleNavigate', () => {
  // Form names and scene keys overlap without matching: the form Transfer opens TransferScreen,
  // while the scene called Transfer is reached through TransferToWallet.
  it.each([
    ['RequestTransfer', 'RequestMoneyScreen'],
    ['Cashout', 'CashOutScreen'],
    ['Cashin', 'CashInScreen'],
    ['History', 'TransactionsScreen'],
    ['Transfer', 'TransferScreen'],
    ['Reward', 'ListCategory'],
    ['MobileTopup', 'MobileTopupScreen'],
    ['TransferToWallet', 'Transfer'],
    ['TransferToNRIC', 'TransferByNRIC'],
    ['TransferToMobile', 'TransferByOTP'],
    ['BillerCategories', 'BillerCategories'],
  ])('the form %s opens %s', (form, scene) => {
    handleNavigate(form);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(scene);
    expect(reportError).not.toHaveBeenCalled();
  });

  // Ordinary objects inherit toString and __proto__, so a bare property lookup would find a value
  // for them and take it for a scene.
  it.each([['NoSuchScene'], [''], ['toString'], ['__proto__'], ['ShowMessage'], ['Loading']])(
    'opens nothing for %p, which names no scene, and says so in development',
    (form) => {
      handleNavigate(form);
      expect(push).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledWith('handleNavigate', expect.any(Error));
    },
  );
});
