import { startAccountHarness, until, type AccountHarness } from '../../../test/watchers/accountHarness';
import { fakeNavigation, resetFakeRouter } from '../../../test/watchers/fakeRouter';
import { languageActions } from '../../actions/languageActions';
import { loyaltyActions } from '../../actions/loyaltyActions';
import { authActions } from '../../actions/signInActions';
import { LOYALTY_TYPES } from '../../state/loyalty/types';
import { sagaMiddleware, store } from '../../state/store';
import { watchLoyalty } from '../loyaltyWatchers';

jest.mock('../../app/router', () => require('../../../test/watchers/fakeRouter'));
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn(async () => '') }));
jest.mock('../../platform/contacts', () => ({ listContacts: jest.fn(), pickContact: jest.fn() }));

const AUNG = { phone: '0912345678', pin: '123456' };

let h: AccountHarness;
let loyaltyTask: ReturnType<typeof sagaMiddleware.run>;
beforeAll(async () => {
  h = await startAccountHarness();
  loyaltyTask = sagaMiddleware.run(watchLoyalty);
});
afterAll(() => {
  loyaltyTask.cancel();
  return h.close();
});
beforeEach(async () => {
  await h.prepare();
  store.dispatch(authActions.logIn(AUNG.phone, AUNG.pin));
  await until(() => fakeNavigation.stack.some((s) => s.key === 'MainScreen'), 'the sign-in');
  h.actions.length = 0;
  h.sandbox.state.requests = [];
  resetFakeRouter(['MainScreen']);
});

const loyalty = () => store.getState().loyaltyState;
const saw = (type: string) => h.types().includes(type);
const requestsTo = (path: string) => h.sandbox.state.requests.filter((r) => r.path === path);
const fault = (path: string) => h.sandbox.state.faults.push({ kind: 'http500', path, delayMs: 0 });

describe('tiers', () => {
  it.each([
    ['en', 'Standard'],
    ['my', 'စံ'],
  ])('come in the language of the request (%s)', async (language, firstName) => {
    store.dispatch(languageActions.changeLanguage(language));
    store.dispatch(loyaltyActions.getListTier());
    await until(() => saw(LOYALTY_TYPES.GET_LIST_TIER_SUCCESS), 'the tiers');
    expect(requestsTo('api/loyalty/getListTier')[0]).toMatchObject({
      body: {},
      headers: { 'accept-language': language },
    });
    expect(loyalty().tiers).toHaveLength(4);
    expect(loyalty().tiers[0]).toMatchObject({ sid: '0073158977924328', name: firstName });
  });

  it('a refusal keeps the tiers', async () => {
    store.dispatch(loyaltyActions.getListTier());
    await until(() => saw(LOYALTY_TYPES.GET_LIST_TIER_SUCCESS), 'the tiers');
    const before = loyalty().tiers;
    fault('api/loyalty/getListTier');
    store.dispatch(loyaltyActions.getListTier());
    await until(() => saw(LOYALTY_TYPES.GET_LIST_TIER_FAIL), 'the failure');
    expect(loyalty().tiers).toBe(before);
  });
});

describe('promotions', () => {
  it('without a category replace the list under "all"; every request is served', async () => {
    store.dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 6 }));
    store.dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 1, categoryId: 'food' }));
    await until(
      () => h.types().filter((t) => t === LOYALTY_TYPES.GET_LIST_PROMOTION_SUCCESS).length === 2,
      'both lists',
    );
    expect(loyalty().promotion.all).toHaveLength(4);
    expect(loyalty().promotion.food).toEqual([expect.objectContaining({ id: 'promo-1' })]);
  });

  it('without params ask for the first ten', async () => {
    store.dispatch(loyaltyActions.getListPromotion());
    await until(() => saw(LOYALTY_TYPES.GET_LIST_PROMOTION_SUCCESS), 'the list');
    expect(requestsTo('api/loyalty/listPromotion')[0].body).toEqual({ skip: 0, limit: 10 });
  });

  it('a refusal keeps the list', async () => {
    store.dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 6 }));
    await until(() => saw(LOYALTY_TYPES.GET_LIST_PROMOTION_SUCCESS), 'the list');
    fault('api/loyalty/listPromotion');
    store.dispatch(loyaltyActions.getListPromotion({ skip: 0, limit: 6 }));
    await until(() => saw(LOYALTY_TYPES.GET_LIST_PROMOTION_FAIL), 'the failure');
    expect(loyalty().promotion.all).toHaveLength(4);
  });
});

describe('news', () => {
  it('empties the list at once, then holds the page; a short page has nothing more', async () => {
    store.dispatch(loyaltyActions.getListNews({ start: 0, number: 6 }));
    expect(loyalty().listNews).toEqual([]);
    await until(() => saw(LOYALTY_TYPES.GET_LIST_NEWS_SUCCESS), 'the news');
    expect(requestsTo('api/loyalty/getListNews')[0].body).toEqual({ start: 0, number: 6 });
    expect(loyalty().listNews).toHaveLength(2);
    expect(loyalty().canLoadMoreListNew).toBe(false);
  });

  it('without params ask for the first ten; a refusal leaves the list empty', async () => {
    store.dispatch(loyaltyActions.getListNews());
    await until(() => saw(LOYALTY_TYPES.GET_LIST_NEWS_SUCCESS), 'the news');
    expect(requestsTo('api/loyalty/getListNews')[0].body).toEqual({ start: 0, number: 10 });
    fault('api/loyalty/getListNews');
    store.dispatch(loyaltyActions.getListNews());
    await until(() => saw(LOYALTY_TYPES.GET_LIST_NEWS_FAIL), 'the failure');
    expect(loyalty().listNews).toEqual([]);
  });
});
