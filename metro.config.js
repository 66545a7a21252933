// Metro builds the phone bundle from index.js. React Native's defaults carry the asset registry
// that pictures need; the `@/` alias is rewritten by Babel (babel.config.js) before Metro
// resolves anything, so it needs no resolver entry here.
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {realpathSync} = require('node:fs');
const path = require('node:path');

const nodeModules = path.join(__dirname, 'node_modules');
let linkedModules = [];
try {
  const real = realpathSync(nodeModules);
  // A node_modules that is a link to a shared install lies outside the project: Metro only sees
  // files in the folders it watches.
  linkedModules = real === nodeModules ? [] : [real];
} catch {
  linkedModules = [];
}

/** @type {import('metro-config').MetroConfig} */
const config = {
  watchFolders: linkedModules,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
