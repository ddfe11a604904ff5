// Added to the generated service worker: stores what a Background Fetch of a
// grade brought (the system's own download, which goes on with the app
// closed) into the content cache the app reads offline.
/* global self, caches, clients, crypto, Response, URL */
const CONTENT_CACHE = 'tavo-content';
const REVISION_HEADER = 'x-tavo-rev';

function hex16(buf) {
  return [...new Uint8Array(buf)]
    .slice(0, 8)
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

async function storeRecords(registration) {
  const cache = await caches.open(CONTENT_CACHE);
  const records = await registration.matchAll();
  for (const record of records) {
    let res;
    try {
      res = await record.responseReady;
    } catch {
      continue;
    }
    if (!res || !res.ok) continue;
    const url = new URL(record.request.url);
    const want = url.searchParams.get('rev');
    url.search = '';
    const type = res.headers.get('content-type') || '';
    // An app-shell fallback page in place of a document is not the document.
    if (type.includes('text/html') && !url.pathname.endsWith('.html')) continue;
    const body = await res.arrayBuffer();
    const rev = hex16(await crypto.subtle.digest('SHA-256', body));
    if (want && rev !== want) continue;
    const headers = { [REVISION_HEADER]: rev };
    if (type) headers['content-type'] = type;
    await cache.put(url.href, new Response(body, { status: 200, headers }));
  }
}

async function tellPages(id) {
  for (const c of await clients.matchAll({ includeUncontrolled: true })) c.postMessage({ type: 'tavo-offline-stored', id });
}

self.addEventListener('backgroundfetchsuccess', (event) => {
  const reg = event.registration;
  event.waitUntil(
    storeRecords(reg)
      .then(() => event.updateUI({ title: 'Ready for offline use' }))
      .catch(() => {})
      .then(() => tellPages(reg.id)),
  );
});

self.addEventListener('backgroundfetchfail', (event) => {
  const reg = event.registration;
  // Keep what arrived; the app downloads the rest itself.
  event.waitUntil(storeRecords(reg).catch(() => {}).then(() => tellPages(reg.id)));
});

self.addEventListener('backgroundfetchabort', (event) => {
  event.waitUntil(tellPages(event.registration.id));
});

self.addEventListener('backgroundfetchclick', (event) => {
  event.waitUntil(clients.openWindow(self.registration.scope));
});
