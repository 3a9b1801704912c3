/*
 * Builds the settings actions: devices, feedback, the PIN change, and the lists and configuration
 * the settings need.
 */
import { SETTING_TYPES, type FeedbackPicture } from '../state/setting/types';

export interface ChangePinRequest {
  deviceId: string;
  oldCode: string;
  newCode: string;
}

export const settingActions = {
  getListDevice: () => ({ type: SETTING_TYPES.GET_LIST_DEVICE }),
  // `id` and `deviceId` are separate values and may both be strings, so a swap would compile; keep
  // the order id, password, deviceId.
  removeDevice: (id: number | string, password: string, deviceId: string) => ({
    type: SETTING_TYPES.REMOVE_DEVICE,
    id,
    password,
    deviceId,
  }),
  // Five positional arguments, three of them plain strings: the compiler won't notice `feedback`
  // and `typeFb` exchanged.
  feedBack: (
    typeFb: string,
    feedback: string,
    issueType: number | string,
    email: string,
    images: FeedbackPicture[],
  ) => ({
    type: SETTING_TYPES.FEED_BACK,
    typeFb,
    feedback,
    issueType,
    email,
    images,
  }),
  getListAllServices: () => ({ type: SETTING_TYPES.GET_LIST_ALL_SERVICES }),
  changePin: (dataRequest: ChangePinRequest) => ({ type: SETTING_TYPES.CHANGE_PIN, dataRequest }),
  getListAbout: (dataRequest?: Record<string, unknown>) => ({
    type: SETTING_TYPES.GET_LIST_ABOUT,
    dataRequest,
  }),
  setVersionCurrent: (version: string) => ({ type: SETTING_TYPES.SET_VERSION_CURRENT, version }),
  getNricConfigs: () => ({ type: SETTING_TYPES.GET_NRIC_CONFIGS }),
};

export default settingActions;
