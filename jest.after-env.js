/* global beforeEach */
const { platform } = require('./src/test/fake-platform');
const { uikit } = require('./src/test/stand-ins/uikit');
const { resetWatchedValues } = require('./src/common/watched-value');
const { clearCardPictures } = require('./src/test/stand-ins/card-pictures');

// These modules keep state between the tests of one file, so it is cleared before each test
// starts.
beforeEach(() => {
  platform.reset();
  uikit.reset();
  resetWatchedValues();
  clearCardPictures();
});
