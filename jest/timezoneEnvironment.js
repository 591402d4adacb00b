// A test environment whose clock runs in a given time zone (`@jest-environment-options {"timezone": "..."}`),
// for date math that must hold across daylight-saving changes. The worker's zone is restored afterwards.
const reactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const BaseEnvironment = reactNativeEnv.default ?? reactNativeEnv;

module.exports = class TimezoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    if (this.timezone) process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
