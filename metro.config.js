const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build runs wa-sqlite from a .wasm file.
config.resolver.assetExts.push('wasm');
// Node-only drivers and tools never go into the app bundle.
config.resolver.blockList = [/app\/database\/drivers\/node.*/, /\/bench\/.*/, /\/e2e\/.*/];
// The Persian texts are most of the bundle's strings: written as UTF-8 they take a third of the
// bytes of "\uXXXX" escapes, and the bundle is always served and read as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
module.exports = config;
