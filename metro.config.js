// Expo's Metro set-up, with the web build cut so that each lazily fetched file holds only what is
// not in already when it is fetched (bundler/chunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { installChunkRegrouping } = require('./bundler/chunks');

installChunkRegrouping();

module.exports = getDefaultConfig(__dirname);
