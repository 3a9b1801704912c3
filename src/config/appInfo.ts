import { settings } from './settings';

export const appInfo = {
  name: settings.appName,
  displayName: settings.appName,
};
