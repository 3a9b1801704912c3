/*
 * Drives the notification actions through the real store and checks the resulting state slice, the
 * requests the sandbox received and the scene or message on the fake navigation. A test
 * dispatches, waits until the expected action or request has been recorded, and only then reads
 * the state. Flags that must change at once are read directly after the dispatch, before a reply
 * can arrive.
 */
import '../../../test/watchers/standIns';

import { notificationActions } from '../../actions/notificationActions';
import { BALANCE_TYPES } from '../../state/balance/types';
import { NOTIFICATION_TYPES as T } from '../../state/notification/types';
import { store } from '../../state/store';
import { fakeNavigation } from '../../../test/watchers/fakeRouter';
import { signedInForEachTest } from '../../../test/watchers/signedInHarness';
import { startHomeHarness } from '../../../test/watchers/homeHarness';
import { shownMessage, top, until } from '../../../test/watchers/walletHarness';

// The notification workers against the sandbox, whose first subscriber holds 25 notifications, 5 of
// them unread: pages of 20, the badge, marking all read and the opening of one by its kind.

const LIST = 'api/notification/listNotification';

const h = signedInForEachTest(() => startHomeHarness());

const slice = () => store.getState().notificationState;
/**
 * The count is cumulative, so a test that expects a second success must pass 2; with the default
 * the first success would end the wait at once.
 */
const settled = (type: string, times = 1) => until(() => h.count(type) >= times, type);

describe('the notification list', () => {
  it.each([
    ['20 entries allow more', 5, 20, true],
    ['19 do not', 6, 19, false],
  ])('%s', async (_case, start, held, more) => {
    // With 25 held and pages of 20, start 5 leaves 25 - 5 = 20 entries, a full page, so more may
    // follow. Start 6 leaves 19, a short page, which ends the list.
    store.dispatch(notificationActions.getListNotification(start, 20));
    await settled(T.GET_LIST_NOTIFICATION_SUCCESS);
    expect(slice().notifications).toHaveLength(held);
    expect(slice().canLoadMoreNotification).toBe(more);
  });

  it('asks for the first page of 20, then the next from the number held', async () => {
    store.dispatch(notificationActions.getListNotification());
    // Reducers run within dispatch, so the flag is already set here, before the worker has its
    // reply.
    expect(slice().isLoadingNotification).toBe(true);
    await settled(T.GET_LIST_NOTIFICATION_SUCCESS);
    expect(slice()).toMatchObject({ isLoadingNotification: false, canLoadMoreNotification: true });
    store.dispatch(notificationActions.loadMoreNotification());
    expect(slice().isLoadingMoreNotification).toBe(true);
    await settled(T.LOAD_MORE_NOTIFICATION_SUCCESS);
    expect(h.sent(LIST)).toEqual([
      { start: 0, number: 20 },
      { start: 20, number: 20 },
    ]);
    // The second page is added to the first: 20 + 5 = 25, and index 20 holds the first entry of
    // the new page. Five entries are fewer than 20, so loading more is switched off.
    expect(slice().notifications.map((n) => n.id)).toHaveLength(25);
    expect(slice().notifications[20].id).toBe('NT-021');
    expect(slice()).toMatchObject({ isLoadingMoreNotification: false, canLoadMoreNotification: false });
  });

  it('keeps the list and tells the refusal of a first page; a failed further page says nothing', async () => {
    store.dispatch(notificationActions.getListNotification());
    await settled(T.GET_LIST_NOTIFICATION_SUCCESS);
    h.fault(LIST, 'http500');
    store.dispatch(notificationActions.getListNotification());
    await settled(T.GET_LIST_NOTIFICATION_FAIL);
    expect(shownMessage()?.content).toBe('Internal error');
    expect(slice()).toMatchObject({ isLoadingNotification: false, canLoadMoreNotification: true });
    // The 20 entries of the earlier success survive the refused reload, and so does the permission
    // to load more.
    expect(slice().notifications).toHaveLength(20);
    // Clears the first failure's message, otherwise the last check of this test would find that
    // one instead of proving the further page silent.
    fakeNavigation.overlay = null;
    h.fault(LIST, 'html');
    store.dispatch(notificationActions.loadMoreNotification());
    await settled(T.LOAD_MORE_NOTIFICATION_FAIL);
    expect(slice()).toMatchObject({ isLoadingMoreNotification: false, canLoadMoreNotification: true });
    expect(shownMessage()).toBeUndefined();
  });
});

