/**
 * The service worker: it keeps one build of the app in a cache of its own and serves the app's
 * files from there, so that after one visit the app starts and works with no network.
 *
 * - Each build has its own cache, filled whole or not at all when the worker installs, every file
 *   checked against the digest the build recorded. A page is served by one worker only, from that
 *   worker's cache, so it never mixes files of two builds.
 * - A new build waits until no page of the old one is open, so it takes over at the next start of
 *   the app; on taking over it deletes the caches of older builds at the same address.
 * - Only the app's own files are answered; any other request goes to the network untouched.
 *
 * The build prepends `BUILD_VERSION` and `PRECACHE_FILES` to the compiled worker (see pwa.config.ts).
 */
export {};

/** The build's version: a digest of all its files and of this worker's code. */
declare const BUILD_VERSION: string;
/** Every file of the build, as [address relative to this script, subresource-integrity digest]. */
declare const PRECACHE_FILES: readonly (readonly [string, string])[];

/** The parts of a service worker's global scope this worker uses. */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Response | Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}
declare const self: WorkerScope;

/** Caches of this app at this address; the scope's path keeps two copies on one host apart. */
const CACHE_PREFIX = `klimoro ${new URL(self.registration.scope).pathname} `;
const CACHE_NAME = CACHE_PREFIX + BUILD_VERSION;

/** Absolute address of every file of the build → its digest. */
const FILES = new Map(
  PRECACHE_FILES.map(([path, digest]) => [new URL(path, self.location.href).href, digest]),
);
const INDEX = new URL('index.html', self.registration.scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) =>
        cache.addAll(
          // Past the HTTP cache, and each file checked, so that the cache holds exactly this build.
          [...FILES].map(([url, integrity]) => new Request(url, { cache: 'reload', integrity })),
        ),
      )
      // A build that could not be stored whole (the network went, the server changed meanwhile)
      // leaves nothing behind; the browser tries again at a later start.
      .catch((error: unknown) =>
        caches.delete(CACHE_NAME).then(() => {
          throw error;
        }),
      ),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((n) => n.startsWith(CACHE_PREFIX) && n !== CACHE_NAME).map((n) => caches.delete(n)),
        ),
      )
      // The first visit's page is taken over at once, so that it works offline from now on.
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  // A visit to the start address opens the app's page.
  const key =
    request.mode === 'navigate' && (url.href === self.registration.scope || url.href === INDEX)
      ? INDEX
      : url.href;
  if (!FILES.has(key)) return;
  event.respondWith(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? fetch(request)),
  );
});
