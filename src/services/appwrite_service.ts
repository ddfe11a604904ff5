// The one shared holder of the backend client and its account and database handles.
// The client library is a chunk of its own: start-up only records and checks the
// settings, and the library loads on the first backend call, after the first screen.
import type { Account, AppwriteException, Client, Databases } from 'appwrite';
import { Capacitor } from '@capacitor/core';

type Sdk = typeof import('./appwrite_sdk');
let sdk: Sdk | null = null;
let sdkLoad: Promise<Sdk> | null = null;

function loadSdk(): Promise<Sdk> {
  sdkLoad ??= import('./appwrite_sdk').then(
    (m) => (sdk = m),
    (e: unknown) => {
      sdkLoad = null; // a later call may try again
      throw e;
    },
  );
  return sdkLoad;
}

export interface BackendConfig {
  /** Base address of the API, path "/v1". */
  endpoint: string;
  projectId: string;
  databaseId: string;
}

const env = import.meta.env as unknown as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

/**
 * Without a setting, a web page talks to "/v1" on its own origin (the dev server and
 * the test server forward it to the local backend, server/); the native app talks to
 * the local backend on this machine.
 */
function defaultEndpoint(): string {
  if (!Capacitor.isNativePlatform() && typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) {
    return `${location.origin}/v1`;
  }
  return 'http://127.0.0.1:8787/v1';
}

/** Build-time settings (VITE_APPWRITE_*), read when the client is made. */
function backendSettings(): BackendConfig {
  return {
    endpoint: setting('VITE_APPWRITE_ENDPOINT', defaultEndpoint()),
    projectId: setting('VITE_APPWRITE_PROJECT_ID', 'tavo-local'),
    databaseId: setting('VITE_APPWRITE_DATABASE_ID', 'tavo'),
  };
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/**
 * Only HTTPS endpoints are accepted, except plain HTTP to this machine (the local
 * backend, or the host seen from the Android emulator) or to the page's own origin,
 * so credentials never travel less protected than the page itself.
 */
function checkEndpoint(endpoint: string): string {
  let u: URL;
  try {
    u = new URL(endpoint);
  } catch {
    throw new Error(`Invalid backend endpoint: ${endpoint}`);
  }
  const sameOrigin = typeof location !== 'undefined' && u.origin === location.origin;
  if (u.protocol === 'https:' || (u.protocol === 'http:' && (LOOPBACK.has(u.hostname) || sameOrigin))) {
    return endpoint.replace(/\/+$/, '');
  }
  throw new Error(`Backend endpoint must use https: ${u.origin}`);
}

/**
 * A backend refusal as the app reports it. The client's own error prints only its
 * message; the app's text form also carries the error type and the HTTP status:
 * "AppwriteException: {type}, {message} ({code})", or just "AppwriteException"
 * when the backend gave no message.
 */
export class AppwriteError extends Error {
  readonly code: number;
  readonly type: string;
  readonly response: string;
  readonly backendMessage: string;

  constructor(e: AppwriteException) {
    const msg = typeof e.message === 'string' ? e.message : '';
    super(msg ? `${e.type ?? ''}, ${msg} (${typeof e.code === 'number' ? e.code : 0})` : '');
    this.name = 'AppwriteException';
    this.code = typeof e.code === 'number' ? e.code : 0;
    this.type = e.type ?? '';
    this.response = e.response ?? '';
    this.backendMessage = msg;
  }
}

/** Runs one backend call, turning the client's error into the app's `AppwriteError`. */
export async function backendCall<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (e) {
    if (sdk && e instanceof sdk.AppwriteException) throw new AppwriteError(e);
    throw e;
  }
}

let instance: AppwriteService | null = null;

export class AppwriteService {
  private _client: Client | null = null;
  private _account: Account | null = null;
  private _databases: Databases | null = null;
  private _config: BackendConfig | null = null;

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the shared instance
    instance = this;
  }

  /** Takes the settings. Synchronous; a bad setting throws. */
  initialize(config: BackendConfig = backendSettings()): void {
    const endpoint = checkEndpoint(config.endpoint);
    this._config = { ...config, endpoint };
    this._client = null;
    this._account = null;
    this._databases = null;
  }

  /**
   * Loads the client library once and creates the client and its handles; every
   * backend caller awaits this first. Fails when not initialised or when the
   * library cannot be loaded (offline before it was ever cached).
   */
  async ready(): Promise<void> {
    if (!this._config) throw new Error('AppwriteService used before initialize()');
    const config = this._config;
    const { Account, Client, Databases } = await loadSdk();
    if (this._config !== config || this._client) return;
    const client = new Client().setEndpoint(config.endpoint).setProject(config.projectId);
    this._client = client;
    this._account = new Account(client);
    // The document API is what the backend's collections use.
    this._databases = new Databases(client);
  }

  get client(): Client {
    if (!this._client) throw new Error('AppwriteService used before ready()');
    return this._client;
  }
  get account(): Account {
    if (!this._account) throw new Error('AppwriteService used before ready()');
    return this._account;
  }
  get databases(): Databases {
    if (!this._databases) throw new Error('AppwriteService used before ready()');
    return this._databases;
  }
  get databaseId(): string {
    if (!this._config) throw new Error('AppwriteService used before initialize()');
    return this._config.databaseId;
  }

  /** Forgets the shared instance (tests only). */
  static resetForTests(): void {
    instance = null;
  }
}
