import { configs } from '../config/configs';
import { sendRequest } from './apiClient';

export const homeApi = {
  /** Asked before anything else, so it carries the client token, not the sign-in's. */
  getHomeIconVersion(version: string | null, country: string | null) {
    return sendRequest(
      'api/homeIcon/getVersion',
      { version, country },
      { tokenType: configs.constant.TOKEN_TYPE.BASIC, token: configs.constant.BASIC_TOKEN },
    );
  },
  getHomeIcons() {
    return sendRequest('api/homeIcon/getHomeIcons', {});
  },
};

export default homeApi;
