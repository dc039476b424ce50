const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The app's test environment on the clock of another time zone, named per file with
 * `@jest-environment-options {"timeZone": "America/New_York"}`. The zone is the worker's own,
 * so it is set for the file's run and put back after it.
 */
module.exports = class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error(`${context.testPath}: name the zone with @jest-environment-options {"timeZone": "…"}`);
    }
    this.timeZone = timeZone;
  }

  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
