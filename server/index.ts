// A small local stand-in for the hosted backend: only the account and
// document endpoints the app calls (routes.ts), answered as the server answers
// them, in the order it checks them, so that what works here works there.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { API_VERSION, ApiError, errors } from './errors.ts';
import { AbuseLimiter, needsFallbackCookies, originFault, parseCookies, parseTarget, readBody, type OriginRules } from './http.ts';
import { matchRoute, type Backend, type Ctx, type Current } from './routes.ts';
import { readProjectConfig, type TableDef } from './schema.ts';
import { Store, hashSecret } from './store.ts';

export interface ServerOptions {
  port?: number;
  host?: '127.0.0.1' | 'localhost' | '0.0.0.0';
  /** "min_version" of app_config/version_config (default "1.0.0"). */
  minVersion?: string;
  /** "store_url" of app_config/version_config. */
  storeUrl?: string;
  /** Replaces the whole version_config data (tests of missing or odd fields). */
  versionConfig?: Record<string, unknown>;
  projectId?: string;
  databaseId?: string;
  /** JSON file the data is kept in; in memory only when absent. */
  dataFile?: string;
  /**
   * Hostnames registered as web platforms of the project. Besides these the
   * server lets only localhost and its own host call it from a browser.
   */
  platforms?: string[];
  /** Browser origins allowed besides the platforms (their hostnames are added). */
  allowedOrigins?: string[];
  /** Non-web origin schemes accepted, e.g. ["capacitor"] for a server that takes the iOS shell's. */
  originSchemes?: string[];
  /** The server's abuse limits on creating accounts and sessions; on unless false. */
  rateLimits?: boolean;
  /** Largest request body in bytes; past it the answer is 413 and the connection is closed. */
  maxBody?: number;
  /** One line per request (method, path, status) — never bodies or headers. */
  log?: (line: string) => void;
}

export interface RunningServer {
  /** API endpoint, e.g. http://127.0.0.1:8787/v1 */
  url: string;
  /** Server origin without the /v1 path. */
  origin: string;
  close(): Promise<void>;
  /** Changes the published version_config document while running. */
  setVersionConfig(data: Record<string, unknown>): void;
  /** Data file writes so far (one per batch of changes). */
  fileWrites(): number;
}

export const DEFAULT_PROJECT_ID = 'tavo-local';
export const DEFAULT_DATABASE_ID = 'tavo';
export const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=et.tavo.app';
const MAX_BODY = 64 * 1024;
const MUTATING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const CORS_ALLOW_HEADERS =
  'Content-Type, Accept, Origin, Cache-Control, Pragma, X-Requested-With, X-Appwrite-Project, X-Appwrite-Session, ' +
  'X-Appwrite-JWT, X-Appwrite-Locale, X-Appwrite-Response-Format, X-Fallback-Cookies, X-SDK-Name, X-SDK-Platform, ' +
  'X-SDK-Language, X-SDK-Version';

function hostnameOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin;
  }
}

function secretFrom(req: IncomingMessage, cookieName: string): string | undefined {
  const cookies = parseCookies(req.headers.cookie);
  const fromCookie = cookies.get(cookieName) || cookies.get(`${cookieName}_legacy`);
  if (fromCookie) return fromCookie;
  const fallback = req.headers['x-fallback-cookies'];
  if (typeof fallback === 'string' && fallback) {
    try {
      const parsed: unknown = JSON.parse(fallback);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && Object.hasOwn(parsed, cookieName)) {
        const v = (parsed as Record<string, unknown>)[cookieName];
        if (typeof v === 'string' && v) return v;
      }
    } catch {
      /* a malformed fallback header is a guest */
    }
  }
  const header = req.headers['x-appwrite-session'];
  return typeof header === 'string' && header ? header : undefined;
}

