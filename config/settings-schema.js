// The owner's settings (src/common/settings.json), checked whole by every build (app.config.ts)
// and by the card tool, so that settings which would build a blank or broken app stop the build.
// Build time only: the app's bundle reads the file itself and never carries zod.
const { z } = require('zod');

const { stopBuildFor } = require('./build-settings');
const { settingsOrigin, shown } = require('./web-origin');

// The app draws exactly this many wallpapers, one route each (src/catalogue/catalogue.ts).
const wallpaperCount = 31;

// The host's file ids; each also names a card picture file and a key in a generated module.
const idForm = /^[A-Za-z0-9_-]{33}$/;
const idExpected = '33 characters, each a letter, digit, _ or -';

/** A text of one shape, refused with its key, its value and the shape expected. */
const shaped = (/** @type {string} */ key, /** @type {RegExp} */ form, expected) => {
  const error = (/** @type {{ input?: unknown }} */ issue) =>
    `${key} is ${shown(issue.input)}: expected ${expected}`;
  return z.string({ error }).regex(form, { error });
};

/** An origin setting: one trailing slash taken off, anything beyond scheme, host and port refused. */
const origin = (/** @type {string} */ key) =>
  z.unknown().transform((value, context) => {
    try {
      return settingsOrigin(key, value);
    } catch (error) {
      context.addIssue({ code: 'custom', message: /** @type {Error} */ (error).message });
      return z.NEVER;
    }
  });

const pictureIds = z
  .array(z.unknown(), { error: (issue) => `pictureIds is ${shown(issue.input)}: expected a list` })
  .superRefine((ids, context) => {
    const problem = (/** @type {string} */ message) =>
      context.addIssue({ code: 'custom', message });
    if (ids.length !== wallpaperCount) {
      problem(
        `pictureIds holds ${ids.length} ids: expected exactly ${wallpaperCount}, one a wallpaper`,
      );
    }
    /** @type {Map<unknown, number>} */
    const firstOf = new Map();
    ids.forEach((id, i) => {
      const where = `pictureIds[${i}] (wallpaper ${i + 1})`;
      if (typeof id !== 'string' || !idForm.test(id)) {
        const length =
          typeof id === 'string' ? `, ${id.length} character${id.length === 1 ? '' : 's'}` : '';
        problem(`${where} is ${shown(id)}${length}: expected ${idExpected}`);
      } else if (firstOf.has(id)) {
        problem(
          `${where} is ${shown(id)}, the id of wallpaper ${firstOf.get(id)} too: expected each id once`,
        );
      } else firstOf.set(id, i + 1);
    });
  })
  // Typed as the checks above leave them.
  .transform((ids) => /** @type {string[]} */ (ids));

const adsPublisher = 'ca-app-pub- and the 16-digit publisher number';
const unitId = (/** @type {string} */ key) =>
  shaped(key, /^ca-app-pub-\d{16}\/\d{10}$/, `an ad unit id, ${adsPublisher}, / and 10 digits`);

const settingsSchema = z
  .object(
    {
      pictureOrigin: origin('pictureOrigin'),
      pictureIds,
      privacyPageOrigin: origin('privacyPageOrigin'),
      androidApplicationId: shaped(
        'androidApplicationId',
        /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
        'an Android application id: two or more parts joined by ".", each a letter and then letters, digits or _ (com.example.wallpapers)',
      ),
      iosBundleId: shaped(
        'iosBundleId',
        /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
        'an iOS bundle id: two or more parts of letters, digits and - joined by "." (com.example.wallpapers)',
      ),
      androidAds: z.object(
        {
          appId: shaped(
            'androidAds.appId',
            /^ca-app-pub-\d{16}~\d{10}$/,
            `an ads app id, ${adsPublisher}, ~ and 10 digits`,
          ),
          bannerUnitId: unitId('androidAds.bannerUnitId'),
          interstitialUnitId: unitId('androidAds.interstitialUnitId'),
        },
        { error: (issue) => `androidAds is ${shown(issue.input)}: expected its three ids` },
      ),
    },
    { error: (issue) => `the settings are ${shown(issue.input)}: expected an object` },
  )
  .superRefine(({ androidAds }, context) => {
    // The units serve only under the account of the app id.
    const publisher = (/** @type {unknown} */ id) =>
      typeof id === 'string' ? /^ca-app-pub-\d+(?=[~/])/.exec(id)?.[0] : undefined;
    if (!publisher(androidAds.appId)) return;
    for (const key of /** @type {const} */ (['bannerUnitId', 'interstitialUnitId'])) {
      const own = publisher(androidAds[key]);
      if (own && own !== publisher(androidAds.appId)) {
        context.addIssue({
          code: 'custom',
          message: `androidAds.${key} is ${shown(androidAds[key])}: expected the publisher of androidAds.appId, ${publisher(androidAds.appId)}`,
        });
      }
    }
  });

/** @typedef {z.output<typeof settingsSchema>} Settings */

/**
 * The settings with their origins as bare origins; stops the build naming every fault.
 * @param {unknown} raw the parsed settings file @returns {Settings}
 */
function checkedSettings(raw) {
  const result = settingsSchema.safeParse(raw);
  if (result.success) return result.data;
  stopBuildFor(
    'src/common/settings.json cannot make the app:',
    result.error.issues.map((issue) => issue.message),
  );
  throw result.error;
}

module.exports = { checkedSettings, wallpaperCount };
