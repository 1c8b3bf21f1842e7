import { defineConfig } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from '#scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4183);
// a private build folder and port let several e2e runs share one machine
const OUT_DIR = process.env.E2E_OUT ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  // a loaded machine draws slowly; waits for what must appear get room
  expect: { timeout: 10_000 },
  reporter: process.env.PW_JSON ? [['json', { outputFile: process.env.PW_JSON }], ['line']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: {
    // the built app with e2e fixture packages, served by the preview server with the demo back-end
    command: `npx vite build --bypass-lock --logLevel warn --outDir ${OUT_DIR} && npx vite preview --bypass-lock --outDir ${OUT_DIR} --port ${PORT} --strictPort`,
    env: { VELTRANE_E2E: '1' },
    url: `http://127.0.0.1:${PORT}/web-subscriber/index.html`,
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