describe('the badge', () => {
  it('counts the unread, zeroes at once on marking all read, and stays 0 when the server took it', async () => {
    store.dispatch(notificationActions.countNewNotification());
    await settled(T.COUNT_NEW_NOTIFICATION_SUCCESS);
    expect(slice().noNewNotification).toBe(5);
    store.dispatch(notificationActions.markAllNotificationAsRead());
    // The zero is set before the server has answered, so the badge does not wait for the request.
    expect(slice().noNewNotification).toBe(0);
    await until(() => h.sent('api/notification/viewAllNotification').length === 1, 'the marking');
    // A recount that should not happen gives no event to wait for, so a short pause gives it the
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.count(T.COUNT_NEW_NOTIFICATION)).toBe(1);
    // Asking the server again proves that the 0 is its own count by now and not just the local
    // one.
    store.dispatch(notificationActions.countNewNotification());
    await settled(T.COUNT_NEW_NOTIFICATION_SUCCESS, 2);
    expect(slice().noNewNotification).toBe(0);
  });

  it('is counted again when marking all read fails', async () => {
    store.dispatch(notificationActions.countNewNotification());
    await settled(T.COUNT_NEW_NOTIFICATION_SUCCESS);
    h.fault('api/notification/viewAllNotification', 'http500');
    store.dispatch(notificationActions.markAllNotificationAsRead());
    expect(slice().noNewNotification).toBe(0);
    // The test dispatched one count only, so the second success comes from a recount the worker
    // started after the failure. It brings back the 5 that the early zero had hidden.
    await settled(T.COUNT_NEW_NOTIFICATION_SUCCESS, 2);
    expect(slice().noNewNotification).toBe(5);
  });
});

describe('opening a notification', () => {
  const open = async (id: string) => {
    store.dispatch(notificationActions.getDetailNotification(id));
    // The request has to be awaited first: before Loading is opened the next condition already
    // holds and would end the wait too early. The exact 1 allows one opening per test.
    await until(() => h.sent('api/v3/notification/getDetail').length === 1, 'the detail request');
    await until(() => fakeNavigation.overlay?.key !== 'Loading', 'the overlay to close');
  };

  it('shows a transaction in its detail rows and asks for the balance', async () => {
    await open('NT-001');
    expect(top().key).toBe('TransactionDetail');
    expect((top().params.data as { name: string }[]).map((row) => row.name)).toContain('Amount');
    // Only the transaction leads to a balance request; the other scenes below expect none.
    await settled(BALANCE_TYPES.GET_BALANCE);
    expect(fakeNavigation.log).toContain('navigate Loading');
  });

  // NT-004 and NT-005 are both about points and differ in having a subject, which decides between
  // PointDetail and PointHistory.
  it.each([
    ['a plain message', 'NT-002', 'NotificationDetail'],
    ['a payment request', 'NT-003', 'DynamicScanQR'],
    ['points earned', 'NT-004', 'PointDetail'],
    ['points without a subject', 'NT-005', 'PointHistory'],
    ['a new promotion', 'NT-008', 'PromotionAndMyGif'],
    ['tier progress', 'NT-009', 'MemberShip'],
  ])('opens %s in its scene', async (_case, id, scene) => {
    await open(id);
    await until(() => top().key === scene, scene);
    expect(h.count(BALANCE_TYPES.GET_BALANCE)).toBe(0);
  });

  it.each([
    ['a weekly summary', 'NT-011'],
    ['a voucher notice without a voucher', 'NT-012'],
  ])('opens nothing for %s', async (_case, id) => {
    await open(id);
    // Staying on the main screen is no event, so the pause leaves a late navigation time to appear
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(top().key).toBe('MainScreen');
  });

  it('shows the refusal and opens nothing', async () => {
    // The helper also serves a refusal, because a message overlay taking the place of Loading
    // satisfies its second wait.
    await open('NT-999');
    expect(shownMessage()?.content).toBe('Notification not found');
    expect(top().key).toBe('MainScreen');
    expect(h.count(T.GET_DETAIL_NOTIFICATION_FAIL)).toBe(1);
  });
});
