const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the code, so a changed setting must not be served from the cache.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);

// SQLite runs in the browser as WebAssembly.
config.resolver.assetExts.push('wasm');

// The workbench build of the browser tests swaps the root for one that can open any route.
if (process.env.WORKBENCH) {
  config.resolver.resolveRequest = (context, name, platform) =>
    context.resolveRequest(
      context,
      name === './src/app/Root' ? path.join(__dirname, 'e2e/support/WorkbenchRoot') : name,
      platform,
    );
}

module.exports = config;
