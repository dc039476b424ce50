const expoPreset = require('jest-expo/jest-preset');

// These packages ship only ES modules to the React Native resolver, so jest must transform them too.
const [expoPackages, ...otherIgnored] = expoPreset.transformIgnorePatterns;
const appTransformIgnorePatterns = [
  expoPackages.replace('(?!(', '(?!(immer|react-redux|@reduxjs/toolkit|'),
  ...otherIgnored,
];

// The `@/` alias of tsconfig.json.
const sourceAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

/**
 * App code runs under the React Native preset. The content service, the build tools and
 * any `*.node.test.ts` (code that needs Node's own fetch and sockets) run in plain Node.
 */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      moduleNameMapper: sourceAlias,
      // Gesture handler's own mock stands in for its native module in every screen test.
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/src/platform/fakes/jestSetup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper: sourceAlias,
      // Expo's babel preset turns EXPO_PUBLIC_* reads into imports of this virtual module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      roots: ['<rootDir>/src', '<rootDir>/content-service', '<rootDir>/tools'],
      testMatch: [
        '**/__tests__/**/*.node.test.ts',
        '<rootDir>/content-service/**/__tests__/**/*.test.ts',
        '<rootDir>/tools/**/__tests__/**/*.test.ts',
      ],
    },
  ],
};
