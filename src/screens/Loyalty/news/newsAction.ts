import type { Dispatch } from 'redux';

import { getBillerParams } from '../../../actions/billerActions';
import { router } from '../../../app/router';
import type { NewsItem } from '../../../state/loyalty/types';
import { utilities } from '../../../utils/utilities';

type Fields = Record<string, unknown>;

const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What a news item's button does, by its `action` and `meta`. A service key from the server opens
 * only a scene of the app's own table (`handleNavigate` refuses any other); other actions do nothing.
 */
export function followNews(item: NewsItem, dispatch: Dispatch): void {
  const meta = record(item.meta);
  switch (item.action) {
    case 'transaction': {
      if (item.meta === undefined || item.meta === null) return;
      if (meta.type === 'fixed') {
        const target = present(meta.serviceId) ? meta.serviceId : meta.service;
        if (typeof target === 'string') utilities.handleNavigate(target);
      } else if (meta.type === 'dynamic') {
        const body = record(meta.body);
        if (present(body.group)) router.navigate('BillerCategories', { ...body, headerTitle: body.name });
        else if (present(body.billerFormId)) dispatch(getBillerParams(String(body.billerFormId)));
      }
      return;
    }
    case 'promotionCategory': {
      const category = record(meta.category);
      router.navigate('RewardFilter', { category: { sid: category.sid ?? null, name: category.title } });
      return;
    }
    case 'promotionDetail':
      router.navigate('PromotionAndMyGif', { promotionId: meta.promotionId, typeNavigate: 'promotion' });
      return;
    default:
  }
}
