// The local backend's routes: one entry per endpoint the app calls, each with
// the checks the hosted backend makes before its action (scope, abuse limit,
// no active session) and a small handler. Parameters are checked in the order
// the server declares them, and each check gives the server's own refusal.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { API_VERSION, errors } from './errors.ts';
import { ID_RE, type TableDef } from './schema.ts';
import { hashPassword, hashSecret, verifyPassword, type Store, type StoredDocument, type StoredSession, type StoredUser } from './store.ts';

export interface Backend {
  store: Store;
  projectId: string;
  databaseId: string;
  tables: Map<string, TableDef>;
  sessionCookie: string;
  versionConfig(): { data: Record<string, unknown>; createdAt: string };
}

export interface Current {
  user: StoredUser;
  session: StoredSession;
}

export interface Ctx {
  app: Backend;
  req: IncomingMessage;
  /** Path parameters, decoded. */
  params: Map<string, string>;
  /** The JSON body as an object (empty when there was none). */
  body(): Record<string, unknown>;
  /** The signed-in user, or null for a guest. */
  current(): Current | null;
  /** Response headers so far (CORS and the like); handlers add cookies here. */
  headers: Record<string, string | string[]>;
  /** The address the abuse limits count by. */
  ip: string;
  /** Whether the session secret also goes back in X-Fallback-Cookies. */
  fallbackCookies: boolean;
}

interface Reply {
  status: number;
  body?: unknown;
}

export interface Route {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** "/v1/..." with ":name" segments. */
  path: string;
  /** Needs the X-Appwrite-Project header of this project (all but the health check). */
  project?: false;
  /** A scope guests lack: a guest is refused before anything else is checked. */
  signedIn?: string;
  /** The server's abuse limit on this route: at most `limit` calls a window per key. */
  abuse?: { limit: number; seconds: number; key: (ctx: Ctx) => string };
  /** A new session cannot be made while one is active. */
  noSession?: true;
  handler: (ctx: Ctx) => Reply | Promise<Reply>;
}

const SESSION_DAYS = 365;
// Deliberately simple: one "@", something on both sides, a dot in the domain, no blanks.
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PERMISSION_RE = /^(read|update|delete|write)\("([^"]+)"\)$/;

function isoNow(): string {
  return new Date().toISOString().replace('Z', '+00:00');
}

function uniqueId(): string {
  // Same shape as the client's generator: hex time prefix + random tail, 20 chars.
  return Date.now().toString(16).padStart(12, '0').slice(-12) + randomBytes(4).toString('hex');
}

// ---- parameter checks, in the server's words ----

function present(body: Record<string, unknown>, name: string): unknown {
  const v = Object.hasOwn(body, name) ? body[name] : undefined;
  if (v === undefined || v === null) throw errors.missing(name);
  return v;
}

function customId(body: Record<string, unknown>, name: string): string {
  const v = present(body, name);
  if (v === 'unique()') return uniqueId();
  if (typeof v !== 'string' || !ID_RE.test(v)) throw errors.idParam(name);
  return v;
}

function email(body: Record<string, unknown>): string {
  const v = present(body, 'email');
  if (typeof v !== 'string' || !EMAIL_RE.test(v) || v.length > 320) throw errors.param('email', 'Value must be a valid email address');
  return v;
}

// The server counts the password's length in bytes.
function password(body: Record<string, unknown>): string {
  const v = present(body, 'password');
  const bytes = typeof v === 'string' ? Buffer.byteLength(v, 'utf8') : 0;
  if (typeof v !== 'string' || bytes < 8 || bytes > 256) throw errors.param('password', 'Password must be between 8 and 256 characters long.');
  return v;
}

function optionalName(body: Record<string, unknown>): string {
  const v = Object.hasOwn(body, 'name') ? body.name : undefined;
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string' || [...v].length > 128) throw errors.param('name', 'Value must be a valid string and no longer than 128 chars');
  return v;
}

