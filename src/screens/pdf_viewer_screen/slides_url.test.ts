/*
 * Pins down how a deck's address is chosen, when it may be loaded, and which navigations inside
 * the frame count as staying on the deck. The cases are plain string tables, with no DOM or
 * network involved.
 */
import { describe, expect, it } from 'vitest';
import { _getUrl, isNavigationAllowed, resolveDeckAddress } from './slides_url';

/**
 * The path and the hash matter here: relative decks resolve against the /tavo/ directory, and the
 * hash route is dropped.
 */
const BASE = 'https://app.example.org/tavo/index.html#/';

describe('_getUrl', () => {
  // An empty address and a null one both fall back to the file id, while a non-empty address wins
  // even when an id is present.
  it.each([
    ['abc', '', 'https://drive.google.com/file/d/abc/preview?hl=en'],
    ['abc', null, 'https://drive.google.com/file/d/abc/preview?hl=en'],
    ['abc', 'https://slides.example.com/d/1', 'https://slides.example.com/d/1'],
    [null, 'assets/slides/deck.html', 'assets/slides/deck.html'],
    // a file id cannot add path segments or a query of its own
    ['../x?y=1', '', 'https://drive.google.com/file/d/..%2Fx%3Fy%3D1/preview?hl=en'],
  ])('file %s, address %s -> %s', (fileId, url, expected) => {
    expect(_getUrl(fileId, url)).toBe(expected);
  });
});

describe('resolveDeckAddress', () => {
  it('loads https decks and the app’s own decks', () => {
    expect(resolveDeckAddress('https://drive.google.com/file/d/abc/preview?hl=en', BASE)).toEqual({
      url: 'https://drive.google.com/file/d/abc/preview?hl=en',
      sameOrigin: false,
    });
    // The relative path gains the base's directory, and the matching origin is what sets
    // sameOrigin to true.
    expect(resolveDeckAddress('assets/slides/grade9.html', BASE)).toEqual({
      url: 'https://app.example.org/tavo/assets/slides/grade9.html',
      sameOrigin: true,
    });
    // a local build served over http still shows its own decks
    expect(resolveDeckAddress('assets/slides/a.html', 'http://127.0.0.1:5173/')).toEqual({
      url: 'http://127.0.0.1:5173/assets/slides/a.html',
      sameOrigin: true,
    });
  });

  // The leading space and mixed case check that trimming and URL parsing happen before the scheme
  // is judged. The blob address carries the app's own origin and is still refused, because the
  // scheme is tested before the origin.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://slides.example.com/deck',
    'blob:https://app.example.org/1234',
    'mailto:a@b.c',
    'tg://resolve?domain=x',
    'https://user:pw@slides.example.com/deck',
    'https://',
  ])('refuses %s', (raw) => {
    expect(resolveDeckAddress(raw, BASE)).toBeNull();
  });
});

describe('isNavigationAllowed', () => {
  const deck = 'https://drive.google.com/file/d/abc/preview?hl=en';
  // The deck is compared up to its query, so another hl value or no query passes, while a
  // different file id fails the prefix test.
  it.each([
    ['https://drive.google.com/file/d/abc/preview?hl=fr', true],
    ['https://drive.google.com/file/d/abc/preview', true],
    ['about:blank', true],
    ['https://drive.google.com/file/d/other/preview', false],
    ['https://evil.example.com/', false],
    ['about:srcdoc', false],
  ])('%s -> %s', (url, ok) => {
    expect(isNavigationAllowed(url, deck)).toBe(ok);
  });
});
