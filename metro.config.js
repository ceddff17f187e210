// Metro's cache lives inside the checkout: several checkouts of this repo build side by side here,
// and `expo export --clear` in one must not wipe the cache another is reading.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
