// Resolve and watch the game's own node_modules, so both pages are built from the same packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const gameRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [gameRoot];
config.resolver.nodeModulesPaths = [path.join(gameRoot, 'node_modules')];
module.exports = config;
