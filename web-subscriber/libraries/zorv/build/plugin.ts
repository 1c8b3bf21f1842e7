import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

/** The scripts the host fetches as text and evaluates in frames: URL path (no extension) → entry. */
export const ZORV_SCRIPTS = {
  'web-subscriber/libraries/zorv/web/zorv-inner': fileURLToPath(
    new URL('../inner/zorvInner.ts', import.meta.url),
  ),
  'web-subscriber/libraries/zorv/dist/zorv-shell.min': fileURLToPath(
    new URL('../shell/zorvShell.ts', import.meta.url),
  ),
} as const;

/** Bundles one entry into a self-contained script (an IIFE: evaluating it twice is harmless). */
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

/** Serves and emits the container's inner and shell scripts at the paths the host fetches. */
export function zorvScriptsPlugin(): Plugin {
  return {
    name: 'veltrane-zorv-scripts',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const entry = (ZORV_SCRIPTS as Record<string, string>)[path];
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
            server.config.logger.error(`zorv scripts: bundling ${path} failed: ${String(err)}`);
            res.statusCode = 500;
            res.end();
          },
        );
      });
    },
    async generateBundle() {
      for (const [fileName, entry] of Object.entries(ZORV_SCRIPTS)) {
        this.emitFile({ type: 'asset', fileName, source: await bundleScript(entry, true) });
      }
    },
  };
}
