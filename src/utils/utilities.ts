/*
 * Gathers helpers from the neighbouring modules into one object, so that callers need a single
 * import. Apart from the catalogue lookup written here, the members are the modules' own
 * functions: the state behind them stays in those modules, and an invite code set through this
 * object is the one read by a direct import.
 */
import { formatContactPhone } from './contactPhones';
import { displayDate, displayDateTime, getCountDownSeconds } from './dates';
import { getDeviceId, getStatusBarHeight, getVersionApp, isIPhoneX } from './device';
import { getData } from './expression';
import {
  convertMoneyStringToNumber,
  displayMoney,
  displayMoneyInput,
  formatPhone,
  formatStings,
  validateEmail,
} from './format';
import { setToast, showMessage, showToastMessage } from './messages';
import { handleNavigate } from './navigation';
import {
  checkCamPermission,
  checkContactPermission,
  checkPermissionLocation,
  checkStoragePermission,
} from './permissions';
import { openCamera, pickerImage, uploadFileAmazon } from './pictures';
import { getInviteCode, getPreScreen, setInviteCode, setPreScreen } from './remembered';
import { listServices } from './serviceCatalogue';
import { findServiceRow, type ServiceEntry } from './serviceLookup';
import { getAccessToken, getCurrentLanguage } from './session';

export type { Picture, UploadResult } from './pictures';
export type { ToastHost, ToastType } from './messages';
export type { ServiceEntry } from './serviceLookup';

/**
 * Fixes the catalogue argument, so callers pass just an id and the server's list. With an entry of
 * id 7 and code "WBJ554802", both 7 and "7" give the "Subscriber Transfer To Wallet" row.
 */
function getServiceByServiceId(
  serviceId: string | number | null | undefined,
  services: readonly ServiceEntry[],
) {
  return findServiceRow(serviceId, services, listServices);
}

/** The small functions that screens and workers share. */
export const utilities = {
  setInviteCode,
  getInviteCode,
  setToast,
  setPreScreen,
  getPreScreen,
  getDeviceId,
  getVersionApp,
  isIPhoneX,
  getStatusBarHeight,
  getAccessToken,
  getCurrentLanguage,
  checkPermissionLocation,
  checkStoragePermission,
  checkCamPermission,
  checkContactPermission,
  pickerImage,
  openCamera,
  uploadFileAmazon,
  formatPhone,
  formatContactPhone,
  displayMoney,
  displayMoneyInput,
  convertMoneyStringToNumber,
  formatStings,
  validateEmail,
  displayDateTime,
  displayDate,
  getCountDownSeconds,
  showMessage,
  showToastMessage,
  handleNavigate,
  getServiceByServiceId,
  getData,
};

export type Utilities = typeof utilities;
/**
 * The same object as the named export, so a spy set on a member through one import is seen through
 * the other.
 */
export default utilities;
