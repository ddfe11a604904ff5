// Which address the slides viewer loads, and whether it may load it at all.
// Addresses come from content documents, so only https pages and decks served
// by the app itself (same origin) are ever put into the frame.

const DRIVE_HOST = 'https://drive.google.com';

/** The deck's address: the direct address when given, else the Drive preview of the file. */
export function _getUrl(fileId: string | null | undefined, presentationUrl: string | null | undefined): string {
  if (presentationUrl != null && presentationUrl !== '') return presentationUrl;
  return `${DRIVE_HOST}/file/d/${encodeURIComponent(fileId ?? '')}/preview?hl=en`;
}

export interface DeckAddress {
  /** Absolute address to load. */
  url: string;
  /** Served by the app itself: the page can be reached and scripted from here. */
  sameOrigin: boolean;
}

/**
 * Resolves `raw` against the app's own address; null when it must not be loaded
 * (javascript:, data:, file:, plain http to another host, credentials in the address).
 */
export function resolveDeckAddress(raw: string, base: string): DeckAddress | null {
  let url: URL;
  let origin: string;
  try {
    url = new URL(raw.trim(), base);
    origin = new URL(base).origin;
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    if (url.origin === origin && origin !== 'null') return { url: url.href, sameOrigin: true };
    if (url.protocol === 'https:' && url.hostname !== '') return { url: url.href, sameOrigin: false };
  }
  return null;
}

/** Navigations inside the frame stay on the deck: its address before any query, or about:blank. */
export function isNavigationAllowed(requested: string, deckUrl: string): boolean {
  if (requested === 'about:blank') return true;
  const q = deckUrl.indexOf('?');
  const prefix = q < 0 ? deckUrl : deckUrl.slice(0, q);
  return requested.startsWith(prefix);
}

/** The style added to every deck page: links neither react nor look like links. */
export const LINK_STYLE = 'a{pointer-events:none!important;color:inherit!important;text-decoration:none!important;}';
