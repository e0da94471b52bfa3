/* global beforeEach */
const { platform } = require('./src/platform/fake');
const { uikit } = require('./src/test/uikit-stand-in');

beforeEach(() => {
  platform.reset();
  uikit.reset();
});
