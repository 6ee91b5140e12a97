// The browser (jsdom) counterpart of timeZoneEnvironment.js: runs one web test file in the time
// zone named by its `@timeZone` docblock pragma.
'use strict';

const JsdomEnvironment = require('jest-environment-jsdom').default || require('jest-environment-jsdom');

module.exports = class TimeZoneWebEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas && context.docblockPragmas.timeZone;
    this.timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup() {
    await super.setup();
    this.savedTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
