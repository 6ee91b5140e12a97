// Jest environment that runs one test file in the time zone named by its `@timeZone` docblock
// pragma. Setting process.env.TZ inside a test does not reach the clock: Jest hands the test a copy
// of the environment variables, so the zone has to be switched here, in the worker itself (a test
// that changes zones midway calls the global switchTimeZoneForTests).
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas && context.docblockPragmas.timeZone;
    this.timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup() {
    await super.setup();
    this.savedTimeZone = process.env.TZ;
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
    // For a test of what follows a change of the phone's time zone within one run.
    this.global.switchTimeZoneForTests = (zone) => {
      process.env.TZ = zone;
      this.global.process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
