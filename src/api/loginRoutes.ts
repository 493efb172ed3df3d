/** Authentication routes of the account backend, relative to its base address. */
export const loginRoutes = {
  register: 'auth/public/signup',
  keycloakAuth: 'auth/public/login',
  refreshToken: 'auth/public/refresh-token',
  deleteAccount: 'user/delete-account',
} as const;
