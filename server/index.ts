// A small local stand-in for the hosted backend: only the account and
// document endpoints the app calls, with the same request and error shapes,
// so sign-in and the update check work offline in development and tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { Store, hashPassword, hashSecret, verifyPassword, type StoredDocument, type StoredUser } from './store.ts';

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
  /** JSON file the data is mirrored to; in memory only when absent. */
  dataFile?: string;
  /** Extra browser origins allowed besides localhost ones and the app shells. */
  allowedOrigins?: string[];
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
}

export const DEFAULT_PROJECT_ID = 'tavo-local';
export const DEFAULT_DATABASE_ID = 'tavo';
export const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=et.tavo.app';
const API_VERSION = '1.7.4';
const SESSION_DAYS = 365;
const MAX_BODY = 64 * 1024;

class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

const errors = {
  route: () => new ApiError(404, 'general_route_not_found', 'The requested route was not found. Please refer to the API docs and try again.'),
  project: () => new ApiError(404, 'project_not_found', 'Project with the requested ID could not be found. Please check the value of the X-Appwrite-Project header to ensure the correct project ID is being used.'),
  database: () => new ApiError(404, 'database_not_found', 'Database not found'),
  collection: () => new ApiError(404, 'collection_not_found', 'Collection with the requested ID could not be found.'),
  document: () => new ApiError(404, 'document_not_found', 'Document with the requested ID could not be found.'),
  documentExists: () => new ApiError(409, 'document_already_exists', 'Document with the requested ID already exists. Try again with a different ID or use ID.unique() to generate a unique ID.'),
  userExists: () => new ApiError(409, 'user_already_exists', 'A user with the same id, email, or phone already exists in this project.'),
  credentials: () => new ApiError(401, 'user_invalid_credentials', 'Invalid credentials. Please check the email and password.'),
  sessionExists: () => new ApiError(401, 'user_session_already_exists', 'Creation of a session is prohibited when a session is active.'),
  sessionNotFound: () => new ApiError(404, 'user_session_not_found', 'The current user session could not be found.'),
  guest: () => new ApiError(401, 'general_unauthorized_scope', 'User (role: guests) missing scope (account)'),
  unauthorized: () => new ApiError(401, 'user_unauthorized', 'The current user is not authorized to perform the requested action.'),
  argument: (message: string) => new ApiError(400, 'general_argument_invalid', message),
  structure: (detail: string) => new ApiError(400, 'document_invalid_structure', `Invalid document structure: ${detail}`),
  tooLarge: () => new ApiError(413, 'general_argument_invalid', 'Request body is too large.'),
};

interface CollectionDef {
  /** Attributes a document may hold; every one is an optional string. */
  attributes: Record<string, { size: number }>;
  /** Collection-level roles: who may create and who may read every document. */
  create: 'users' | 'none';
  readAny: boolean;
}

const COLLECTIONS: Record<string, CollectionDef> = {
  users: {
    attributes: { name: { size: 128 }, email: { size: 320 }, grade: { size: 16 }, created_at: { size: 64 } },
    create: 'users',
    readAny: false,
  },
  app_config: {
    attributes: { min_version: { size: 64 }, store_url: { size: 2048 } },
    create: 'none',
    readAny: true,
  },
};

const ID_RE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,35}$/;
// Deliberately simple: one "@", something on both sides, a dot in the domain, no blanks.
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isoNow(): string {
  return new Date().toISOString().replace('Z', '+00:00');
}

function uniqueId(): string {
  // Same shape as the client's generator: hex time prefix + random tail, 20 chars.
  return Date.now().toString(16).padStart(12, '0').slice(-12) + randomBytes(4).toString('hex');
}

function isAllowedOrigin(origin: string, extra: string[]): boolean {
  if (extra.includes(origin)) return true;
  if (origin === 'capacitor://localhost' || origin === 'ionic://localhost') return true;
  try {
    const u = new URL(origin);
    return (u.protocol === 'http:' || u.protocol === 'https:') && ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname);
  } catch {
    return false;
  }
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
  }
  return out;
}

async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw errors.tooLarge();
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw errors.argument('Invalid JSON body.');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw errors.argument('Request body must be a JSON object.');
  return parsed as Record<string, unknown>;
}

function stringParam(body: Record<string, unknown>, key: string, required: boolean): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) {
    if (required) throw errors.argument(`Param "${key}" is not optional.`);
    return undefined;
  }
  if (typeof v !== 'string') throw errors.argument(`Invalid \`${key}\` param: Value must be a valid string`);
  return v;
}

