// A Jest environment for test files that must run in one time zone: the file names it in a
// `@time-zone` docblock pragma (e.g. "Europe/Istanbul"). The worker's zone is restored afterwards.
const path = require('path');

const preset = require('jest-expo/jest-preset');

const BaseEnvironment = require(path.resolve(preset.testEnvironment));

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
