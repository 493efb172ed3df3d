import { create } from 'axios';

/**
 * The one HTTP client of the app. Both services send through it, so the hooks that the
 * account service installs act on content requests too.
 */
export const httpClient = create();