function pathId(ctx: Ctx, name: string): string {
  const v = ctx.params.get(name) ?? '';
  if (!ID_RE.test(v)) throw errors.idParam(name);
  return v;
}

// ---- models as the server returns them ----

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

function sessionModel(s: StoredSession, user: StoredUser, ip: string): Record<string, unknown> {
  return {
    $id: s.id,
    $createdAt: s.createdAt,
    $updatedAt: s.createdAt,
    userId: user.id,
    expire: s.expire,
    provider: 'email',
    providerUid: user.email,
    providerAccessToken: '',
    providerAccessTokenExpiry: '',
    providerRefreshToken: '',
    ip,
    osCode: '', osName: '', osVersion: '', clientType: '', clientCode: '', clientName: '', clientVersion: '',
    clientEngine: '', clientEngineVersion: '', deviceName: '', deviceBrand: '', deviceModel: '',
    countryCode: '--',
    countryName: 'Unknown',
    current: true,
    factors: ['password'],
    secret: '',
    mfaUpdatedAt: '',
  };
}

// Every column of the table is in the answer; one never set is null.
function documentModel(databaseId: string, table: TableDef, d: Pick<StoredDocument, 'id' | 'sequence' | 'createdAt' | 'updatedAt' | 'permissions' | 'data'>): Record<string, unknown> {
  const out: Record<string, unknown> = {
    $id: d.id,
    $sequence: String(d.sequence),
    $collectionId: table.$id,
    $databaseId: databaseId,
    $createdAt: d.createdAt,
    $updatedAt: d.updatedAt,
    $permissions: d.permissions,
  };
  for (const c of table.columns) out[c.key] = Object.hasOwn(d.data, c.key) ? d.data[c.key] : null;
  return out;
}

// ---- permissions ----

function rolesOf(cur: Current | null): string[] {
  if (!cur) return ['any', 'guests'];
  const u = cur.user.id;
  return ['any', 'users', `user:${u}`, 'users/unverified', `user:${u}/unverified`];
}

function allows(permissions: string[], action: string, roles: string[]): boolean {
  return permissions.some((p) => {
    const m = /^([a-z]+)\("([^"]+)"\)$/.exec(p);
    return m !== null && (m[1] === action || (m[1] === 'write' && action !== 'read')) && roles.includes(m[2]);
  });
}

function table(ctx: Ctx, databaseId: string, collectionId: string): TableDef {
  if (databaseId !== ctx.app.databaseId) throw errors.database(databaseId);
  const def = ctx.app.tables.get(collectionId);
  if (!def || !def.enabled) throw errors.collection(collectionId);
  return def;
}

// ---- handlers ----

async function createAccount(ctx: Ctx): Promise<Reply> {
  const body = ctx.body();
  const userId = customId(body, 'userId');
  const mail = email(body);
  const pw = password(body);
  const name = optionalName(body);
  const { store } = ctx.app;
  if (store.users.has(userId) || store.userByEmail(mail)) throw errors.userExists();
  const now = isoNow();
  const user: StoredUser = { id: userId, email: mail.toLowerCase(), name, passwordHash: await hashPassword(pw), createdAt: now, updatedAt: now };
  await store.commit((c) => {
    // Checked again: another request may have taken the address while hashing.
    if (store.users.has(userId) || store.userByEmail(mail)) throw errors.userExists();
    c.putUser(user);
  });
  return { status: 201, body: userModel(user) };
}

function getAccount(ctx: Ctx): Reply {
  return { status: 200, body: userModel(ctx.current()!.user) };
}

