// A test environment whose clock runs in a fixed time zone (docblock `@time-zone`, else
// Europe/Berlin, which has daylight-saving changes). The worker's zone is set for the file and
// put back afterwards, so files that share the worker are not affected.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class PinnedZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas?.['time-zone'];
    this.zone = (Array.isArray(pragma) ? pragma[0] : pragma) || 'Europe/Berlin';
  }

  async setup() {
    this.saved = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.saved === undefined) delete process.env.TZ;
    else process.env.TZ = this.saved;
    await super.teardown();
  }
}

module.exports = PinnedZoneEnv;
