import type { ServiceWorkerAdapter } from './serviceWorker.types';

/** Phones run the scripts in the app itself: there is no worker to install. */
export const startServiceWorker: ServiceWorkerAdapter['startServiceWorker'] = () => {};
