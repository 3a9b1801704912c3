import type { SceneScreens } from '../../app/sceneTypes';
import MemberShip from './MemberShip';
import ListNew from './news/ListNew';
import NewDetail from './news/NewDetail';
import PromotionNearBy from './nearby/PromotionNearBy';
import SearchPromotionNear from './nearby/SearchPromotionNear';
import PointDetail from './PointDetail';
import PointHistory from './PointHistory';
import ListCategory from './rewards/ListCategory';
import RewardFilter from './rewards/RewardFilter';
import MerchantDetail from './vouchers/MerchantDetail';
import MyQRCode from './vouchers/MyQRCode';
import MyVoucherDynamic from './vouchers/MyVoucherDynamic';
import MyVouchers from './vouchers/MyVouchers';
import PromotionAndMyGif from './vouchers/PromotionAndMyGif';
import RedeemVoucher from './vouchers/RedeemVoucher';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  MemberShip,
  PointHistory,
  PointDetail,
  ListCategory,
  RewardFilter: RewardFilter as SceneScreens[string],
  PromotionAndMyGif: PromotionAndMyGif as SceneScreens[string],
  MerchantDetail: MerchantDetail as SceneScreens[string],
  RedeemVoucher,
  MyVouchers,
  MyVoucherDynamic: MyVoucherDynamic as SceneScreens[string],
  // the payment QR: pushed by the scanner, and the QR tab's own scene
  MyQRCode,
  MyQRCodeTab: MyQRCode,
  ListNew,
  NewDetail: NewDetail as SceneScreens[string],
  PromotionNearBy,
  SearchPromotionNear: SearchPromotionNear as SceneScreens[string],
};