async function createEmailSession(ctx: Ctx): Promise<Reply> {
  const body = ctx.body();
  const mail = email(body);
  const pw = password(body);
  const { store, sessionCookie } = ctx.app;
  const user = store.userByEmail(mail);
  // Hash even for an unknown address so timing does not tell which addresses exist.
  const ok = user ? await verifyPassword(pw, user.passwordHash) : (await hashPassword(pw), false);
  if (!user || !ok) throw errors.credentials();
  const secret = randomBytes(32).toString('hex');
  const now = new Date();
  const expire = new Date(now.getTime() + SESSION_DAYS * 86400_000);
  const session: StoredSession = {
    id: uniqueId(),
    userId: user.id,
    secretHash: hashSecret(secret),
    createdAt: now.toISOString().replace('Z', '+00:00'),
    expire: expire.toISOString().replace('Z', '+00:00'),
  };
  await store.commit((c) => c.putSession(session));
  // As the server sets them on plain HTTP: the main cookie SameSite=None (which
  // browsers drop without Secure), the legacy one without SameSite.
  const attrs = `Expires=${expire.toUTCString()}; Path=/; HttpOnly`;
  ctx.headers['Set-Cookie'] = [`${sessionCookie}_legacy=${secret}; ${attrs}`, `${sessionCookie}=${secret}; ${attrs}; SameSite=None`];
  if (ctx.fallbackCookies) ctx.headers['X-Fallback-Cookies'] = JSON.stringify({ [sessionCookie]: secret });
  return { status: 201, body: sessionModel(session, user, ctx.ip) };
}

async function deleteSession(ctx: Ctx): Promise<Reply> {
  const cur = ctx.current()!;
  const sessionId = ctx.params.get('sessionId') ?? '';
  if (sessionId !== 'current' && sessionId !== cur.session.id) throw errors.sessionNotFound();
  await ctx.app.store.commit((c) => c.deleteSession(cur.session.secretHash));
  const gone = 'Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/; HttpOnly';
  const { sessionCookie } = ctx.app;
  ctx.headers['Set-Cookie'] = [`${sessionCookie}_legacy=; ${gone}`, `${sessionCookie}=; ${gone}; SameSite=None`];
  // The client replaces its stored secret with this, so a stale one does not linger.
  if (ctx.fallbackCookies) ctx.headers['X-Fallback-Cookies'] = '[]';
  return { status: 204 };
}

function getDocument(ctx: Ctx): Reply {
  const databaseId = pathId(ctx, 'databaseId');
  const collectionId = pathId(ctx, 'collectionId');
  const documentId = pathId(ctx, 'documentId');
  const def = table(ctx, databaseId, collectionId);
  const roles = rolesOf(ctx.current());
  const tableRead = allows(def.$permissions, 'read', roles);
  if (!def.rowSecurity && !tableRead) throw errors.unauthorized();
  if (collectionId === 'app_config' && documentId === 'version_config') {
    const v = ctx.app.versionConfig();
    return {
      status: 200,
      body: { ...documentModel(databaseId, def, { id: documentId, sequence: 1, createdAt: v.createdAt, updatedAt: v.createdAt, permissions: [], data: {} }), ...v.data },
    };
  }
  const doc = ctx.app.store.collection(databaseId, collectionId).get(documentId);
  // Rows the caller may not read look missing, as on the server.
  if (!doc || !(tableRead || (def.rowSecurity && allows(doc.permissions, 'read', roles)))) throw errors.document(documentId);
  return { status: 200, body: documentModel(databaseId, def, doc) };
}

