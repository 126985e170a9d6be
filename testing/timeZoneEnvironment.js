// The tests' environment in a time zone of the test's choosing (`testEnvironmentOptions.timeZone`,
// jest.config.js): the dates tests run in several zones to show that what the app shows from
// the back end's texts does not move with the phone's zone.
//
// Node takes a new TZ at once (Date and Intl both follow it), and the test's copy of
// `process.env` is taken when the environment is made, so the zone is set before that and
// put back once the file is done: the next file of the same worker runs in the usual zone.
const TestEnvironment = require('./environment');

module.exports = class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    const zoneBefore = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string' || zone === '') throw new Error('TimeZoneEnvironment needs testEnvironmentOptions.timeZone');
    process.env.TZ = zone;
    super(config, context);
    this.zoneBefore = zoneBefore;
  }

  async teardown() {
    await super.teardown();
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
  }
};