function parseJsonBody(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    throw errors.argument('Invalid JSON body.');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw errors.argument('Request body must be a JSON object.');
  return parsed as Record<string, unknown>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const config = readProjectConfig();
  const projectId = options.projectId ?? DEFAULT_PROJECT_ID;
  const databaseId = options.databaseId ?? DEFAULT_DATABASE_ID;
  const log = options.log ?? (() => {});
  const maxBody = options.maxBody ?? MAX_BODY;
  // A row write may carry every column at its full size (up to 4 bytes a character).
  const documentBody = options.maxBody ?? Math.max(...config.tables.map((t) => t.columns.reduce((n, c) => n + c.size * 4, 0))) + MAX_BODY;
  const limiter = options.rateLimits === false ? null : new AbuseLimiter();
  const rules: OriginRules = {
    hostnames: [...(options.platforms ?? []), ...(options.allowedOrigins ?? []).map(hostnameOf)],
    schemes: (options.originSchemes ?? []).map((s) => s.toLowerCase()),
    projectId,
  };
  const store = new Store(options.dataFile, log, { onSaveError: () => errors.server() });
  let versionConfig: Record<string, unknown> = options.versionConfig ?? {
    min_version: options.minVersion ?? '1.0.0',
    store_url: options.storeUrl ?? DEFAULT_STORE_URL,
  };
  const versionCreated = new Date().toISOString().replace('Z', '+00:00');
  const app: Backend = {
    store,
    projectId,
    databaseId,
    tables: new Map<string, TableDef>(config.tables.map((t) => [t.$id, t])),
    sessionCookie: `a_session_${projectId.toLowerCase()}`,
    versionConfig: () => ({ data: versionConfig, createdAt: versionCreated }),
  };

  function currentOf(req: IncomingMessage): Current | null {
    const secret = secretFrom(req, app.sessionCookie);
    if (!secret) return null;
    const session = store.sessions.get(hashSecret(secret));
    if (!session || Date.parse(session.expire) < Date.now()) return null;
    const user = store.users.get(session.userId);
    return user ? { user, session } : null;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<[number, string]> {
    const method = (req.method ?? 'GET').toUpperCase();
    const headers: Record<string, string | string[]> = {};
    const send = (status: number, body?: unknown): number => {
      if (body === undefined) {
        res.writeHead(status, headers);
        res.end();
      } else {
        res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(body));
      }
      return status;
    };
    const refuse = (e: ApiError) => send(e.code, { message: e.message, code: e.code, type: e.type, version: API_VERSION });

    const url = parseTarget(req.url);
    if (!url) {
      // Its body is never read, so the connection goes with the answer.
      headers['Connection'] = 'close';
      res.once('finish', () => req.socket.destroy());
      return [refuse(errors.badRequest()), '(bad request target)'];
    }
    const raw = await readBody(req, /\/documents(\/[^/]*)?$/.test(url.pathname) ? Math.max(maxBody, documentBody) : maxBody);
    if (raw === null) {
      headers['Connection'] = 'close';
      const e = errors.tooLarge();
      res.writeHead(e.code, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      // Nothing more is read: the connection ends with the answer.
      res.end(JSON.stringify({ message: e.message, code: e.code, type: e.type, version: API_VERSION }), () => req.socket.destroy());
      return [e.code, url.pathname];
    }

    let origin = req.headers.origin;
    if (!origin && typeof req.headers.referer === 'string') {
      try {
        origin = new URL(req.headers.referer).origin;
      } catch {
        origin = undefined;
      }
    }
    const apiHost = hostnameOf(`http://${req.headers.host ?? 'localhost'}`);
    const fault = originFault(origin, apiHost, rules);
    if (origin && fault === null) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers['Access-Control-Allow-Credentials'] = 'true';
      headers['Access-Control-Expose-Headers'] = 'X-Fallback-Cookies';
      headers['Vary'] = 'Origin';
    }
    if (method === 'OPTIONS') {
      if (headers['Access-Control-Allow-Origin']) {
        headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
        headers['Access-Control-Allow-Headers'] = CORS_ALLOW_HEADERS;
        headers['Access-Control-Max-Age'] = '600';
      }
      return [send(204), url.pathname];
    }

    try {
      const match = matchRoute(method, url.pathname);
      const project = req.headers['x-appwrite-project'];
      if (match?.route.project !== false && project !== projectId) throw errors.project(typeof project === 'string' ? project : '');
      if (!match) throw errors.route();
      if (fault !== null && MUTATING.has(method)) throw errors.unknownOrigin(fault);
      const { route, params } = match;
      let body: Record<string, unknown> | null = null;
      let current: Current | null | undefined;
      const ctx: Ctx = {
        app,
        req,
        params,
        body: () => (body ??= parseJsonBody(raw)),
        current: () => (current === undefined ? (current = currentOf(req)) : current),
        headers,
        ip: req.socket.remoteAddress ?? '',
        fallbackCookies: needsFallbackCookies(apiHost, origin),
      };
      if (route.signedIn && !ctx.current()) throw errors.scope('guests', route.signedIn);
      if (route.abuse && limiter) {
        const { limit, seconds, key } = route.abuse;
        const r = limiter.hit(`${route.method} ${route.path} ${key(ctx)}`, limit, seconds);
        headers['X-RateLimit-Limit'] = String(limit);
        headers['X-RateLimit-Remaining'] = String(r.remaining);
        headers['X-RateLimit-Reset'] = String(r.reset);
        if (!r.ok) throw errors.rateLimit();
      }
      if (route.noSession && ctx.current()) throw errors.sessionExists();
      const reply = await route.handler(ctx);
      return [send(reply.status, reply.body), url.pathname];
    } catch (e) {
      if (e instanceof ApiError) return [refuse(e), url.pathname];
      log(`server error on ${method} ${url.pathname}: ${(e as Error).message}`);
      return [send(500, { message: 'Server Error', code: 500, type: 'general_unknown', version: API_VERSION }), url.pathname];
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res).then(
      ([status, path]) => log(`${req.method} ${path} ${status}`),
      (e: unknown) => {
        log(`server error on ${req.method}: ${(e as Error).message}`);
        res.destroy();
      },
    );
  });
  // A client that sends its request slowly does not hold a connection for long.
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host;
  const origin = `http://${shownHost}:${port}`;
  return {
    url: `${origin}/v1`,
    origin,
    setVersionConfig(data) {
      versionConfig = { ...data };
    },
    fileWrites: () => store.saves,
    close() {
      return new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
