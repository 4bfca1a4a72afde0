// The game's service worker. It keeps every file of one build in a cache of that
// build, so the game starts and plays with no network after the first visit.
// A file the browser already holds with the right content (the page fetched it
// moments before, or an earlier build shipped it unchanged) is taken from there;
// only the rest crosses the network. A new build waits while a page of the old one
// is open and takes over at the next launch, so a game in play is never reloaded.

declare const self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST: readonly BuildFile[] };

/** A file of the build and the SHA-256 of its content, in hex, as the build lists them. */
export interface BuildFile {
  readonly url: string;
  readonly revision: string;
}

const SCOPE = self.registration.scope;
const FILES = self.__WB_MANIFEST.map((file) => ({ url: new URL(file.url, SCOPE).href, hash: file.revision }));
const IN_BUILD = new Set(FILES.map((file) => file.url));
/** Every page of the game is the one page of the build. */
const PAGE = new URL("index.html", SCOPE).href;

async function sha256(bytes: BufferSource): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Named by the hashes of all its files, so each build has a cache of its own. */
const BUILD_CACHE = sha256(new TextEncoder().encode(FILES.map((file) => `${file.url} ${file.hash}`).join("\n"))).then((hash) => `krevinho-${hash.slice(0, 16)}`);

/**
 * Where a copy of the file may be, nearest first: a cache of any build; the browser's HTTP
 * cache, which also holds the page under each address a first visit opened it by; and
 * the network, asked only where the browser holds no copy.
 */
async function copiesOf(url: string): Promise<(() => Promise<Response | undefined>)[]> {
  const pages = url === PAGE ? await self.clients.matchAll({ type: "window", includeUncontrolled: true }) : [];
  const openedAs = pages.map((page) => page.url).filter((address) => address.startsWith(SCOPE));
  return [
    () => caches.match(url),
    ...openedAs.map((address) => () => fetch(address, { cache: "only-if-cached", mode: "same-origin" })),
    () => fetch(url, { cache: "force-cache" }),
    () => fetch(url, { cache: "reload" }),
  ];
}

/** The file with exactly this content, from the nearest copy that has it. */
async function fileOfBuild(url: string, hash: string): Promise<Response> {
  for (const copy of await copiesOf(url)) {
    const response = await copy().catch(() => undefined);
    if (!response?.ok) continue;
    const bytes = await response.arrayBuffer();
    if ((await sha256(bytes)) === hash) return new Response(bytes, { headers: response.headers });
  }
  throw new Error(`${url} could not be fetched as this build has it`);
}

async function keepBuild(): Promise<void> {
  const cache = await caches.open(await BUILD_CACHE);
  await Promise.all(FILES.map(async ({ url, hash }) => cache.put(url, await fileOfBuild(url, hash))));
}

async function dropOtherBuilds(): Promise<void> {
  const kept = await BUILD_CACHE;
  await Promise.all((await caches.keys()).filter((name) => name !== kept).map((name) => caches.delete(name)));
}

async function fromBuild(url: string, request: Request): Promise<Response> {
  const cached = await (await caches.open(await BUILD_CACHE)).match(url);
  return cached ?? fetch(request);
}

self.addEventListener("install", (event) => event.waitUntil(keepBuild()));

// The first build also takes the page that installed it, so that page's later requests come from the cache.
self.addEventListener("activate", (event) => event.waitUntil(dropOtherBuilds().then(() => self.clients.claim())));

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = request.mode === "navigate" && request.url.startsWith(SCOPE) ? PAGE : request.url;
  if (IN_BUILD.has(url)) event.respondWith(fromBuild(url, request));
});
