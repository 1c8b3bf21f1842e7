import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, CHROMIUM_ARGS } from '#scripts/chromium.mjs';

const ROOT = new URL('..', import.meta.url).pathname;

// Benchmarks run in real Chromium, apart from the test suite, on React's production build as users get it.
export default defineConfig({
  root: ROOT,
  mode: 'production',
  define: { 'process.env.NODE_ENV': '"production"' },
  plugins: [react({ include: /\.tsx$/ })],
  resolve: { alias: { 'vt-ui-framework': `${ROOT}component-framework/src/index.ts` } },
  test: {
    include: ['bench/**/*.bench.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        // a bench may collect one phase's garbage before it times the next
        launchOptions: {
          executablePath: findChromium() ?? undefined,
          args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
        },
      }),
      instances: [{ browser: 'chromium' }],
      // the page's console does not reach a benchmark run's output; reports go through the server
      commands: {
        report: (_context, text: string) => {
          process.stdout.write(`${text}\n`);
        },
      },
    },
  },
});