async function createDocument(ctx: Ctx): Promise<Reply> {
  const databaseId = pathId(ctx, 'databaseId');
  const collectionId = pathId(ctx, 'collectionId');
  const body = ctx.body();
  const documentId = customId(body, 'documentId');
  const data = present(body, 'data');
  if (typeof data !== 'object' || Array.isArray(data)) throw errors.param('data', 'Value must be a valid object');
  const requested = requestedPermissions(body);
  const def = table(ctx, databaseId, collectionId);
  const cur = ctx.current();
  const roles = rolesOf(cur);
  const permissions =
    requested === null ? (cur ? ['read', 'update', 'delete'].map((a) => `${a}("user:${cur.user.id}")`) : []) : grantable(requested, roles);
  if (!allows(def.$permissions, 'create', roles)) throw errors.unauthorized();
  const clean = checkedData(def, data as Record<string, unknown>);
  for (const col of def.columns) if (col.required && (clean[col.key] === undefined || clean[col.key] === null)) throw errors.structure(`Missing required attribute "${col.key}"`);
  const { store } = ctx.app;
  const now = isoNow();
  const doc = await store.commit((c) => {
    if (store.collection(databaseId, collectionId).has(documentId)) throw errors.documentExists();
    return c.putDocument(databaseId, collectionId, { id: documentId, createdAt: now, updatedAt: now, permissions, data: clean });
  });
  return { status: 201, body: documentModel(databaseId, def, doc) };
}

function requestedPermissions(body: Record<string, unknown>): string[] | null {
  const requested = Object.hasOwn(body, 'permissions') ? body.permissions : null;
  if (requested !== null && (!Array.isArray(requested) || !requested.every((p) => typeof p === 'string' && PERMISSION_RE.test(p)))) {
    throw errors.param('permissions', 'Permissions must be an array of strings.');
  }
  return requested as string[] | null;
}

/** A caller may grant only roles it holds itself; "write" stands for update and delete. */
function grantable(requested: string[], roles: string[]): string[] {
  return requested.flatMap((p) => {
    const [, action, role] = PERMISSION_RE.exec(p)!;
    if (!roles.includes(role)) throw errors.grantUnauthorized(roles);
    return action === 'write' ? [`update("${role}")`, `delete("${role}")`] : [p];
  });
}

function checkedData(def: TableDef, data: Record<string, unknown>): Record<string, unknown> {
  const columns = new Map(def.columns.map((c) => [c.key, c]));
  const clean: Record<string, unknown> = Object.create(null);
  for (const [key, value] of Object.entries(data)) {
    if (key.startsWith('$')) continue;
    const col = columns.get(key);
    if (!col) throw errors.structure(`Unknown attribute: "${key}"`);
    if (value !== null && (typeof value !== 'string' || [...value].length > col.size)) {
      throw errors.structure(`Attribute "${key}" has invalid type. Value must be a valid string and no longer than ${col.size} chars`);
    }
    clean[key] = value;
  }
  return clean;
}

/**
 * Changes the columns given (and the permissions, when given). A row the caller may not
 * read looks missing; one it may read but not update is refused.
 */
async function updateDocument(ctx: Ctx): Promise<Reply> {
  const databaseId = pathId(ctx, 'databaseId');
  const collectionId = pathId(ctx, 'collectionId');
  const documentId = pathId(ctx, 'documentId');
  const body = ctx.body();
  const data = Object.hasOwn(body, 'data') && body.data !== null ? body.data : {};
  if (typeof data !== 'object' || Array.isArray(data)) throw errors.param('data', 'Value must be a valid object');
  const requested = requestedPermissions(body);
  const def = table(ctx, databaseId, collectionId);
  const roles = rolesOf(ctx.current());
  const tableRead = allows(def.$permissions, 'read', roles);
  const tableUpdate = allows(def.$permissions, 'update', roles);
  if (!def.rowSecurity && !tableUpdate) throw errors.unauthorized();
  const { store } = ctx.app;
  const doc = store.collection(databaseId, collectionId).get(documentId);
  if (!doc || !(tableRead || (def.rowSecurity && allows(doc.permissions, 'read', roles)))) throw errors.document(documentId);
  if (!(tableUpdate || (def.rowSecurity && allows(doc.permissions, 'update', roles)))) throw errors.unauthorized();
  const permissions = requested === null ? doc.permissions : grantable(requested, roles);
  const clean = checkedData(def, data as Record<string, unknown>);
  const next = await store.commit((c) => {
    const held = store.collection(databaseId, collectionId).get(documentId);
    if (!held) throw errors.document(documentId);
    return c.putDocument(databaseId, collectionId, { ...held, updatedAt: isoNow(), permissions, data: { ...held.data, ...clean } });
  });
  return { status: 200, body: documentModel(databaseId, def, next) };
}

