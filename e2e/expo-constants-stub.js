// The browser tests read the app's texts and links in Node, where expo-constants cannot load.
// Without an app config the catalogue keeps the settings' origin; the tests never read its links.
module.exports = { __esModule: true, default: { expoConfig: null } };
