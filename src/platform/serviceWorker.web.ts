import { afterNextPaint } from './afterNextPaint';
import type { ServiceWorkerAdapter } from './serviceWorker.types';

/** The worker the web build writes beside index.html (scripts/serviceWorker.ts). */
export const WORKER_ADDRESS = '/sw.js';

/** The build's own hashed files, which the worker keeps once fetched. */
const KEPT_FOLDERS = /^\/(_expo|assets)\//;

let started = false;

/**
 * Registers the worker once the page has loaded and painted, so that neither its script nor
 * the files it precaches compete with the first frame. Only a production build has one: the
 * development server serves no sw.js, and a worker there would keep serving stale scripts.
 */
export const startServiceWorker: ServiceWorkerAdapter['startServiceWorker'] = () => {
  if (started || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  started = true;
  const container = navigator.serviceWorker;
  // The first worker takes this page over once it is installed: what the page fetched before
  // then went past it, so it fetches those files again through the worker.
  if (!container.controller) {
    container.addEventListener('controllerchange', keepWhatThisPageLoaded, { once: true });
  }
  // A new build's worker, once installed, takes over on the next load by itself (see
  // scripts/serviceWorker.worker.js): the page has nothing more to do.
  const register = () =>
    afterNextPaint(() => {
      container.register(WORKER_ADDRESS, { scope: '/' }).catch(() => {
        // Without a worker the app still works, only not offline.
      });
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};

function keepWhatThisPageLoaded(): void {
  const addresses = new Set<string>();
  for (const entry of performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    if (url.origin === location.origin && KEPT_FOLDERS.test(url.pathname)) addresses.add(url.href);
  }
  for (const address of addresses) fetch(address).catch(() => undefined);
}
