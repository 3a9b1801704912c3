/*
 * Checks the pure helpers that turn loyalty data into what the screens show: how full the progress
 * bar is, which tier tab is selected, and the texts for points, prices, merchants and news dates.
 * Tables of inputs and expected results are fed straight into the helpers, so nothing is rendered
 * and no state passes from one case to the next. The edge rows hold the main rules: zero, missing
 * and unreadable values have to give a fixed result rather than NaN or a stray sign.
 */
import { initialTierIndex, progressPercent, tierTabIndex } from '../membership';
import { detailPoints, rowPoints } from '../pointText';
import { merchantName, newsDate, priceText } from '../components/rewardText';

// A rule of 0 and a missing rule must stay apart: 0 marks the top tier and fills the bar, while
// undefined draws it empty. A plain falsy test on the rule would merge the two.
describe('progress to the next tier', () => {
  it.each([
    ['450 of 1000', 450, 1000, 45],
    ['a third, to two decimals', 1, 3, 33.33],
    ['nothing yet', 0, 1000, 0],
    ['one short of the rule', 999, 1000, 99.9],
    ['exactly the rule', 1000, 1000, 100],
    ['past the rule, drawn full', 1500, 1000, 100],
    ['the top tier (rule 0), always full', 0, 0, 100],
    ['the top tier with points', 25000, 0, 100],
    ['numbers as texts', '2500', '5000', 50],
    ['no tier yet (no rule)', 300, undefined, 0],
  ])('%s', (_case, earned, rule, percent) => {
    // toBe allows no float tolerance, so the result has to be rounded already: 1 of 3 must give
    // 33.33 itself, and 1500 of 1000 is capped at 100 instead of 150.
    expect(progressPercent(earned, rule)).toBe(percent);
  });
});

describe('tier tabs', () => {
  const tiers = [1, 2, 3, 4].map((level) => ({ sid: `T${level}`, level }));
  it('start on the current tier, or the first when it is not listed', () => {
    // Tabs count from 0, so T3 in third place gives 2. An unlisted tier or an empty list falls
    // back to 0.
    expect(initialTierIndex(tiers, 'T3')).toBe(2);
    expect(initialTierIndex(tiers, 'OTHER')).toBe(0);
    expect(initialTierIndex([], 'T3')).toBe(0);
  });
  it('are selected by level', () => {
    expect(tiers.map(tierTabIndex)).toEqual([0, 1, 2, 3]);
  });
});

describe('point texts', () => {
  // The tab decides the sign of a positive amount, 1 for plus and 0 for minus. Zero takes no sign
  // on either tab, and an amount that is already negative keeps its own, so -5 never becomes
  // "+-5".
  it.each([
    [30, 1, '+30'],
    [30, 0, '-30'],
    [0, 1, '0'],
    [0, 0, '0'],
    [-5, 1, '-5'],
  ])('a row of %s points on tab %s reads %s', (point, tab, text) => {
    expect(rowPoints(point, tab)).toBe(text);
  });
  // Only the type "spent" turns the amount negative; an unknown type reads as earned.
  it.each([
    [null, '0'],
    [{ type: 'spent', point: 30 }, '-30'],
    [{ type: 'earn', point: 30 }, '+30'],
    [{ type: 'anything', point: 30 }, '+30'],
    [{ type: 'spent', point: 0 }, '0'],
  ])('a detail %j reads %s', (detail, text) => {
    expect(detailPoints(detail)).toBe(text);
  });
});

describe('reward card texts', () => {
  it.each([
    [150, '150 points'],
    ['150', '150 points'],
    [0, 'Free'],
    [undefined, 'Free'],
    [null, 'Free'],
  ])('a price of %s reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
  it.each([
    [{ name: { en: 'City Mart', my: 'စီးတီး မတ်' } }, 'City Mart'],
    [{ name: 'Golden Tea House' }, 'Golden Tea House'],
    [{ logo: 'x.png' }, ''],
    [undefined, ''],
  ])('the merchant %j is named %j', (merchant, name) => {
    expect(merchantName(merchant)).toBe(name);
  });
  it('dates news entries with the short English month', () => {
    expect(newsDate('2021-03-05T10:00:00')).toBe('05-Mar-2021');
    expect(newsDate('not a date')).toBe('');
    expect(newsDate(undefined)).toBe('');
  });
});
