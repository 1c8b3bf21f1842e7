import type { Plugin } from 'vite';

/** Bundles one entry into a self-contained classic script (an IIFE: evaluating it twice is harmless). */
export async function bundleScript(entry: string, minify: boolean): Promise<string> {
  const { rolldown } = await import('rolldown');
  const bundle = await rolldown({ input: entry, platform: 'browser', logLevel: 'warn' });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/**
 * Serves and emits classic scripts at fixed addresses: `scripts` maps a URL path (from the root,
 * as the pages ask for it) to the entry module bundled there.
 */
export function servedScriptsPlugin(name: string, scripts: Readonly<Record<string, string>>): Plugin {
  return {
    name,
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const entry = scripts[path];
        if (!entry || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
        // bundled per request in dev, so edits show at the next page load
        bundleScript(entry, false).then(
          (code) => {
            res.statusCode = 200;
            res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
            res.setHeader('Cache-Control', 'no-store');
            res.end(req.method === 'HEAD' ? undefined : code);
          },
          (err: unknown) => {
            server.config.logger.error(`${name}: bundling ${path} failed: ${String(err)}`);
            res.statusCode = 500;
            res.end();
          },
        );
      });
    },
    async generateBundle() {
      for (const [fileName, entry] of Object.entries(scripts)) {
        this.emitFile({ type: 'asset', fileName, source: await bundleScript(entry, true) });
      }
    },
  };
}
