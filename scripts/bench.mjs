// Runs the benchmarks under bench/ in Chromium (never part of npm test).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

ensureChromium();
const r = spawnSync(
  'npx',
  ['vitest', 'bench', '--run', '--config', 'bench/vitest.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(r.status ?? 1);
