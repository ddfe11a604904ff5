// Starts the local backend: `tsx server/cli.ts` (PORT, default 8787).
// Settings: MIN_VERSION, STORE_URL, APPWRITE_PROJECT_ID, APPWRITE_DATABASE_ID,
// DATA_FILE (default .server-data/db.json; "" keeps everything in memory),
// CORS_ORIGINS (comma-separated extra origins), HOST (default 127.0.0.1).
import { startServer } from './index.ts';

const env = process.env;
const port = env.PORT ? Number(env.PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`server: invalid PORT "${env.PORT}"`);
  process.exit(1);
}
const host = env.HOST === '0.0.0.0' || env.HOST === 'localhost' ? env.HOST : '127.0.0.1';

const server = await startServer({
  port,
  host,
  minVersion: env.MIN_VERSION || undefined,
  storeUrl: env.STORE_URL || undefined,
  projectId: env.APPWRITE_PROJECT_ID || undefined,
  databaseId: env.APPWRITE_DATABASE_ID || undefined,
  dataFile: env.DATA_FILE === undefined ? '.server-data/db.json' : env.DATA_FILE || undefined,
  allowedOrigins: (env.CORS_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean),
  log: (line) => console.log(`[backend] ${line}`),
});
console.log(`[backend] listening on ${server.url}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
