import { settings } from './settings';

export const appInfo = {
  name: settings.appName,
  displayName: settings.appName,
  /** the product's name as people read it: the page's title on the web */
  productName: settings.productName,
};
