/* global beforeEach */
const { platform } = require('./src/test/fake-platform');
const { uikit } = require('./src/test/stand-ins/uikit');
const { resetWatchedValues } = require('./src/common/watched-value');

beforeEach(() => {
  platform.reset();
  uikit.reset();
  resetWatchedValues();
});
