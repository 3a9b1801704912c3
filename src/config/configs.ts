/*
 * Gathers the app's sizes, colours, shared styles, fixed values and upload profiles into one
 * object. Everything is worked out once, when the module is first imported: the window is
 * measured, the header inset is derived from it, and the inset goes into the shared header style.
 * Host name, basic token and store keys come from the build settings, so importing this throws
 * when the build carries none.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { frameSize } from '../platform/frame';
import { settings } from './settings';

/**
 * A snapshot taken at import: the width, height and header inset below do not follow a later
 * rotation or resize.
 */
const window = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';

// Notched iPhones are recognised by their screen height (X and later).
const iosStatusBarHeight = (): number => {
  // The longer side is compared, so an app started in landscape gets the same answer: 390 by 844
  // and 844 by 390 both give 44. A screen height absent from the list gets 20, so a new notched
  // size has to be added here.
  const { height, width } = window;
  const longSide = Math.max(height, width);
  return [812, 844, 852, 874, 896, 926, 932, 956].includes(longSide) ? 44 : 20;
};
/**
 * Added to both the header's padding and its height, which leaves 53 points for the content: 53 +
 * 44 = 97 in all on a listed iPhone, 73 on other iPhones and 53 elsewhere.
 */
const headerInset = isIOS ? iosStatusBarHeight() : 0;

// The brand red, a shade darker than the printed brand (#ed2b4d) so that white text on it and red
// text on white reach a contrast of 4.5:1.
const colors = {
  primaryColor: '#e02444',
  secondaryColor: '#e4e4e4',
};

const fontSize = { extraLarge: 18, large: 16, normal: 14, small: 12 };

const globalStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryColor,
    paddingTop: headerInset,
    height: 53 + headerInset,
  },
  boxShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  container: { flex: 1, backgroundColor: '#fafafa' },
  error: { color: 'red', fontSize: 12, width: '100%', textAlign: 'right' },
});

/**
 * `as const` at the end keeps each value as its literal type, so code can build unions from these
 * instead of plain strings.
 */
const constant = {
  MESSAGE_TYPE: { FO: 'FO' },
  NOTIFICATION_ACTION: {
    REQUEST: 'request',
    NONE: 'none',
    TRANSACTION: 'transaction',
    EARN_POINT: 'earnPoint',
    BUY_VOUCHER: 'buyVoucher',
    NEW_PROMOTION: 'newPromotion',
    EARN_POINT_TO_NEXT_TIER: 'earnPointToNextTier',
    VOUCHER_EXPIRED_SOON: 'voucherExpiredSoon',
    WEEKLY_POINT_EARN: 'weeklyPointEarn',
    POINT_EXPIRED_SOON: 'pointExpiredSoon',
  },
  BANK_ACCOUNT_STATUS: { LINKED: 'linked', PENDING: 'pending', EXPIRED: 'expired' },
  CURRENCY: 'MMK',
  HOST_NAME: settings.hostName,
  BASIC_TOKEN: settings.basicToken,
  TOKEN_TYPE: { BASIC: 'Basic', BEARER: 'Bearer' },
  AUTH_METHOD: { PIN: 'PIN', OTP: 'OTP', TWO_FA: '2FA', NO2FA: 'NO2FA', NONE: 'NONE' },
  SENDERCLIENT: 'customer',
  VOUCHER_TYPE: { ACTIVE: 'active', PAST: 'past' },
  LOYALTY: {
    RANK: {
      STANDARD: '0073158977924328',
      SILVER: '0073313110491459',
      GOLD: '0073332082093623',
      PLATINUM: '0073332295829091',
    },
  },
} as const;

export interface ObjectStoreProfile {
  keyPrefix: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  successActionStatus: number;
}

/**
 * The two profiles differ only in bucket and keys; prefix, region and success status are shared,
 * so a change here reaches both.
 */
const storeProfile = (bucket: string, accessKey: string, secretKey: string): ObjectStoreProfile => ({
  keyPrefix: 'tmp/',
  bucket,
  region: 'ap-southeast-1',
  accessKey,
  secretKey,
  successActionStatus: 201,
});

const { objectStore } = settings;

export const configs = {
  // the app's column: as wide as a large phone at most, whatever the window (frameSize)
  width: frameSize(window).width,
  height: window.height,
  isIOS,
  colors,
  fontSize,
  globalStyles,
  constant,
  aws_dev: storeProfile(objectStore.devBucket, objectStore.devAccessKey, objectStore.devSecretKey),
  aws_prod: storeProfile(objectStore.prodBucket, objectStore.prodAccessKey, objectStore.prodSecretKey),
};

/**
 * Derived from the object itself, so a new entry needs no second declaration.
 */
export type Configs = typeof configs;
export default configs;
