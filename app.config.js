/**
 * Build settings that differ per release come from the environment; app.json holds the rest.
 * Without them the app builds against Google's test ad ids and placeholder sign-in settings.
 */
const { existsSync } = require('node:fs');

function setting(name, fallback) {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function withPluginOptions(plugins, name, options) {
  return plugins.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === name ? [name, { ...plugin[1], ...options }] : plugin,
  );
}

module.exports = ({ config }) => {
  const androidServices = setting('GOOGLE_SERVICES_JSON', './google-services.json');
  const iosServices = setting('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist');
  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');

  let plugins = withPluginOptions(config.plugins, 'react-native-google-mobile-ads', {
    androidAppId: setting('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
    iosAppId: setting('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
  });
  plugins = withPluginOptions(plugins, 'react-native-fbsdk-next', {
    appID: facebookAppId,
    clientToken: setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'local-facebook-client-token'),
    displayName: setting('EXPO_PUBLIC_FACEBOOK_DISPLAY_NAME', 'vantora'),
    scheme: `fb${facebookAppId}`,
  });

  return {
    ...config,
    plugins,
    ios: { ...config.ios, ...(existsSync(iosServices) ? { googleServicesFile: iosServices } : {}) },
    android: {
      ...config.android,
      ...(existsSync(androidServices) ? { googleServicesFile: androidServices } : {}),
    },
  };
};
