/** How long a picture's placeholder takes to fade out before the picture fades in. */
export const placeholderFadeOutMs = 300;
