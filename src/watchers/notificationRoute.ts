/*
 * Maps the detail of an opened notification to a plain route value and does no navigating itself;
 * the caller acts on the `kind` it gets back. A detail that is not an object is turned away first,
 * then the subject is read from `cmd.detail`, and the action code picks the route.
 */
import { configs } from '../config/configs';
import type { NotificationDetail } from '../state/notification/types';

const ACTION = configs.constant.NOTIFICATION_ACTION;

/** Where an opened notification leads. */
export type NotificationRoute =
  | { kind: 'scene'; key: string; params: Record<string, unknown> }
  /** its detail rows, then a fresh balance */
  | { kind: 'transaction'; fields: unknown[] }
  /** the payment-request form the customer completes */
  | { kind: 'request'; detail: NotificationDetail }
  | { kind: 'none' };

const NOWHERE: NotificationRoute = { kind: 'none' };

const scene = (key: string, params: Record<string, unknown> = {}): NotificationRoute => ({
  kind: 'scene',
  key,
  params,
});

/**
 * Folds undefined, null and the empty string into undefined, so the cases below need one test for
 * a missing subject; 0 and false still count as subjects.
 */
function subjectOf(detail: NotificationDetail): unknown {
  const subject = detail.cmd?.detail;
  return subject === undefined || subject === null || subject === '' ? undefined : subject;
}

/** The route of a notification by the kind its detail names; an unknown kind leads nowhere. */
export function routeOfNotification(detail: NotificationDetail | null | undefined): NotificationRoute {
  if (typeof detail !== 'object' || detail === null) return NOWHERE;
  const subject = subjectOf(detail);
  switch (detail.action) {
    case ACTION.TRANSACTION:
      return { kind: 'transaction', fields: Array.isArray(detail.fields) ? detail.fields : [] };
    case ACTION.REQUEST:
      return { kind: 'request', detail };
    case ACTION.EARN_POINT:
      return subject === undefined ? scene('PointHistory') : scene('PointDetail', { data: { sid: subject } });
    case ACTION.BUY_VOUCHER:
    // Both voucher actions need an id to open their scene, so without a subject they lead nowhere,
    // while an earned point falls back to its history list.
    case ACTION.VOUCHER_EXPIRED_SOON:
      return subject === undefined ? NOWHERE : scene('PromotionAndMyGif', { promotionId: subject });
    case ACTION.NEW_PROMOTION:
      return subject === undefined
        ? NOWHERE
        : scene('PromotionAndMyGif', { promotionId: subject, typeNavigate: 'promotion' });
    case ACTION.EARN_POINT_TO_NEXT_TIER:
    case ACTION.POINT_EXPIRED_SOON:
      return scene('MemberShip');
    case ACTION.NONE:
      return scene('NotificationDetail', { data: detail });
    default:
      return NOWHERE;
  }
}
