/** How long the home sections take to fade in after they first appear. */
export const FADE_IN_MS = 4000;
