const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build runs wa-sqlite from a .wasm file.
config.resolver.assetExts.push('wasm');
// Node-only drivers and tools never go into the app bundle.
config.resolver.blockList = [/app\/database\/drivers\/node.*/, /\/bench\/.*/, /\/e2e\/.*/];
module.exports = config;
