// Runs every check and test runner, then prints one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const OUT = '.test-output';
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { ok: r.status === 0, seconds };
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
  } catch {
    return null;
  }
}

function record(title, passed, failed, skipped, seconds) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  summary.push(`${title.padEnd(12)} ${passed} passed, ${failed} failed, ${skipped} skipped (${seconds}s)`);
}

function check(title, cmd, args) {
  const r = run(title, cmd, args);
  record(title, r.ok ? 1 : 0, r.ok ? 0 : 1, 0, r.seconds);
}

const only = process.argv[2];
const want = (name) => !only || only === name;

if (want('typecheck')) check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
if (want('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

let chromiumError = null;
try {
  if (want('vitest') || want('e2e')) ensureChromium();
} catch (err) {
  chromiumError = err;
  console.error(`\n${err.message}`);
}

if (want('vitest')) {
  if (chromiumError) record('vitest', 0, 1, 0, '0');
  else {
    const json = `${OUT}/vitest.json`;
    const r = run('vitest', 'npx', [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${json}`,
    ]);
    const report = readJson(json);
    if (report) {
      const failedSuites = (report.testResults ?? []).filter(
        (s) => s.status === 'failed' && !(s.assertionResults ?? []).length,
      ).length;
      record(
        'vitest',
        report.numPassedTests ?? 0,
        (report.numFailedTests ?? 0) + failedSuites + (r.ok || report.numFailedTests || failedSuites ? 0 : 1),
        (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
        r.seconds,
      );
    } else record('vitest', 0, 1, 0, r.seconds);
  }
}

if (want('e2e')) {
  if (chromiumError) record('e2e', 0, 1, 0, '0');
  else {
    const json = `${OUT}/e2e.json`;
    const r = run('e2e', 'npx', ['playwright', 'test', '--pass-with-no-tests'], {
      PW_JSON: json,
      CI: process.env.CI ?? '1',
    });
    const report = readJson(json);
    if (report?.stats) {
      const s = report.stats;
      const failed = (s.unexpected ?? 0) + (report.errors?.length ?? 0);
      record(
        'e2e',
        (s.expected ?? 0) + (s.flaky ?? 0),
        failed + (r.ok || failed ? 0 : 1),
        s.skipped ?? 0,
        r.seconds,
      );
    } else record('e2e', 0, r.ok ? 0 : 1, 0, r.seconds);
  }
}

console.log('\n=== summary');
for (const line of summary) console.log(line);
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
);
process.exit(totals.failed ? 1 : 0);
