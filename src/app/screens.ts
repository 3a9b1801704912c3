import type { ComponentType } from 'react';

import ConfirmBox from '../components/overlays/ConfirmBox';
import ConfirmLogout from '../components/overlays/ConfirmLogout';
import Contact from '../components/overlays/Contact';
import Loading from '../components/overlays/Loading';
import ModalMessage from '../components/overlays/ShowMessage';
import { scenes as startupScenes } from '../screens/Startup/scenes';
import { scenes as loginScenes } from '../screens/Login/scenes';
import { scenes as homeScenes } from '../screens/Home/scenes';
import { scenes as accountScenes } from '../screens/Account/scenes';
import { scenes as registrationScenes } from '../screens/Registration/scenes';
import { scenes as verificationScenes } from '../screens/Verification/scenes';
import { scenes as profileScenes } from '../screens/Profile/scenes';
import { scenes as settingsScenes } from '../screens/Settings/scenes';
import { scenes as aboutScenes } from '../screens/About/scenes';
import { scenes as dialogueScenes } from '../screens/Dialogue/scenes';
import { scenes as transferScenes } from '../screens/Transfer/scenes';
import { scenes as loyaltyScenes } from '../screens/Loyalty/scenes';
import { scenes as savingsScenes } from '../screens/Savings/scenes';
import { scenes as myWalletScenes } from '../screens/MyWallet/scenes';
import { scenes as moveMoneyScenes } from '../screens/MoveMoney/scenes';
import { scenes as bankTransferScenes } from '../screens/BankTransfer/scenes';
import { scenes as billScenes } from '../screens/Bill/scenes';
import { scenes as billerScenes } from '../screens/Biller/scenes';
import { scenes as topupScenes } from '../screens/Topup/scenes';
import { scenes as historyScenes } from '../screens/History/scenes';
import { scenes as bankStatementScenes } from '../screens/BankStatement/scenes';
import { scenes as requestMoneyScenes } from '../screens/RequestMoney/scenes';
import { scenes as demoRequestScenes } from '../screens/DemoRequest/scenes';
import { scenes as notificationScenes } from '../screens/Notification/scenes';
import { scenes as transactionDetailScenes } from '../screens/TransactionDetail/scenes';
import { scenes as favoriteServicesScenes } from '../screens/FavoriteServices/scenes';
import { scenes as qrCodeScenes } from '../screens/QRCode/scenes';
import PlaceholderScreen from './PlaceholderScreen';
import type { OverlayKey } from './sceneTable';
import type { SceneProps } from './sceneTypes';

type Screen = ComponentType<SceneProps<any>>;

// The screen of each scene key. Keys without an entry show the placeholder. Two keys that share
// one screen name it twice.
const built: Partial<Record<string, Screen>> = {
  ...startupScenes,
  ...loginScenes,
  ...homeScenes,
  ...accountScenes,
  ...registrationScenes,
  ...verificationScenes,
  ...profileScenes,
  ...settingsScenes,
  ...aboutScenes,
  ...dialogueScenes,
  ...transferScenes,
  ...loyaltyScenes,
  ...savingsScenes,
  ...myWalletScenes,
  ...moveMoneyScenes,
  ...bankTransferScenes,
  ...billScenes,
  ...billerScenes,
  ...topupScenes,
  ...historyScenes,
  ...bankStatementScenes,
  ...requestMoneyScenes,
  ...demoRequestScenes,
  ...notificationScenes,
  ...transactionDetailScenes,
  ...favoriteServicesScenes,
  ...qrCodeScenes,
};

/** The overlays drawn in the overlay slot; an overlay without an entry is not drawn. */
export const overlayScreens: Partial<Record<OverlayKey, Screen>> = {
  Loading,
  ShowMessage: ModalMessage,
  ConfirmBox,
  ConfirmLogout,
  Contact,
};

export const screenFor = (key: string): Screen => built[key] ?? PlaceholderScreen;
