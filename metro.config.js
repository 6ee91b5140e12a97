const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build runs wa-sqlite from a .wasm file.
config.resolver.assetExts.push('wasm');
// Node-only drivers and tools never go into the app bundle. The folders are matched from the
// project's own root: a checkout that itself lies in a folder named "bench" or "e2e" must still build.
const fromRoot = (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
config.resolver.blockList = [fromRoot('app/database/drivers/node'), fromRoot('bench/'), fromRoot('e2e/')];
// The Persian texts are most of the bundle's strings: written as UTF-8 they take a third of the
// bytes of "\uXXXX" escapes, and the bundle is always served and read as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
// The browser tests' build carries test hooks (EXPO_PUBLIC_TEST_HOOKS, inlined at transform time):
// the setting is part of every cached transform's key, so the two builds keep their own entries in
// one cache and neither ever serves the other's modules.
config.cacheVersion = `${config.cacheVersion ?? ''}|test-hooks=${process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? 'on' : 'off'}`;
module.exports = config;
