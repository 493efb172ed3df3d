/**
 * Word runs ([A-Za-z0-9_]) joined by single "." or "-", then "@", then a domain of the same form
 * whose last separator is "." followed by two or three word characters.
 *
 * Written so a backtracking engine decides in linear time: each run of word characters is
 * followed by something outside \w, so characters given back never start a second parse, and at
 * each "." of the domain a look-ahead of at most four characters decides whether it opens the
 * final part. A long run without a valid ending therefore fails after one pass.
 */
export const regEmail = /^\w+(?:[.-]\w+)*@\w+(?:-\w+|\.(?!\w{2,3}$)\w+)*\.\w{2,3}$/;

/** An empty field is valid; anything else must be a well-formed address. */
export function isValidEmail(text?: string | null): boolean {
  return !text || regEmail.test(text);
}
