// What a shipped picture's require() gives in the browser tests: they never draw it.
module.exports = 1;
