import { router } from '../../app/router';
import { handleNavigate } from '../navigation';

jest.mock('../../app/router', () => ({
  router: { navigate: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

const push = router.push as jest.Mock;

beforeEach(() => push.mockClear());

describe('handleNavigate', () => {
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
  });

  it.each([['NoSuchScene'], [''], ['toString'], ['__proto__'], ['ShowMessage'], ['Loading']])(
    'opens nothing for %p, which names no scene',
    (form) => {
      handleNavigate(form);
      expect(push).not.toHaveBeenCalled();
    },
  );
});
