/*
 * Renders the two cards on their own, without a store, and checks their texts, their picture
 * sources and the scene a press opens. The router is replaced by a fake with a readable stack, so
 * navigation is checked by looking at the top scene. The language is set to English before the
 * first test because the expected texts are English, and the stack is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../lang/translator';
import { ranks } from '../../../utils/loyaltyRank';
import { resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import { topScene } from '../../../../test/screens/renderScene';
import { loyaltyImages } from '../components/loyaltyImages';
import NewsCard from '../components/NewsCard';
import RewardCard from '../components/RewardCard';

// Jest moves this call above the imports, so the cards already receive the fake router when they
// load. The factory needs require because the imported names are not set at that point.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));

const GOLD = '0073332082093623';
/**
 * The base record has no tier and no merchant; the cases below spread it and add just the field
 * they test.
 */
const reward = { sid: 'PR-1', name: 'Coffee for two', image: 'http://pictures.test/coffee.png', price: 150 };

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('my'));
beforeEach(() => resetFakeRouter(['MainScreen', 'Home']));

describe('RewardCard', () => {
  it('shows the cover, the title and the price, and opens the promotion', () => {
    render(<RewardCard rewardInfo={reward} />);
    expect(screen.getByTestId('reward-card-title')).toHaveTextContent('Coffee for two');
    expect(screen.getByTestId('reward-card-price')).toHaveTextContent('150 points');
    expect(screen.getByTestId('reward-card-cover-image').props.source).toEqual([{ uri: reward.image }]);
    fireEvent.press(screen.getByRole('button', { name: 'Coffee for two' }));
    // The reward's sid travels as promotionId, so a renamed parameter would fail here.
    expect(topScene()).toEqual({
      key: 'PromotionAndMyGif',
      params: { promotionId: 'PR-1', typeNavigate: 'promotion' },
    });
  });

  // Three outcomes are kept apart: a known tier has its own icon, an unknown id falls back to the
  // standard one, and no id draws no icon. toBe compares the very asset, not a similar one.
  it.each([
    ['a tier of the four', GOLD, ranks.gold],
    ['an unknown tier', '123', loyaltyImages.standard],
    ['no tier', undefined, null],
  ])('with %s shows its icon', (_case, lowestTier, icon) => {
    render(<RewardCard rewardInfo={{ ...reward, lowestTier }} />);
    if (icon === null) expect(screen.queryByTestId('reward-card-tier')).toBeNull();
    else expect(screen.getByTestId('reward-card-tier').props.source).toBe(icon);
  });

  // A merchant's name may be an object by language or a plain string. The first case expects 'City
  // Mart' because English is set; a merchant with just a logo draws no name.
  it.each([
    [
      'a name per language',
      { name: { en: 'City Mart', my: 'စီးတီး မတ်' }, logo: 'http://pictures.test/m.png' },
      'City Mart',
    ],
    ['a plain name', { name: 'Tea House' }, 'Tea House'],
    ['no name', { logo: 'http://pictures.test/m.png' }, null],
  ])('names a merchant with %s', (_case, merchant, name) => {
    render(<RewardCard rewardInfo={{ ...reward, merchant }} />);
    if (name === null) expect(screen.queryByTestId('reward-card-merchant')).toBeNull();
    else expect(screen.getByTestId('reward-card-merchant')).toHaveTextContent(name);
  });

  // This record has no merchant at all. The bundled picture is matched by the end of its path, so
  // the folder does not matter.
  it('draws the product logo for a merchant without one', () => {
    render(<RewardCard rewardInfo={{ ...reward, price: 0 }} />);
    expect(screen.getByTestId('reward-card-logo-image').props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining('mivex-logo-without.png') }),
    ]);
    // A price of 0 reads as 'Free', not as '0 points'.
    expect(screen.getByTestId('reward-card-price')).toHaveTextContent('Free');
  });
});

describe('NewsCard', () => {
  // The date has no zone, which JavaScript reads as local time, so the expected day does not hang
  // on the machine's zone.
  const item = {
    sid: 'N1',
    name: 'New partner shops',
    image: 'http://pictures.test/n.png',
    createdAt: '2021-03-05T10:00:00',
  };
  it('shows the picture, the name and the date, and opens the news', () => {
    render(<NewsCard item={item} />);
    expect(screen.getByTestId('news-card-name')).toHaveTextContent('New partner shops');
    expect(screen.getByTestId('news-card-date')).toHaveTextContent('05-Mar-2021');
    fireEvent.press(screen.getByRole('button', { name: 'New partner shops' }));
    // The whole item is passed on, not just its id.
    expect(topScene()).toEqual({ key: 'NewDetail', params: { detailNews: item } });
  });
});
