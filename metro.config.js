// Expo's Metro set-up, with the web build cut so that each lazily fetched file holds only what is
// not in already when it is fetched (bundler/chunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');

const { installChunkRegrouping } = require('./bundler/chunks');
const { resolveSameCopiesOnce } = require('./bundler/sameCopies');

installChunkRegrouping();

const config = getDefaultConfig(__dirname);

// Style sheets are files the app links when it needs them (the web map's), not bundled CSS:
// Expo would link every bundled sheet from index.html, holding up the first paint of every launch.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

// A package version installed in two folders is bundled once (bundler/sameCopies.js).
config.resolver.resolveRequest = resolveSameCopiesOnce(path.join(__dirname, 'node_modules'));

module.exports = config;
