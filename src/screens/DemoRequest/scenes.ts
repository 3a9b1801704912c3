import type { SceneScreens } from '../../app/sceneTypes';
import AcceptPayment from './AcceptPayment';
import MerchantRequest from './MerchantRequest';
import TransferRequest from './TransferRequest';
import TransferStatus from './TransferStatus';

// Demonstrations of incoming requests, for development builds only: a release build leaves their keys
// to the placeholder.
export const scenes: SceneScreens = __DEV__
  ? { MerchantRequest, AcceptPayment, TransferRequest, TransferStatus }
  : {};
