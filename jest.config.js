/** App code runs under the React Native preset; the content service and build tools run in plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/content-service', '<rootDir>/tools'],
      testMatch: ['**/__tests__/**/*.test.ts'],
    },
  ],
};
