const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's minifier escapes every character outside ASCII by default (\u0915 for क), which doubles the
// size of the Devanagari library in the bundle; every engine the app runs on reads the bundle as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
