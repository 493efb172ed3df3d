/** Ports of the servers that the browser tests start; apart from `npm start`'s so both can run. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
export const E2E_BACKEND = `http://localhost:${E2E_BACKEND_PORT}`;
/** The request time-out of the browser tests' build, in ms. */
export const E2E_REQUEST_TIMEOUT = 4000;
