const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const escape = (p) => p.replace(/[/\\.*+?^${}()|[\]]/g, '\\$&');
const ownFolder = (name) => new RegExp(`^${escape(path.join(__dirname, name))}[/\\\\].*`);

const ownTests = new RegExp(`^${escape(path.join(__dirname, 'src'))}[/\\\\].*\\.test\\.[jt]sx?$`);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // Test-only code (network fakes, the stand-in server) must never reach an app bundle.
  blockList: [ownFolder('standin'), ownFolder('test'), ownFolder('e2e'), ownFolder('__mocks__'), ownTests],
};

// The web page loads the scripts that lazily fetched screens share with the first of them, not before
// its first screen.
module.exports = require('./scripts/deferCommonChunk.cjs').withDeferredCommonChunk(config);
