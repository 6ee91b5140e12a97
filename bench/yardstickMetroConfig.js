// The Metro configuration of the yardstick apps in this folder: each builds with the repository's
// node_modules, so it uses the same Expo, React and React Native for Web as the app (and the floor
// reads the app's start tables from the repository).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function yardstickMetroConfig(projectRoot) {
  const repository = path.resolve(__dirname, '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repository];
  config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
  return config;
};
