// Test helper: a fetch that keeps cookies like one browser profile would, so the
// real client keeps its session across calls in Node (which has no cookie store).
type FetchFn = typeof fetch;

export function cookieJarFetch(base: FetchFn = globalThis.fetch): FetchFn & { jar: Map<string, string> } {
  const jar = new Map<string, string>();
  const f = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    if (jar.size > 0) headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    const res = await base(input, { ...init, headers });
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attrs] = line.split(';');
      const i = pair.indexOf('=');
      const name = pair.slice(0, i).trim();
      const value = pair.slice(i + 1).trim();
      const expired = attrs.some((a) => /expires=thu, 01 jan 1970/i.test(a.trim()));
      if (expired || value === '') jar.delete(name);
      else jar.set(name, value);
    }
    return res;
  }) as FetchFn & { jar: Map<string, string> };
  f.jar = jar;
  return f;
}
