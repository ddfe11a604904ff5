// The one shared holder of the backend client and its account and database handles.
import { Account, AppwriteException, Client, Databases } from 'appwrite';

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

/** Build-time settings; the defaults point at the local development backend (server/). */
export const backendConfig: BackendConfig = {
  endpoint: setting('VITE_APPWRITE_ENDPOINT', 'http://127.0.0.1:8787/v1'),
  projectId: setting('VITE_APPWRITE_PROJECT_ID', 'tavo-local'),
  databaseId: setting('VITE_APPWRITE_DATABASE_ID', 'tavo'),
};

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/**
 * Only HTTPS endpoints are accepted, except plain HTTP to this machine (the local
 * backend, or the host seen from the Android emulator), so credentials never
 * travel unencrypted over a network.
 */
export function checkEndpoint(endpoint: string): string {
  let u: URL;
  try {
    u = new URL(endpoint);
  } catch {
    throw new Error(`Invalid backend endpoint: ${endpoint}`);
  }
  if (u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.has(u.hostname))) {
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
    if (e instanceof AppwriteException) throw new AppwriteError(e);
    throw e;
  }
}

let instance: AppwriteService | null = null;

export class AppwriteService {
  private _client: Client | null = null;
  private _account: Account | null = null;
  private _databases: Databases | null = null;
  private _config: BackendConfig = backendConfig;

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the shared instance
    instance = this;
  }

  /** Creates the client and its handles. Synchronous; a bad setting throws. */
  initialize(config: BackendConfig = backendConfig): void {
    const endpoint = checkEndpoint(config.endpoint);
    const client = new Client().setEndpoint(endpoint).setProject(config.projectId);
    this._config = { ...config, endpoint };
    this._client = client;
    this._account = new Account(client);
    // The document API is what the backend's collections use.
    this._databases = new Databases(client);
  }

  get client(): Client {
    if (!this._client) throw new Error('AppwriteService used before initialize()');
    return this._client;
  }
  get account(): Account {
    if (!this._account) throw new Error('AppwriteService used before initialize()');
    return this._account;
  }
  get databases(): Databases {
    if (!this._databases) throw new Error('AppwriteService used before initialize()');
    return this._databases;
  }
  get databaseId(): string {
    return this._config.databaseId;
  }

  /** Forgets the shared instance (tests only). */
  static resetForTests(): void {
    instance = null;
  }
}
