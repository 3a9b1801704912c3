// Expo's defaults, plus the web font format the bundled Myanmar font comes in. On the web, imports
// are required where they are first used rather than when their module loads, so a start runs only
// the code it reaches (what a start pays for is mostly the running of module code).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
