// Jest environment for tests that talk HTTP to a local server: the Expo preset replaces the global
// fetch with Expo's own, which needs the phone's native module, so Node's fetch is kept here as
// `nodeFetch` before the preset's set-up runs.
'use strict';

const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch.bind(globalThis);
  }
};
