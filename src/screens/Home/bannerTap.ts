/*
 * Turns a banner record of unknown shape into at most one effect: a screen change through the
 * router, a dispatched biller request or a service navigation. The banner and its nested parts are
 * first reduced to plain records, so a missing or malformed field reads as undefined instead of
 * throwing.
 */
import type { Dispatch } from 'redux';

import { getBillerParams } from '../../actions/billerActions';
import { router } from '../../app/router';
import { utilities } from '../../utils/utilities';

type Meta = Record<string, unknown>;

const record = (value: unknown): Meta =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Meta) : {};

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a press on a banner does, by its `action` and `meta`; anything else does nothing. */
export function tapBanner(banner: unknown, dispatch: Dispatch): void {
  const { action, meta: rawMeta } = record(banner);
  const meta = record(rawMeta);
  switch (action) {
    case 'transaction': {
      const body = record(meta.body);
      if (meta.type === 'dynamic') {
        // A group wins over a billerFormId when the body carries both.
        if (present(body.group)) router.navigate('BillerCategories', { ...body, headerTitle: body.name });
        else if (present(body.billerFormId)) dispatch(getBillerParams(String(body.billerFormId)));
      } else if (meta.type === 'fixed') {
        // A serviceId that is present but not a string, such as 12, leads nowhere, even when
        // service holds a string.
        const target = present(meta.serviceId) ? meta.serviceId : meta.service;
        if (typeof target === 'string') utilities.handleNavigate(target);
      }
      break;
    }
    case 'promotionCategory': {
      const category = record(meta.category);
      const name = present(category.title) ? category.title : category.name;
      router.navigate('RewardFilter', { category: { sid: category.sid, name } });
      break;
    }
    case 'promotionDetail':
      router.navigate('PromotionAndMyGif', { promotionId: meta.promotionId, typeNavigate: 'promotion' });
      break;
    default:
  }
}
