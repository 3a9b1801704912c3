import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// The settings of this build, as app.config.ts resolved them from the environment at build time.
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: BuildSettings };

if (!extra.settings) {
  throw new Error('The build carries no settings: app.config.ts was not applied');
}

export const settings: BuildSettings = extra.settings;
