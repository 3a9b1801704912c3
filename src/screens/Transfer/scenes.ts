import type { SceneScreens } from '../../app/sceneTypes';
import Transfer from './Transfer';
import TransferByNRIC from './TransferByNRIC';
import TransferByNRICPreview from './TransferByNRICPreview';
import TransferByNRICStatus from './TransferByNRICStatus';
import TransferByOTP from './TransferByOTP';
import TransferByOTPPreview from './TransferByOTPPreview';
import TransferChooType from './TransferChooType';
import TransferOTPStatus from './TransferOTPStatus';
import TransferToOtherWalletPreview from './TransferToOtherWalletPreview';
import TransferToOtherWalletStatus from './TransferToOtherWalletStatus';
import TransferToUnWallet from './TransferToUnWallet';
import TransferToWalletDetail from './TransferToWalletDetail';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  TransferChooType,
  Transfer,
  TransferToOtherWalletPreview,
  TransferToOtherWalletStatus,
  TransferToWalletDetail,
  TransferToUnWallet,
  TransferByOTP,
  TransferByOTPPreview,
  TransferOTPStatus,
  TransferByNRIC,
  TransferByNRICPreview,
  TransferByNRICStatus,
};
