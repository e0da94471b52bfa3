// Build time, for app.config.ts: a release ships one card picture per wallpaper, each made from
// that wallpaper's own id. A card without one loads its full picture over the network.

const { stopBuildFor } = require('./build-settings');

/**
 * What is out of step between the card pictures' manifest and the catalogue's ids.
 * @param {{ cards?: Record<string, unknown> }} manifest @param {readonly string[]} ids
 * @returns {string[]}
 */
function cardPicturesOutOfStep(manifest, ids) {
  const made = new Set(Object.keys(manifest.cards ?? {}));
  const listed = new Set(ids);
  return [
    ...ids
      .map((id, index) => [id, index + 1])
      .filter(([id]) => !made.has(id))
      .map(([id, n]) => `wallpaper ${n} (${id}) has no card picture`),
    ...[...made]
      .filter((id) => !listed.has(id))
      .map((id) => `a card picture of ${id}, no longer listed`),
  ];
}

/** Stops a release whose card pictures do not match its catalogue, naming the fix. */
function refuseStaleCardPictures(manifest, ids) {
  stopBuildFor(
    'The card pictures do not match the catalogue in src/common/settings.json: run `npm run make-cards`.',
    cardPicturesOutOfStep(manifest, ids),
  );
}

module.exports = { cardPicturesOutOfStep, refuseStaleCardPictures };
