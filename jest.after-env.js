/* global beforeEach */
const { platform } = require('./src/platform/fake');

beforeEach(() => {
  platform.reset();
});
