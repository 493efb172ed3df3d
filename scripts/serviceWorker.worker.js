// The web app's service worker. scripts/serviceWorker.ts bundles it into the export folder as
// sw.js and writes in the precache list (`self.__WB_MANIFEST`) and the build's facts below.
/* global __BUILD_ID__, __BUILD_FILES__, __STAND_IN_PATHS__ */
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

// Update design. A new build's worker installs its whole shell beside the old one and then
// waits: while a page of the old build is open it keeps being served by the old worker, whose
// shell and chunk caches stay as they were, so an on-demand chunk, face or picture it asks for
// later comes from the same build (from the cache, or the network while the server still has
// it), never a new index.html or a new chunk under an old name. skipWaiting at install would
// instead hand that old page to the new worker, whose activation drops the old shell and the
// chunks that are not the new build's. (A chunk the old page never fetched, once the server no
// longer has it, cannot come from anywhere: its screen says it could not be loaded.)
//
// The waiting worker takes over on the next navigation. Once installed it leaves a note in the
// cache storage (a worker's own `registration.waiting` is not kept up to date while it runs,
// and a worker may be stopped and started again between two loads). When a page address is
// opened while that note names another build, and no other page of the old build is open, the
// old worker answers with a blank page that has the new worker skip waiting and loads again
// once that worker controls it: that load runs the new build from start to end. With other pages
// of the old build open, the new worker keeps waiting until they close.
//
// The very first worker claims the page that installed it: no build was in control before, and
// the chunks that page fetches from then on are cached as they come.

/** Every file of this build under the hashed folders, as paths from the site's root. */
const buildFiles = new Set(__BUILD_FILES__);
const UPDATE_CACHE = 'kavenor-update';
const WAITING_NOTE = '/waiting-build';
const RUNTIME_CACHES = ['kavenor-scripts', 'kavenor-faces', 'kavenor-pictures'];

// The shell: index.html, the start scripts, the faces and the home screen's pictures. Hashed
// names are their own revision, so the browser's HTTP cache can give them at install.
const precacheController = new PrecacheController();
precacheController.addToCacheList(self.__WB_MANIFEST);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await precacheController.install(event);
      const note = await caches.open(UPDATE_CACHE);
      await note.put(WAITING_NOTE, new Response(__BUILD_ID__));
    })(),
  );
});

// Once in control, the chunk, face and picture caches keep only this build's files: only pages
// of this build are open now.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await precacheController.activate(event);
      const note = await caches.match(WAITING_NOTE, { cacheName: UPDATE_CACHE });
      if (note && (await note.text()) === __BUILD_ID__) await caches.delete(UPDATE_CACHE);
      for (const name of RUNTIME_CACHES) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!buildFiles.has(new URL(request.url).pathname)) await cache.delete(request);
        }
      }
    })(),
  );
});
cleanupOutdatedCaches();
clientsClaim();
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

// Has the waiting worker skip waiting and loads again once it controls the page. The browser
// may hold the activation back until the old worker has been idle for a while, and a new load
// of this page often lets it through: after 1.5 s the page loads again, and after a few tries
// it gives up, drops the note and opens the build in control (the new worker then takes
// over once no page of the old build is open). Should no worker be waiting after all, the note
// is dropped at once.
const HANDOVER_TRIES = 5;
const handover = `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><title>Kavenor</title>
<script>
var key = 'kavenorHandoverTries';
var tries = Number(sessionStorage.getItem(key) || 0) + 1;
sessionStorage.setItem(key, String(tries));
var reload = function () { location.reload(); };
var giveUp = function () {
  sessionStorage.removeItem(key);
  caches.delete('${UPDATE_CACHE}').then(reload, reload);
};
navigator.serviceWorker.addEventListener('controllerchange', function () {
  sessionStorage.removeItem(key);
  reload();
});
navigator.serviceWorker.getRegistration().then(function (registration) {
  if (!registration || !registration.waiting || tries > ${HANDOVER_TRIES}) return giveUp();
  registration.waiting.postMessage({ type: 'SKIP_WAITING' });
  setTimeout(reload, 1500);
}, giveUp);
</script></head><body></body></html>`;

async function newBuildWaiting() {
  const note = await caches.match(WAITING_NOTE, { cacheName: UPDATE_CACHE });
  return note !== undefined && (await note.text()) !== __BUILD_ID__;
}

/** True when no page but, at most, the one now navigating is open under this worker. */
async function onlyThisPage() {
  const pages = await self.clients.matchAll({ type: 'window' });
  if (pages.length === 0) return true;
  // A page left behind in another tab is hidden; the one being reloaded is on the screen.
  return pages.length === 1 && pages[0].visibilityState === 'visible';
}

const shell = precacheController.createHandlerBoundToURL('/index.html');

async function openPage(options) {
  if ((await newBuildWaiting()) && (await onlyThisPage())) {
    return new Response(handover, {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }
  return shell(options);
}

// Page addresses open the app, offline too; the stand-in's own pages and files by name do not.
// This route comes before the shell's, which would otherwise answer "/" by itself.
registerRoute(
  new NavigationRoute(openPage, {
    denylist: [new RegExp(`^/(${__STAND_IN_PATHS__.join('|')})(/|$)`), /\/[^/]+\.[A-Za-z0-9]+$/],
  }),
);
registerRoute(new PrecacheRoute(precacheController));

/** Keeps only real files: the server may answer an unknown path with a page or an error. */
const onlyFiles = {
  cacheWillUpdate: async ({ response }) => {
    const type = response.headers.get('Content-Type') || '';
    return response.status === 200 && !type.startsWith('text/html') ? response : null;
  },
};

/** This build's hashed files under `folder` whose names end in one of `extensions`. */
function ownFiles(folder, extensions) {
  const ending = new RegExp(`\\.(${extensions.join('|')})$`, 'i');
  return ({ url, sameOrigin }) =>
    sameOrigin && url.pathname.startsWith(folder) && ending.test(url.pathname);
}

// Every other file has a hashed name, so once fetched it is kept as it is.
const cacheFirst = (cacheName, maxEntries) =>
  new CacheFirst({
    cacheName,
    plugins: [onlyFiles, new ExpirationPlugin({ maxEntries, purgeOnQuotaError: true })],
  });
const [scripts, faces, pictures] = RUNTIME_CACHES;
registerRoute(ownFiles('/_expo/', ['js']), cacheFirst(scripts, 300));
registerRoute(ownFiles('/assets/', ['woff2', 'woff', 'ttf', 'otf']), cacheFirst(faces, 100));
registerRoute(
  ownFiles('/assets/', ['png', 'webp', 'avif', 'jpe?g', 'gif', 'svg']),
  cacheFirst(pictures, 200),
);
