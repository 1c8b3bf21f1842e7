import { defineConfig } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, CHROMIUM_ARGS } from '#scripts/chromium.mjs';

/** A port the system has free now, asked of it once by the runner. */
function freePort(): string {
  const probe =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  const port = spawnSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).stdout.trim();
  if (!/^\d+$/.test(port)) throw new Error('playwright.config: no free port found; set E2E_PORT');
  return port;
}

// Each run has its own port, build folder and results, so runs on one machine never meet. The
// runner picks them once; its workers inherit them through the environment.
process.env.E2E_PORT ??= freePort();
if (!process.env.E2E_OUT) {
  process.env.E2E_OUT = join(tmpdir(), `veltrane-e2e-${process.env.E2E_PORT}`);
  process.env.E2E_OUT_CHOSEN = '1';
}
const PORT = Number(process.env.E2E_PORT);
const OUT_DIR = process.env.E2E_OUT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${PORT}`,
  globalTeardown: './scripts/e2eTeardown.ts',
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
    command: `npx vite build --bypass-lock --logLevel warn --emptyOutDir --outDir ${OUT_DIR} && npx vite preview --bypass-lock --outDir ${OUT_DIR} --port ${PORT} --strictPort`,
    env: { VELTRANE_E2E: '1' },
    url: `http://127.0.0.1:${PORT}/web-subscriber/index.html`,
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
