// The one reading of a web origin at build time, for the settings' origins and for
// EXPO_PUBLIC_PICTURE_ORIGIN alike. Plain CommonJS, like the rest of config/.

const expectedOrigin =
  'http(s)://host with an optional :port, such as https://pictures.example.com';

/** A value as a refusal shows it: quoted, with any password in it hidden. @param {unknown} value */
function shown(value) {
  if (value === undefined) return '(missing)';
  const text = JSON.stringify(value) ?? String(value);
  return text.replace(/(\/\/[^/@\s]*?:)[^/@\s]*@/, '$1***@');
}

/** @param {string} key @param {string} what @param {unknown} value */
const refusal = (key, what, value) =>
  new Error(`${key} ${what}: ${shown(value)}; expected ${expectedOrigin}`);

/**
 * A web address as the URL parser reads it, refused unless http or https. Each refusal names the
 * key, the value and what is expected, in place of the parser's bare "Invalid URL".
 * @param {string} key @param {unknown} value @returns {URL}
 */
function webAddress(key, value) {
  const refuse = (/** @type {string} */ what) => refusal(key, what, value);
  if (typeof value !== 'string') throw refuse('is not a web address');
  let url;
  try {
    url = new URL(value);
  } catch {
    throw refuse('is not a web address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw refuse('must be http or https');
  return url;
}

/**
 * An origin as the settings give it: scheme and host, an optional port, and nothing else; one
 * trailing slash is taken off. Returns the origin as the parser writes it (host in lower case,
 * default port dropped). @param {string} key @param {unknown} value @returns {string}
 */
function settingsOrigin(key, value) {
  const url = webAddress(key, value);
  const text = /** @type {string} */ (value).replace(/\/$/, '');
  const refuse = (/** @type {string} */ what) => refusal(key, what, value);
  // Credentials in an origin would be copied into every link the app shows and shares.
  if (url.username || url.password) throw refuse('must not carry a user name or password');
  // The written form itself: the parser would also take "http:host", spaces or a lone "/.".
  if (!/^[a-z][a-z\d+.-]*:\/\/[^/?#\s\\]+$/i.test(text)) {
    throw refuse('must be a scheme and host alone, with no path, query or fragment');
  }
  return url.origin;
}

module.exports = { expectedOrigin, settingsOrigin, shown, webAddress };
