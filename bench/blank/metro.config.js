// Metro's cache stays inside this checkout, as the app's does.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '..', '..', 'node_modules', '.cache', 'metro-blank') }),
];

module.exports = config;
