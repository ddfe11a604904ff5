// Starts the local backend: `tsx server/cli.ts` (PORT, default 8787).
// Settings: MIN_VERSION, STORE_URL, APPWRITE_PROJECT_ID, APPWRITE_DATABASE_ID,
// DATA_FILE (default .server-data/db.json; "" keeps everything in memory),
// PLATFORMS (web platform hostnames, default "localhost,127.0.0.1"),
// CORS_ORIGINS (extra origins, by hostname), ORIGIN_SCHEMES (e.g. "capacitor"),
// RATE_LIMITS ("off" lifts the account and sign-in limits), HOST (default 127.0.0.1).
import { startServer } from './index.ts';

const env = process.env;
const port = env.PORT ? Number(env.PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`server: invalid PORT "${env.PORT}"`);
  process.exit(1);
}
const host = env.HOST === '0.0.0.0' || env.HOST === 'localhost' ? env.HOST : '127.0.0.1';
const list = (v: string | undefined) => (v ?? '').split(',').map((s) => s.trim()).filter(Boolean);

const server = await startServer({
  port,
  host,
  minVersion: env.MIN_VERSION || undefined,
  storeUrl: env.STORE_URL || undefined,
  projectId: env.APPWRITE_PROJECT_ID || undefined,
  databaseId: env.APPWRITE_DATABASE_ID || undefined,
  dataFile: env.DATA_FILE === undefined ? '.server-data/db.json' : env.DATA_FILE || undefined,
  // The development server's own hosts, as an operator registers the app's.
  platforms: env.PLATFORMS === undefined ? ['localhost', '127.0.0.1'] : list(env.PLATFORMS),
  allowedOrigins: list(env.CORS_ORIGINS),
  originSchemes: list(env.ORIGIN_SCHEMES),
  rateLimits: env.RATE_LIMITS !== 'off',
  log: (line) => console.log(`[backend] ${line}`),
});
console.log(`[backend] listening on ${server.url}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
