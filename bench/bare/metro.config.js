// The bare stack is built from the app's own installed packages, one folder up, with the app's
// own transform settings, so that the bench compares code and not build settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const appRoot = path.resolve(projectRoot, '../..');
const config = getDefaultConfig(projectRoot);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = require(
  path.join(appRoot, 'metro.config.js'),
).transformer.getTransformOptions;
module.exports = config;
