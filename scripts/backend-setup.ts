// npm run backend:setup -- [--dry-run] [--hostname HOST ...] [--min-version V] [--store-url URL]
// Sets up (or brings up to date) the backend project the app uses, from
// appwrite.config.json. Reads APPWRITE_ENDPOINT, APPWRITE_PROJECT_ID (default:
// the file's projectId) and APPWRITE_API_KEY from the environment; the key is
// never taken from the command line, printed or written anywhere.
import { parseArgs } from 'node:util';
import { AppwriteException } from 'node-appwrite';
import { readProjectConfig } from '../server/schema.ts';
import { adminClient, planSetup, platformHostname } from './backend_setup.ts';

function usage(message: string): never {
  console.error(`backend:setup: ${message}`);
  console.error('usage: npm run backend:setup -- [--dry-run] [--hostname HOST]... [--min-version V] [--store-url URL] [--config FILE]');
  process.exit(2);
}

let args;
try {
  args = parseArgs({
    options: {
      'dry-run': { type: 'boolean', default: false },
      hostname: { type: 'string', multiple: true, default: [] },
      'min-version': { type: 'string' },
      'store-url': { type: 'string' },
      config: { type: 'string' },
    },
    strict: true,
  }).values;
} catch (e) {
  usage((e as Error).message);
}

const env = process.env;
const config = readProjectConfig(args.config);
const endpoint = env.APPWRITE_ENDPOINT ?? usage('set APPWRITE_ENDPOINT to the API address, e.g. https://appwrite.example.org/v1');
// The key travels with every call: plain http only to this machine.
let endpointUrl: URL | null = null;
try {
  endpointUrl = new URL(endpoint);
} catch {
  usage(`APPWRITE_ENDPOINT "${endpoint}" is not an address`);
}
if (endpointUrl.protocol !== 'https:' && !(endpointUrl.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(endpointUrl.hostname))) {
  usage('APPWRITE_ENDPOINT must be https (plain http only to this machine), or the API key would travel in clear');
}
const projectId = env.APPWRITE_PROJECT_ID || config.projectId;
const apiKey = env.APPWRITE_API_KEY ?? usage('set APPWRITE_API_KEY to an API key of the project (scopes: see docs/backend.md)');

// localhost is the Android shell's origin (https://localhost); the rest are where the web app is served.
const given = [...(args.hostname ?? []), ...(env.WEB_HOSTNAMES ?? '').split(',')].filter((h) => h.trim() !== '');
const hostnames = new Set(['localhost']);
for (const h of given) {
  const name = platformHostname(h);
  if (name === null) usage(`"${h}" is not a web hostname (a web platform takes a hostname such as tavo.example; see docs/backend.md for the iOS app)`);
  hostnames.add(name);
}
const minVersion = args['min-version'] ?? (env.MIN_VERSION || undefined);
if (minVersion !== undefined && !/^\d+(\.\d+){0,2}$/.test(minVersion)) usage(`--min-version "${minVersion}" is not a version such as 1.4.0`);
const storeUrl = args['store-url'] ?? (env.STORE_URL || undefined);
if (storeUrl !== undefined && !/^https:\/\/\S+$/.test(storeUrl)) usage(`--store-url must be an https address`);

try {
  const client = adminClient(endpoint, projectId, apiKey);
  console.log(`Project ${projectId} at ${endpoint}`);
  const plan = await planSetup(client, config, { minVersion, storeUrl, hostnames: [...hostnames] });
  for (const n of plan.notes) console.log(`  note: ${n}`);
  if (plan.steps.length === 0) {
    console.log('Nothing to change: the project matches appwrite.config.json.');
  } else if (args['dry-run']) {
    for (const s of plan.steps) console.log(`  would ${s.text}`);
    console.log(`Dry run: ${plan.steps.length} change(s) planned, nothing changed.`);
  } else {
    for (const s of plan.steps) {
      console.log(`  ${s.text}`);
      await s.apply();
    }
    console.log(`Done: ${plan.steps.length} change(s).`);
  }
} catch (e) {
  if (e instanceof AppwriteException) console.error(`backend:setup: the server refused: ${e.type || 'error'}, ${e.message} (${e.code})`);
  else console.error(`backend:setup: ${(e as Error).message}`);
  process.exit(1);
}
