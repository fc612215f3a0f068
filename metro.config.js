// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly ships as an asset of the app.
config.resolver.assetExts.push('wasm');

const insidePackage = (file, name) =>
  typeof file === 'string' && file.includes(`${sep}node_modules${sep}${name}${sep}`);

/**
 * Imports the web build leaves out (the phone builds keep everything):
 * - zod's messages in other languages (English is registered by its schemas on their own);
 * - gesture handler's optional import of reanimated, which nothing on the web uses.
 */
function leftOutOnWeb(origin, moduleName) {
  if (insidePackage(origin, 'zod')) return /(^|\/)locales\/index\.c?js$/.test(moduleName);
  if (insidePackage(origin, 'react-native-gesture-handler')) {
    return moduleName === 'react-native-reanimated';
  }
  return false;
}

const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb(context.originModulePath, moduleName)) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
