const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro does not key its transform cache on inlined EXPO_PUBLIC_* values: fold them into the cache version
// so that a build with other settings never reuses code that inlined the old ones.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// Keep class names: the controller registry names controllers in its log lines.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

module.exports = config;