/**
 * The rows of a table that the caller may read, and nothing else: with row security a
 * learner's list holds only rows granted to that learner. Queries are not served.
 */
function listDocuments(ctx: Ctx): Reply {
  const databaseId = pathId(ctx, 'databaseId');
  const collectionId = pathId(ctx, 'collectionId');
  const queries = new URL(ctx.req.url ?? '/', 'http://x').searchParams;
  if ([...queries.keys()].some((k) => k.startsWith('queries'))) throw errors.argument('Queries are not served by the local backend.');
  const def = table(ctx, databaseId, collectionId);
  const roles = rolesOf(ctx.current());
  const tableRead = allows(def.$permissions, 'read', roles);
  if (!def.rowSecurity && !tableRead) throw errors.unauthorized();
  const rows = [...ctx.app.store.collection(databaseId, collectionId).values()]
    .filter((d) => tableRead || allows(d.permissions, 'read', roles))
    .sort((a, b) => a.sequence - b.sequence)
    .slice(0, 25);
  return { status: 200, body: { total: rows.length, documents: rows.map((d) => documentModel(databaseId, def, d)) } };
}

// The e-mail as sent; a body that does not parse is refused later, by the handler.
function emailKey(ctx: Ctx): string {
  try {
    const v = ctx.body().email;
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

const HOUR = 3600;
const DOCUMENTS = '/v1/databases/:databaseId/collections/:collectionId/documents';

/** Every endpoint the local backend answers. */
const ROUTES: Route[] = [
  { method: 'GET', path: '/v1/health/version', project: false, handler: () => ({ status: 200, body: { version: API_VERSION } }) },
  {
    method: 'POST',
    path: '/v1/account',
    // 10 accounts an hour from one address, as the server allows.
    abuse: { limit: 10, seconds: HOUR, key: (ctx) => `ip:${ctx.ip}` },
    handler: createAccount,
  },
  { method: 'GET', path: '/v1/account', signedIn: 'account', handler: getAccount },
  {
    method: 'POST',
    path: '/v1/account/sessions/email',
    // 10 sign-ins an hour for one e-mail address.
    abuse: { limit: 10, seconds: HOUR, key: (ctx) => `email:${emailKey(ctx)}` },
    noSession: true,
    handler: createEmailSession,
  },
  { method: 'DELETE', path: '/v1/account/sessions/:sessionId', signedIn: 'account', handler: deleteSession },
  { method: 'GET', path: `${DOCUMENTS}/:documentId`, handler: getDocument },
  { method: 'POST', path: DOCUMENTS, handler: createDocument },
  { method: 'GET', path: DOCUMENTS, handler: listDocuments },
  { method: 'PATCH', path: `${DOCUMENTS}/:documentId`, handler: updateDocument },
];

/** The route for a method and path, with its decoded parameters; null when none. */
export function matchRoute(method: string, pathname: string): { route: Route; params: Map<string, string> } | null {
  const segs = pathname.split('/');
  for (const route of ROUTES) {
    if (route.method !== method) continue;
    const parts = route.path.split('/');
    if (parts.length !== segs.length) continue;
    const params = new Map<string, string>();
    let ok = true;
    for (let i = 0; i < parts.length && ok; i++) {
      if (parts[i].startsWith(':')) params.set(parts[i].slice(1), decodeSegment(segs[i]));
      else ok = parts[i] === segs[i];
    }
    if (ok) return { route, params };
  }
  return null;
}

// A segment that is not valid percent-encoding stays as sent, and fails the id check.
function decodeSegment(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
