const path = require('node:path');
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

// On the web the QR code draws with the browser's own SVG elements, as the app's pictures do, so that
// react-native-svg is left to the chart's chunk alone instead of the chunk every start loads.
const SVG_TWIN = path.join(__dirname, 'src/library_base/res/images/svg.web.tsx');
const QR_PACKAGE = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.includes(QR_PACKAGE)
    ? { type: 'sourceFile', filePath: SVG_TWIN }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