function userModel(u: StoredUser): Record<string, unknown> {
  return {
    $id: u.id,
    $createdAt: u.createdAt,
    $updatedAt: u.updatedAt,
    name: u.name,
    registration: u.createdAt,
    status: true,
    labels: [],
    passwordUpdate: u.createdAt,
    email: u.email,
    phone: '',
    emailVerification: false,
    phoneVerification: false,
    mfa: false,
    prefs: {},
    targets: [],
    accessedAt: isoNow(),
  };
}

function documentModel(databaseId: string, collectionId: string, d: StoredDocument): Record<string, unknown> {
  return {
    ...d.data,
    $id: d.id,
    $sequence: String(d.sequence),
    $collectionId: collectionId,
    $databaseId: databaseId,
    $createdAt: d.createdAt,
    $updatedAt: d.updatedAt,
    $permissions: d.permissions,
  };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const projectId = options.projectId ?? DEFAULT_PROJECT_ID;
  const databaseId = options.databaseId ?? DEFAULT_DATABASE_ID;
  const extraOrigins = options.allowedOrigins ?? [];
  const log = options.log ?? (() => {});
  const store = new Store(options.dataFile, log);
  const sessionCookie = `a_session_${projectId.toLowerCase()}`;

  let versionConfig: Record<string, unknown> = options.versionConfig ?? {
    min_version: options.minVersion ?? '1.0.0',
    store_url: options.storeUrl ?? DEFAULT_STORE_URL,
  };
  const versionCreated = isoNow();

  function currentUser(req: IncomingMessage): { user: StoredUser; secretHash: string } | null {
    const cookies = parseCookies(req.headers.cookie);
    let secret = cookies[sessionCookie] ?? cookies[`${sessionCookie}_legacy`];
    const fallback = req.headers['x-fallback-cookies'];
    if (!secret && typeof fallback === 'string' && fallback) {
      try {
        const parsed = JSON.parse(fallback) as Record<string, unknown>;
        const v = parsed[sessionCookie];
        if (typeof v === 'string') secret = v;
      } catch {
        /* a malformed fallback header is a guest */
      }
    }
    const header = req.headers['x-appwrite-session'];
    if (!secret && typeof header === 'string' && header) secret = header;
    if (!secret) return null;
    const secretHash = hashSecret(secret);
    const session = store.sessions.get(secretHash);
    if (!session) return null;
    if (Date.parse(session.expire) < Date.now()) {
      store.sessions.delete(secretHash);
      store.changed();
      return null;
    }
    const user = store.users.get(session.userId);
    return user ? { user, secretHash } : null;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    const headers: Record<string, string | string[]> = {};
    if (origin && isAllowedOrigin(origin, extraOrigins)) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers['Access-Control-Allow-Credentials'] = 'true';
      headers['Access-Control-Expose-Headers'] = 'X-Fallback-Cookies';
      headers['Vary'] = 'Origin';
    }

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

    if (method === 'OPTIONS') {
      if (headers['Access-Control-Allow-Origin']) {
        headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
        headers['Access-Control-Allow-Headers'] =
          'Content-Type, Accept, Origin, Cache-Control, Pragma, X-Requested-With, X-Appwrite-Project, X-Appwrite-Session, ' +
          'X-Appwrite-JWT, X-Appwrite-Locale, X-Appwrite-Response-Format, X-Fallback-Cookies, X-SDK-Name, X-SDK-Platform, ' +
          'X-SDK-Language, X-SDK-Version';
        headers['Access-Control-Max-Age'] = '600';
      }
      return send(204);
    }

    try {
      if (url.pathname === '/v1/health/version' && method === 'GET') return send(200, { version: API_VERSION });
      if (!url.pathname.startsWith('/v1/')) throw errors.route();
      const project = req.headers['x-appwrite-project'];
      if (project !== projectId) throw errors.project();

      const path = url.pathname.slice('/v1'.length);
      const segs = path.split('/').slice(1).map((s) => {
        try {
          return decodeURIComponent(s);
        } catch {
          throw errors.route();
        }
      });

      // ---- account ----
      if (path === '/account' && method === 'POST') {
        const body = await readJsonBody(req);
        let userId = stringParam(body, 'userId', true)!;
        const email = stringParam(body, 'email', true)!;
        const password = stringParam(body, 'password', true)!;
        const name = stringParam(body, 'name', false) ?? '';
        if (userId === 'unique()') userId = uniqueId();
        else if (!ID_RE.test(userId))
          throw errors.argument('Invalid `userId` param: Parameter must contain at most 36 chars. Valid chars are a-z, A-Z, 0-9, period, hyphen, and underscore. Can\'t start with a special char');
        if (!EMAIL_RE.test(email) || email.length > 320) throw errors.argument('Invalid `email` param: Value must be a valid email address');
        if (password.length < 8 || password.length > 256)
          throw errors.argument('Invalid `password` param: Password must be between 8 and 256 characters long.');
        if (name.length > 128) throw errors.argument('Invalid `name` param: Value must be a valid string and at most 128 chars');
        if (store.users.has(userId) || store.userByEmail(email)) throw errors.userExists();
        const now = isoNow();
        const user: StoredUser = { id: userId, email: email.toLowerCase(), name, passwordHash: await hashPassword(password), createdAt: now, updatedAt: now };
        // Checked again: another request may have taken the address while hashing.
        if (store.users.has(userId) || store.userByEmail(email)) throw errors.userExists();
        store.users.set(user.id, user);
        store.changed();
        return send(201, userModel(user));
      }

      if (path === '/account' && method === 'GET') {
        const cur = currentUser(req);
        if (!cur) throw errors.guest();
        return send(200, userModel(cur.user));
      }

      if (path === '/account/sessions/email' && method === 'POST') {
        const body = await readJsonBody(req);
        const email = stringParam(body, 'email', true)!;
        const password = stringParam(body, 'password', true)!;
        if (!EMAIL_RE.test(email)) throw errors.argument('Invalid `email` param: Value must be a valid email address');
        if (password.length < 8 || password.length > 256)
          throw errors.argument('Invalid `password` param: Password must be between 8 and 256 characters long.');
        if (currentUser(req)) throw errors.sessionExists();
        const user = store.userByEmail(email);
        // Hash even for an unknown address so timing does not tell which addresses exist.
        const ok = user ? await verifyPassword(password, user.passwordHash) : (await hashPassword(password), false);
        if (!user || !ok) throw errors.credentials();
        const secret = randomBytes(32).toString('hex');
        const now = new Date();
        const expire = new Date(now.getTime() + SESSION_DAYS * 86400_000);
        const session = {
          id: uniqueId(),
          userId: user.id,
          secretHash: hashSecret(secret),
          createdAt: now.toISOString().replace('Z', '+00:00'),
          expire: expire.toISOString().replace('Z', '+00:00'),
        };
        store.sessions.set(session.secretHash, session);
        store.changed();
        const cookieAttrs = `Path=/; HttpOnly; SameSite=Lax; Expires=${expire.toUTCString()}`;
        headers['Set-Cookie'] = [`${sessionCookie}=${secret}; ${cookieAttrs}`, `${sessionCookie}_legacy=${secret}; ${cookieAttrs}`];
        // Like the hosted service: when the page's host differs from ours, cookies
        // may not travel, so the secret also goes back in a header the client keeps.
        const reqHost = (req.headers.host ?? '').replace(/:\d+$/, '');
        let originHost = '';
        try {
          originHost = origin ? new URL(origin).hostname : '';
        } catch {
          originHost = '';
        }
        if (originHost !== reqHost) headers['X-Fallback-Cookies'] = JSON.stringify({ [sessionCookie]: secret });
        return send(201, {
          $id: session.id,
          $createdAt: session.createdAt,
          $updatedAt: session.createdAt,
          userId: user.id,
          expire: session.expire,
          provider: 'email',
          providerUid: user.email,
          providerAccessToken: '',
          providerAccessTokenExpiry: '',
          providerRefreshToken: '',
          ip: req.socket.remoteAddress ?? '',
          osCode: '', osName: '', osVersion: '', clientType: '', clientCode: '', clientName: '', clientVersion: '',
          clientEngine: '', clientEngineVersion: '', deviceName: '', deviceBrand: '', deviceModel: '',
          countryCode: '--', countryName: 'Unknown',
          current: true,
          factors: ['password'],
          secret: '',
          mfaUpdatedAt: '',
        });
      }

      if (segs[0] === 'account' && segs[1] === 'sessions' && segs.length === 3 && method === 'DELETE') {
        const cur = currentUser(req);
        if (!cur) throw errors.guest();
        const session = store.sessions.get(cur.secretHash);
        if (segs[2] !== 'current' && segs[2] !== session?.id) throw errors.sessionNotFound();
        store.sessions.delete(cur.secretHash);
        store.changed();
        const gone = 'Path=/; HttpOnly; SameSite=Lax; Expires=Thu, 01 Jan 1970 00:00:00 GMT';
        headers['Set-Cookie'] = [`${sessionCookie}=; ${gone}`, `${sessionCookie}_legacy=; ${gone}`];
        return send(204);
      }

      // ---- documents ----
      if (segs[0] === 'databases' && segs[2] === 'collections' && segs[4] === 'documents' && (segs.length === 5 || segs.length === 6)) {
        const [, db, , collectionId] = segs;
        if (db !== databaseId) throw errors.database();
        const def = COLLECTIONS[collectionId];
        if (!def) throw errors.collection();
        const cur = currentUser(req);

        if (segs.length === 6 && method === 'GET') {
          const docId = segs[5];
          if (collectionId === 'app_config') {
            if (docId !== 'version_config') throw errors.document();
            return send(200, documentModel(db, collectionId, {
              id: 'version_config', sequence: 1, createdAt: versionCreated, updatedAt: versionCreated,
              permissions: ['read("any")'], data: versionConfig,
            }));
          }
          const doc = store.collection(db, collectionId).get(docId);
          const roles = cur ? ['any', 'users', `user:${cur.user.id}`] : ['any', 'guests'];
          const readable = doc && (def.readAny || doc.permissions.some((p) => roles.some((r) => p === `read("${r}")`)));
          // Unreadable documents look missing, as on the hosted service.
          if (!doc || !readable) throw errors.document();
          return send(200, documentModel(db, collectionId, doc));
        }

        if (segs.length === 5 && method === 'POST') {
          const body = await readJsonBody(req);
          if (def.create === 'none' || !cur) throw errors.unauthorized();
          let docId = stringParam(body, 'documentId', true)!;
          if (docId === 'unique()') docId = uniqueId();
          else if (!ID_RE.test(docId))
            throw errors.argument('Invalid `documentId` param: Parameter must contain at most 36 chars. Valid chars are a-z, A-Z, 0-9, period, hyphen, and underscore. Can\'t start with a special char');
          const data = body.data;
          if (!data || typeof data !== 'object' || Array.isArray(data)) throw errors.argument('Invalid `data` param: Value must be a valid object');
          for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
            if (key.startsWith('$')) continue;
            const attr = def.attributes[key];
            if (!attr) throw errors.structure(`Unknown attribute: "${key}"`);
            if (value !== null && (typeof value !== 'string' || value.length > attr.size))
              throw errors.structure(`Attribute "${key}" has invalid type. Value must be a valid string and no longer than ${attr.size} chars`);
          }
          const own = `user:${cur.user.id}`;
          let permissions: string[];
          if (body.permissions === undefined || body.permissions === null) {
            permissions = [`read("${own}")`, `update("${own}")`, `delete("${own}")`];
          } else {
            if (!Array.isArray(body.permissions)) throw errors.argument('Invalid `permissions` param: Value must be a valid array');
            const allowedRoles = ['any', 'users', own];
            permissions = body.permissions.map((p) => {
              const m = typeof p === 'string' ? /^(read|update|delete|write)\("([^"]+)"\)$/.exec(p) : null;
              if (!m) throw errors.argument('Invalid `permissions` param: Permission must be of the form action("role")');
              if (!allowedRoles.includes(m[2]))
                throw errors.unauthorized();
              return p as string;
            });
          }
          const col = store.collection(db, collectionId);
          if (col.has(docId)) throw errors.documentExists();
          const clean = Object.fromEntries(Object.entries(data as Record<string, unknown>).filter(([k]) => !k.startsWith('$')));
          const now = isoNow();
          const doc: StoredDocument = { id: docId, sequence: store.nextSequence(), createdAt: now, updatedAt: now, permissions, data: clean };
          col.set(docId, doc);
          store.changed();
          return send(201, documentModel(db, collectionId, doc));
        }
      }
      throw errors.route();
    } catch (e) {
      if (e instanceof ApiError) return send(e.code, { message: e.message, code: e.code, type: e.type, version: API_VERSION });
      log(`server error on ${method} ${url.pathname}: ${(e as Error).message}`);
      return send(500, { message: 'Server Error', code: 500, type: 'general_unknown', version: API_VERSION });
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res).then(
      (status) => log(`${req.method} ${(req.url ?? '').split('?')[0]} ${status}`),
      () => res.destroy(),
    );
  });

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
    close() {
      store.flush();
      return new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
