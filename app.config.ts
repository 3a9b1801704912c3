import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting of a build comes from the environment; the defaults point at the local sandbox,
// so a plain checkout runs against it without anything set. Names are listed in .env.example.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const hostName = env('EXPO_PUBLIC_HOST_NAME', 'http://127.0.0.1:4010/');

export const buildSettings = {
  hostName,
  productionHostName: env('EXPO_PUBLIC_PRODUCTION_HOST_NAME', ''),
  basicToken: env('EXPO_PUBLIC_BASIC_TOKEN', 'VzRhCKwt82fnpG5YXoAvU7uZea5iIb8Q'),
  trustedHosts: env('EXPO_PUBLIC_TRUSTED_HOSTS', new URL(hostName).host),
  appName: env('EXPO_PUBLIC_APP_NAME', 'Mivex085'),
  productName: env('EXPO_PUBLIC_PRODUCT_NAME', 'Mivex'),
  appVersion: env('EXPO_PUBLIC_APP_VERSION', '1.0.0'),
  objectStore: {
    endpoint: env('EXPO_PUBLIC_OBJECT_STORE_ENDPOINT', `${hostName}__objectstore/`),
    devBucket: env('EXPO_PUBLIC_OBJECT_STORE_DEV_BUCKET', 'mivex-dev'),
    devAccessKey: env('EXPO_PUBLIC_OBJECT_STORE_DEV_ACCESS_KEY', 'SBXSMRICDMBBXLYDUUTW'),
    devSecretKey: env('EXPO_PUBLIC_OBJECT_STORE_DEV_SECRET_KEY', '+epBdbsNRzPvwG7UpsF6bM647urLxVzvQTx8AH+I'),
    prodBucket: env('EXPO_PUBLIC_OBJECT_STORE_PROD_BUCKET', ''),
    prodAccessKey: env('EXPO_PUBLIC_OBJECT_STORE_PROD_ACCESS_KEY', ''),
    prodSecretKey: env('EXPO_PUBLIC_OBJECT_STORE_PROD_SECRET_KEY', ''),
  },
  /** The geocoding service's key; none is built in (a restricted key, or a proxy that adds it). */
  mapsKey: env('EXPO_PUBLIC_MAPS_KEY', ''),
  /** The geocoding service's address, ending in "/"; "maps/api/geocode/json" follows it. */
  geocodingHost: env('EXPO_PUBLIC_GEOCODING_HOST', `${hostName}__maps/`),
  /** The public maps search page's address, ending in "/"; "maps/search/" follows it. */
  mapsSearchHost: env('EXPO_PUBLIC_MAPS_SEARCH_HOST', `${hostName}__maps/`),
  /** The web map's tiles, with {z}, {x} and {y} in their places; their owner's credit, if they ask for one. */
  mapTilesUrl: env('EXPO_PUBLIC_MAP_TILES_URL', `${hostName}__tiles/{z}/{x}/{y}.png`),
  mapTilesAttribution: env('EXPO_PUBLIC_MAP_TILES_ATTRIBUTION', ''),
  appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL', `${hostName}__store/ios`),
  playStoreUrl: env('EXPO_PUBLIC_PLAY_STORE_URL', `${hostName}__store/android`),
  eulaUrl: env('EXPO_PUBLIC_EULA_URL', `${hostName}__pages/eula`),
  webSite: env('EXPO_PUBLIC_WEB_SITE', `${hostName}__site`),
  rsaKeySize: Number(env('EXPO_PUBLIC_RSA_KEY_SIZE', '1024')),
  /** The PIN the demo request screens of development builds accept. */
  demoPin: env('EXPO_PUBLIC_DEMO_PIN', '111111'),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildSettings.productName,
  slug: 'mivex',
  scheme: 'mivex',
  version: buildSettings.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ravobank.mivex', supportsTablet: false },
  android: { package: 'com.ravobank.mivex' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-location', { locationWhenInUsePermission: 'Mivex uses your location to find places near you.' }],
    ['expo-contacts', { contactsPermission: 'Mivex reads a contact you pick to fill in a phone number.' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Mivex uses your pictures for your profile and identity documents.',
        cameraPermission: 'Mivex uses the camera for your profile and identity documents.',
      },
    ],
    [
      'expo-camera',
      { cameraPermission: 'Mivex uses the camera to scan QR codes for payments.', recordAudioAndroid: false },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Mivex can sign you in with Face ID.' }],
    'expo-secure-store',
    'expo-localization',
    // The web page's splash (public/index.html) shows the same mark on the same white.
    [
      'expo-splash-screen',
      { image: './src/assets/wallet-icon.png', imageWidth: 90, backgroundColor: '#ffffff' },
    ],
    'expo-notifications',
  ],
  extra: { settings: buildSettings },
});
