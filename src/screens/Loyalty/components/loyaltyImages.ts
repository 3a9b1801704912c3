/*
 * Gathers the bundled loyalty pictures under fixed keys, so that components share one list of
 * paths. Each require has a literal path because the bundler resolves it at build time. satisfies
 * checks that each value is an image source yet keeps the exact keys, so a misspelt key is a type
 * error.
 */
import type { ImageSourcePropType } from 'react-native';

/** The loyalty pictures that screens name by key. */
export const loyaltyImages = {
  standard: require('../../../assets/rank-standard.png'),
  point_icon: require('../../../assets/loyalty/point-icon.png'),
  logo_point: require('../../../assets/loyalty/logo-point.png'),
  logo_ravo: require('../../../assets/loyalty/logo-ravo.png'),
  mivex_logo_without: require('../../../assets/loyalty/mivex-logo-without.png'),
  promotion_default: require('../../../assets/loyalty/promotion-default.png'),
  merchant_default: require('../../../assets/loyalty/merchant-default.png'),
  redeem_success: require('../../../assets/loyalty/redeem-success.png'),
  voucher_empty_active: require('../../../assets/loyalty/voucher-empty-active.png'),
  voucher_empty_past: require('../../../assets/loyalty/voucher-empty-past.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export default loyaltyImages;
