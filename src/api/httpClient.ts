import { create } from 'axios';

/**
 * The one HTTP client of the app. Both services send through it, so the hooks that the
 * account service installs act on content requests too.
 *
 * XMLHttpRequest is the transport on the phone and in the browser alike. The platform's
 * fetch is left out on purpose: where XMLHttpRequest is missing (unit tests), a request fails
 * at once instead of waiting on a fetch that never settles.
 */
export const httpClient = create({ adapter: ['xhr', 'http'] });
