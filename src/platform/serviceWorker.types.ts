import type { Implements } from './implements';

/** What both halves of the service worker adapter export. */
export interface ServiceWorkerAdapter {
  /** Has the browser install the web app's worker once the first frame is on the screen. */
  startServiceWorker(): void;
}

export type ServiceWorkerAdapterHalves = [
  Implements<ServiceWorkerAdapter, typeof import('./serviceWorker')>,
  Implements<ServiceWorkerAdapter, typeof import('./serviceWorker.web')>,
];
