/** The written fade timings, in ms: the placeholder fades out, then the picture fades in. */
export const fadeTimings = {
  placeholderOutMs: 300,
  cardInMs: 50,
  viewerInMs: 1000,
  /** The phones' flight of a card's picture into its viewer and back (Reanimated's own default). */
  flightMs: 500,
} as const;

/** The one short cross-fade of a picture over its placeholder where less motion was asked for. */
export const reducedCrossFadeMs = 100;
