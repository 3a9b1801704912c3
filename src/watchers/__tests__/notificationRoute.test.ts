/*
 * Checks routeOfNotification as a plain function: each case passes in a notification detail and
 * compares the whole returned route, with no store or navigation involved. The answers come in
 * four kinds, namely transaction, request, scene with a key and params, and none.
 */
import { routeOfNotification } from '../notificationRoute';

// Where an opened notification leads, row by row of the kinds the server names.

const FIELDS = [{ name: 'Amount', value: '1000' }];

describe('the notification routing table', () => {
  // A missing subject has two outcomes: earnPoint falls back to PointHistory, while the voucher
  // and promotion kinds lead nowhere. An absent cmd, an empty cmd and an empty detail string are
  // each tried in one of these rows.
  it.each([
    ['transaction', { action: 'transaction', fields: FIELDS }, { kind: 'transaction', fields: FIELDS }],
    ['transaction without rows', { action: 'transaction' }, { kind: 'transaction', fields: [] }],
    [
      'earnPoint with a subject',
      { action: 'earnPoint', cmd: { detail: 'PE-1' } },
      { kind: 'scene', key: 'PointDetail', params: { data: { sid: 'PE-1' } } },
    ],
    [
      'earnPoint without one',
      { action: 'earnPoint', cmd: {} },
      { kind: 'scene', key: 'PointHistory', params: {} },
    ],
    [
      'buyVoucher with a subject',
      { action: 'buyVoucher', cmd: { detail: 'VC-1' } },
      { kind: 'scene', key: 'PromotionAndMyGif', params: { promotionId: 'VC-1' } },
    ],
    ['buyVoucher without one', { action: 'buyVoucher' }, { kind: 'none' }],
    [
      'voucherExpiredSoon with a subject',
      { action: 'voucherExpiredSoon', cmd: { detail: 'VC-2' } },
      { kind: 'scene', key: 'PromotionAndMyGif', params: { promotionId: 'VC-2' } },
    ],
    [
      'voucherExpiredSoon without one',
      { action: 'voucherExpiredSoon', cmd: { detail: '' } },
      { kind: 'none' },
    ],
    [
      'newPromotion with a subject',
      { action: 'newPromotion', cmd: { detail: 'PR-2' } },
      { kind: 'scene', key: 'PromotionAndMyGif', params: { promotionId: 'PR-2', typeNavigate: 'promotion' } },
    ],
    ['newPromotion without one', { action: 'newPromotion' }, { kind: 'none' }],
    [
      'earnPointToNextTier',
      { action: 'earnPointToNextTier' },
      { kind: 'scene', key: 'MemberShip', params: {} },
    ],
    ['pointExpiredSoon', { action: 'pointExpiredSoon' }, { kind: 'scene', key: 'MemberShip', params: {} }],
    ['weeklyPointEarn', { action: 'weeklyPointEarn' }, { kind: 'none' }],
    ['an unknown kind', { action: 'somethingNew' }, { kind: 'none' }],
    ['no kind', {}, { kind: 'none' }],
  ])('%s', (_row, detail, route) => {
    expect(routeOfNotification(detail)).toEqual(route);
  });

  // A request hands on the untouched detail, whereas a transaction route carries only its fields.
  // The action 'none' is a kind of its own that opens a scene, unlike a missing action, which
  // gives the kind none.
  it('opens a payment request with the whole detail, a plain message in its own scene', () => {
    const request = { action: 'request', fields: FIELDS, title: 'Pay' };
    expect(routeOfNotification(request)).toEqual({ kind: 'request', detail: request });
    const plain = { action: 'none', title: 'Hello', fullContent: '<p>Hi</p>' };
    expect(routeOfNotification(plain)).toEqual({
      kind: 'scene',
      key: 'NotificationDetail',
      params: { data: plain },
    });
  });

  it.each([null, undefined, 'text', 7])('leads nowhere for a detail that is %p', (detail) => {
    // The cast lets values through that the parameter type rejects, since the routing must also
    // withstand a detail that is no object.
    expect(routeOfNotification(detail as never)).toEqual({ kind: 'none' });
  });
});
