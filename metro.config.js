// Expo's default Metro setup, plus one fix: EXPO_PUBLIC_ values are written into the transformed
// files, but Metro's transform cache does not know them, so a build could reuse the update
// server origin of an earlier build. Making them part of the cache version rules that out.
const { getDefaultConfig } = require('expo/metro-config');

const laterChunk = require('./config/later_chunk');
const { isHeaderIcon } = require('./config/react_navigation_header_icons');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion, 'public-env', ...publicEnv].join('\n');

// Start-up: with inline requires a module runs when first used, not when the bundle loads, so
// the pages and dialogs that the dashboard does not show stay off the start-up path. Expo's
// import support is off: with it on, the same export loads slower.
// In the browser the later chunk's members (config/later_chunk.js) run as soon as the chunk is
// in, in the idle moment after the dashboard is drawn, rather than inside the tap that first
// draws them.
// The gameplay page is in the first download, its inline requires on, so that its modules run at
// the tap that opens it, not in the dashboard's start-up; only what it shows later is in the chunk.
config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires:
      platform === 'web'
        ? { blockList: Object.fromEntries(laterChunk.memberFiles(__dirname).map((f) => [f, true])) }
        : true,
  },
});

// React Navigation's header icons are left out of the web export.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isHeaderIcon(moduleName, context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
