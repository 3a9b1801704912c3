import type { SceneScreens } from '../../app/sceneTypes';
import AmountMyQrCode from './AmountMyQrCode';
import DetailMyQrCode from './DetailMyQrCode';
import DynamicScanQR from './DynamicScanQR';
import DynamicTransactionStatus from './DynamicTransactionStatus';
import MyQRCodeUser from './MyQRCodeUser';
import OnlineQRPreview from './OnlineQRPreview';
import QRCodeSuccess from './QRCodeSuccess';
import QRPreview from './QRPreview';
import QRScreen from './QRScreen';
import ScanQRCode from './ScanQRCode';

// The screens of this feature, by scene key; the merchant's success page is also its status page.
export const scenes: SceneScreens = {
  ScanQRCode,
  DynamicScanQR,
  DynamicTransactionStatus,
  QRScreen,
  QRPreview,
  OnlineQRPreview,
  QRCodeSuccess,
  PayMerchantStatus: QRCodeSuccess,
  MyQRCodeUser,
  AmountMyQrCode,
  DetailMyQrCode,
};
