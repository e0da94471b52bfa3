// The tests import the app's texts and links, not its run-time config, which only the page has.
module.exports = { __esModule: true, default: { expoConfig: null } };
