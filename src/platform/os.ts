import { Platform } from 'react-native';

// Where behaviour splits by platform, the web takes the Android branch.
export type PlatformBranch = 'ios' | 'android';

export const platform: { os: PlatformBranch; isWeb: boolean } = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  isWeb: Platform.OS === 'web',
};
