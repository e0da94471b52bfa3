/* global beforeEach */
const { platform } = require('./src/test/fake-platform');
const { uikit } = require('./src/test/stand-ins/uikit');

beforeEach(() => {
  platform.reset();
  uikit.reset();
});
