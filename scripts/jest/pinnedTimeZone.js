// A test environment that runs its file with the process's time zone pinned, so that local days
// and hours mean the same on every machine:
//   /** @jest-environment ./scripts/jest/pinnedTimeZone.js */
//   /** @jest-environment-options {"timeZone": "Asia/Dubai"} */
// Setting TZ on the worker's own process is what moves Date; it is put back when the file ends,
// before the worker runs its next file.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const BaseEnvironment = Base.default ?? Base;

class PinnedTimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone ?? 'UTC';
  }

  async setup() {
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
  }
}

module.exports = PinnedTimeZoneEnvironment;
