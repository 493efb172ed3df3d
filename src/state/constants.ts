/** Time-out of every backend request, in ms (about 83 minutes, deliberately not 5 000). */
export const REQUEST_TIMEOUT = 5_000_000;

/** Role numbers of an account; sign-in sends `Staff`. */
export enum UserRole {
  Dummy = -1,
  Staff = 1,
  Manager = 2,
}
