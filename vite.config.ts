import { createLogger, defineConfig, type Plugin } from 'vite';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, CHROMIUM_ARGS } from '#scripts/chromium.mjs';
import { pageInputs } from '#scripts/pageInputs.ts';
import { demoBackendPlugin } from '#demo/backend/plugin.ts';
import { zorvScriptsPlugin } from '#zorv/build/plugin.ts';
import { servedScriptsPlugin } from '#scripts/servedScripts.ts';
import { PAGE_SCRIPTS } from '#scripts/pageScripts.ts';
import { scriptlessPagesPlugin } from '#scripts/scriptlessPages.ts';
import { builtPagesPlugin } from '#zorv/build/builtPages.ts';
import { hostAssetsPlugin } from '#host-build/plugin.ts';
import { staticFilesPlugin } from '#host-build/staticFiles.ts';
import { e2eFixturesPlugin, E2E_FIXTURE_ROOT, E2E_PACKAGE_PAGES_ROOT } from '#e2e/fixtures/plugin.ts';
import { contentPolicyPlugin } from '#platform/dom/build/contentPolicyPlugin.ts';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

const withFixtures = process.env.VELTRANE_E2E === '1';

/** `/` leads to the browser host. */
function rootRedirect(): Plugin {
  const redirect = (
    req: { url?: string },
    res: { statusCode: number; setHeader(n: string, v: string): void; end(): void },
    next: () => void,
  ) => {
    if (req.url === '/' || req.url === '/index.html') {
      res.statusCode = 302;
      res.setHeader('Location', '/web-subscriber/index.html');
      res.end();
      return;
    }
    next();
  };
  return {
    name: 'veltrane-root-redirect',
    configureServer(server) {
      server.middlewares.use(redirect);
      // name the host page beside the server's own addresses
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const base = server.resolvedUrls?.local[0];
        if (base) server.config.logger.info(`  ➜  Host:    ${base}web-subscriber/index.html`);
      };
    },
    configurePreviewServer(server) {
      server.middlewares.use(redirect);
    },
  };
}

const chromium = findChromium();

/**
 * Build warnings that describe the design, not a fault: pages keep a few classic scripts that
 * the build serves as they are (a package's own prebuilt script, the chart engine's bundle), and
 * the style sheets name font files that a deployment adds (none ship here). Every other warning
 * shows.
 */
const EXPECTED_WARNINGS = [
  /can't be bundled without type="module" attribute/,
  /\.(ttf|otf|woff2?) referenced in .* didn't resolve at build time/,
];
const logger = createLogger();
const expected = (msg: string) => EXPECTED_WARNINGS.some((pattern) => pattern.test(msg));
const { warn, warnOnce } = logger;
logger.warn = (msg, options) => (expected(msg) ? undefined : warn(msg, options));
logger.warnOnce = (msg, options) => (expected(msg) ? undefined : warnOnce(msg, options));

export default defineConfig({
  root: ROOT,
  appType: 'mpa',
  customLogger: logger,
  plugins: [
    react({ include: /\.tsx$/ }),
    rootRedirect(),
    demoBackendPlugin(),
    zorvScriptsPlugin(),
    servedScriptsPlugin('veltrane-page-scripts', PAGE_SCRIPTS),
    scriptlessPagesPlugin(['html_text/content.html']),
    builtPagesPlugin([
      join(ROOT, 'web-subscriber', 'packages'),
      ...(withFixtures ? [join(ROOT, E2E_FIXTURE_ROOT, 'packages'), join(ROOT, E2E_PACKAGE_PAGES_ROOT)] : []),
    ]),
    hostAssetsPlugin(),
    staticFilesPlugin(),
    ...contentPolicyPlugin({
      host: 'web-subscriber/index.html',
      // the pages the host shows in frames, fixture packages of test builds among them
      frameRoots: [
        'web-subscriber/packages/',
        ...(withFixtures ? [`${E2E_FIXTURE_ROOT}/packages/`, `${E2E_PACKAGE_PAGES_ROOT}/`] : []),
      ],
    }),
    ...(withFixtures ? [e2eFixturesPlugin()] : []),
  ],
  resolve: {
    alias: {
      'vt-ui-framework': resolve(ROOT, 'component-framework/src/index.ts'),
    },
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // the component kit with React is one chunk that the service-desk pages share (about 620 kB,
    // 190 kB compressed); pages load it once from the app, so it is not split further
    chunkSizeWarningLimit: 700,
    rollupOptions: {
      input: pageInputs(ROOT, withFixtures ? E2E_FIXTURE_ROOT : undefined),
      // modules shared by several pages run in the order a page imports them: a page whose
      // scripts each register a device-ready handler relies on the one it imports last
      output: { strictExecutionOrder: true },
    },
  },
  test: {
    // first imports of whole page builds are transformed on demand: allow for a loaded machine
    testTimeout: 20_000,
    // what the code under test logs with console.log is its own chatter: shown only when asked
    // for (VITEST_LOGS=1); warnings and errors always show
    onConsoleLog: (_log, type) => (type === 'stdout' && !process.env.VITEST_LOGS ? false : undefined),
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['**/*.test.{ts,tsx}'],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**', 'dist/**', 'dist-*/**', 'e2e/**'],
          setupFiles: ['./scripts/vitest-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['**/*.browser.test.{ts,tsx}'],
          exclude: ['node_modules/**', 'dist/**', 'dist-*/**', 'e2e/**'],
          setupFiles: ['./scripts/vitest-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromium ?? undefined, args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
