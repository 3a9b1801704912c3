/*
 * Calls the loyalty endpoints through post and reads the outcome from the err field and the data
 * of the reply. Calls run as the phone given to signedInSandbox until signInAs names another. One
 * test deletes that member and a later one spends the same member's points, so the tests need a
 * fresh seed and sign-in each time. A purchase is followed from buyVoucher into the balance, the
 * point history and the voucher list.
 */
import { signedInSandbox } from '../../test/sandbox/signedInSandbox';
import { RANK } from '../loyaltySeed';

// The loyalty programme as the stand-in server holds it: one member at each tier, their own points
// only, texts in the language asked for, and redeeming that spends the points once.

const AUNG = '0912345678';
const api = signedInSandbox(AUNG);
const { post } = api;
const EN = { 'Accept-Language': 'en' };

describe('loyalty routes', () => {
  it.each([
    ['en', 'Standard', 'Coffee for two', 'Mivex news 1'],
    ['my', 'စံ', 'နှစ်ယောက်စာ ကော်ဖီ', 'Mivex သတင်း 1'],
  ])('answer in the language of the request (%s)', async (language, tier, promotion, news) => {
    const header = { 'Accept-Language': language };
    expect((await post('api/loyalty/getListTier', {}, header)).data[0].name).toBe(tier);
    expect((await post('api/loyalty/listPromotion', { skip: 0, limit: 6 }, header)).data[0].name).toBe(
      promotion,
    );
    expect((await post('api/loyalty/getListNews', { start: 0, number: 6 }, header)).data[0].name).toBe(news);
  });

  it('page the promotions, the news and the points', async () => {
    const promotions = await post('api/loyalty/listPromotion', { skip: 1, limit: 2 });
    expect(promotions.data.map((p: { sid: string }) => p.sid)).toEqual(['PR-002', 'PR-003']);
    const news = await post('api/loyalty/getListNews', { start: 10, number: 6 });
    // News pages by start and number instead of skip and limit. Six are asked for from position 10
    // and two come back, so a short last page is a normal answer.
    expect(news.data.map((n: { sid: string }) => n.sid)).toEqual(['NW-11', 'NW-12']);
    const points = await post('api/loyalty/pointHistory', { type: 'earn', skip: 40, limit: 20 });
    // With 40 skipped, 5 remain, so the seed must hold 45 earn entries for this member.
    expect(points.data).toHaveLength(5);
    expect((await post('api/loyalty/pointHistory', { type: 'other', skip: 0, limit: 20 })).err).toBe(400);
  });

  it.each([
    ['0912345678', RANK.GOLD, 20000, true],
    ['0987654321', RANK.SILVER, 5000, true],
    ['0911112222', RANK.STANDARD, 1000, false],
    ['0944556677', RANK.PLATINUM, 0, true],
  ])('know %s as a member at tier %s (rule %s)', async (phone, sid, rule, keeps) => {
    api.signInAs(phone);
    const { data } = await post('api/loyalty/customerInfo', {}, EN);
    expect(data.currentTier).toMatchObject({ sid, pointToNextTierRule: rule });
    // The in operator tests for the key itself, so an empty text would still count as present.
    expect('maintainTierMessage' in data.currentTier).toBe(keeps);
    // the top tier has no next tier to name
    expect('nextTierMessage' in data.currentTier).toBe(rule !== 0);
    expect(data.redeemableBalance).toBeLessThanOrEqual(data.totalEarnPointInCycle);
  });

  it("refuse a subscriber outside the programme and another member's point entry", async () => {
    expect((await post('api/loyalty/customerInfo')).err).toBe(200);
    // The successful call above comes first because memo gives back its fallback when nothing is
    // held under the key, and deleting from an empty members object would prove nothing.
    delete api.sandbox.state.memo('loyalty', () => ({ members: {} as Record<string, unknown> })).members[
      AUNG
    ];
    expect((await post('api/loyalty/customerInfo')).err).toBe(404);
    api.signInAs('0911112222');
    expect((await post('api/loyalty/pointHistoryDetail', { transactionId: 'PE-AKK-001' })).err).toBe(404);
    // The same sign-in can read its own entry, so the 404 above comes from ownership and not from
    // a failing lookup.
    expect(
      (await post('api/loyalty/pointHistoryDetail', { transactionId: 'PE-MTH-001' })).data,
    ).toMatchObject({
      type: 'earn',
      transactionId: 'TXMTH1000',
    });
  });

  it('spend the points of a redeemed reward once, with the voucher and the spent entry to follow', async () => {
    const before = (await post('api/loyalty/customerInfo')).data.redeemableBalance;
    expect((await post('api/loyalty/buyVoucher', { promotionId: 'PR-001' })).err).toBe(200);
    // Measured against the balance read before, so the test holds whatever the seeded points are.
    expect((await post('api/loyalty/customerInfo')).data.redeemableBalance).toBe(before - 150);
    // With limit 1 the new spending has to be the first entry of the history.
    const spent = await post('api/loyalty/pointHistory', { type: 'spent', skip: 0, limit: 1 }, EN);
    expect(spent.data[0]).toMatchObject({ name: 'Coffee for two', point: 150 });
    const active = await post('api/loyalty/myVoucher', { skip: 0, limit: 20, type: 'active' });
    expect(active.data[0]).toMatchObject({ status: 'active', promotion: { price: 150 } });
  });

  it('tell a reward too dear by errorMsg and one above the tier by message', async () => {
    api.signInAs('0911112222');
    // The 402 reply leaves message empty, so a caller that reads message alone would have no text
    // to show.
    expect(await post('api/loyalty/buyVoucher', { promotionId: 'PR-005' }, EN)).toMatchObject({
      err: 402,
      message: '',
      errorMsg: 'Not enough points',
    });
    expect(await post('api/loyalty/buyVoucher', { promotionId: 'PR-003' }, EN)).toMatchObject({
      err: 403,
      message: 'Your tier cannot redeem this reward',
    });
  });

  it('serve the pictures the records name, and nothing outside their folder', async () => {
    const { data } = await post('api/loyalty/listPromotion', { limit: 1 });
    const picture = await fetch(data[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The slash stays encoded because fetch would resolve a plain ../ before sending, and the
    // server would never see the climb out of the folder.
    expect((await fetch(`${api.sandbox.url}__pictures/loyalty/..%2Fseed.ts`)).status).toBe(404);
  });

  it('need a signed-in subscriber', async () => {
    // The header given here has to win over the one from the helper's sign-in.
    expect((await post('api/loyalty/getListTier', {}, { Authorization: 'Bearer gone' })).err).toBe(8013);
  });
});
