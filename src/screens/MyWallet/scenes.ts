import type { SceneScreens } from '../../app/sceneTypes';
import AccountDetail from './AccountDetail';
import AccountInfomation from './AccountInfomation';
import AddBankAccount from './AddBankAccount';
import BankAccountVerify from './BankAccountVerify';
import MyWallet from './MyWallet';

// The screens of this feature, by scene key.
export const scenes: SceneScreens = {
  MyWallet,
  AddBankAccount,
  AccountInfomation,
  BankAccountVerify,
  AccountDetail,
};
