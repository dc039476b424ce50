const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's minifier escapes every character outside ASCII by default (\u0915 for क), which doubles the
// size of the Devanagari library in the bundle; every engine the app runs on reads the bundle as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The web build's typeface is WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const inPackage = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const zodEnglishOnly = path.join(__dirname, 'tools', 'metro', 'zodLocales.js');
// zod's JSON Schema conversion and parser compiler are reached only through its indexes; the app calls neither.
const zodIndexes = /node_modules[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.c?js$/;
const zodUnused = /^\.\.?\/(core\/)?(compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/;

/** Modules the app never runs, kept out of the bundle so the first screen loads sooner. */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  // The gesture handler takes Reanimated when it is there; the web build drives no gesture through it.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    inPackage(origin, 'react-native-gesture-handler')
  ) {
    return { type: 'empty' };
  }
  if (inPackage(origin, 'zod') && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: zodEnglishOnly };
  }
  if (zodIndexes.test(origin) && zodUnused.test(moduleName)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Each module runs when its exports are first used rather than when the modules naming it run: the first screen
// then runs only the code it draws with, not every style and component the whole app will need.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
