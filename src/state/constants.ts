/** Role numbers of an account; sign-in sends `Staff`. */
export enum UserRole {
  Dummy = -1,
  Staff = 1,
  Manager = 2,
}
