/*
 * Names the server calls behind the settings features: each method builds a request body and
 * returns what `sendRequest` gives back. No method passes send options, so the token choice stays
 * with the defaults of `sendRequest`.
 */
import type { ChangePinRequest } from '../actions/settingActions';
import { sendRequest } from './apiClient';

export const settingApi = {
  getListDevice() {
    return sendRequest('api/device/listDevice', {});
  },
  removeDevice(id: number | string, password: string) {
    return sendRequest('api/device/removeDevice', { id, password });
  },
  /** The pictures are already in the object store; `formData` carries their stored names. */
  feedBack(type: string, feedback: string, issueType: number | string, email: string, images: string[]) {
    return sendRequest('api/feedback/postFeedBack', { type, feedback, issueType, email, formData: images });
  },
  getListAllServices() {
    return sendRequest('api/service/listAllServices', {});
  },
  getListAllServicesHistory() {
    // Same path as `getListAllServices`; only `type: 'all'` in the body tells the two requests
    // apart.
    return sendRequest('api/service/listAllServices', { type: 'all' });
  },
  changePin(dataRequest: ChangePinRequest) {
    return sendRequest('api/user/changeMpin', { ...dataRequest });
  },
  getListAbout(dataRequest?: Record<string, unknown>) {
    // `??` replaces just null and undefined, so `{}` goes out when no argument is given.
    return sendRequest('api/user/getContactUs', dataRequest ?? {});
  },
  getNricConfigs() {
    return sendRequest('api/config/findNric', {});
  },
};

export default settingApi;
