/**
 * Time-out of a backend request when the build gives none, in ms. Long enough for a slow mobile
 * network, short enough that a request nobody answers cannot hold the loading overlay for long.
 * The build setting `REQUEST_TIMEOUT` replaces it.
 */
export const DEFAULT_REQUEST_TIMEOUT = 30_000;

/** Role numbers of an account; sign-in sends `Staff`. */
export enum UserRole {
  Dummy = -1,
  Staff = 1,
  Manager = 2,
}
