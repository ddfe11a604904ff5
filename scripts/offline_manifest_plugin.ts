import { runnerImport, type Plugin } from 'vite';

export const MANIFEST_FILE = 'offline-manifest.json';

type Builder = typeof import('./offline_manifest.ts');

// The builder reads the app's own catalogue and path rules from src/; it is
// loaded through Vite's module runner, so the config itself stays plain.
async function build(root: string): Promise<string> {
  const { module } = await runnerImport<Builder>(new URL('./offline_manifest.ts', import.meta.url).pathname, {
    configFile: false,
    logLevel: 'silent',
  });
  return JSON.stringify(module.buildOfflineManifest(root));
}

/** Emits the offline manifest into the build and serves it in development. */
export function offlineManifestPlugin(publicDir = 'public'): Plugin {
  let root = publicDir;
  return {
    name: 'tavo-offline-manifest',
    configResolved(config) {
      root = config.publicDir || publicDir;
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: await build(root) });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url || !req.url.split('?')[0].endsWith(`/${MANIFEST_FILE}`)) return next();
        build(root).then(
          (json) => {
            res.setHeader('content-type', 'application/json; charset=utf-8');
            res.end(json);
          },
          (e: unknown) => next(e),
        );
      });
    },
  };
}
