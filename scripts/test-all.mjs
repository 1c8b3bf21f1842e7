// Runs the type check and lint as steps, then each test runner, and prints one closing line
// "N passed, N failed". `node scripts/test-all.mjs [step-or-runner] [-- runner arguments]` runs one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { brokenRunner, playwrightOutcome, summarise, vitestOutcome } from './testOutcome.mjs';

// a folder of this run's own, so that runs side by side never read each other's reports
const OUT = process.env.TEST_OUTPUT_DIR ?? `.test-output/${process.pid}`;
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const dash = process.argv.indexOf('--');
const own = dash < 0 ? process.argv.slice(2) : process.argv.slice(2, dash);
const passOn = dash < 0 ? [] : process.argv.slice(dash + 1);
const only = own[0];
const want = (name) => !only || only === name;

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

const steps = [];
const runners = [];

function step(title, cmd, args) {
  const r = run(title, cmd, args);
  steps.push({ title, ok: r.ok, seconds: r.seconds });
}

if (want('typecheck')) step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
if (want('lint')) step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

let chromiumError = null;
try {
  if (want('browser') || want('e2e')) ensureChromium();
} catch (err) {
  chromiumError = err;
  console.error(`\n${err.message}`);
}

/** The test files Vitest would run for a project with these arguments, or null when it cannot say. */
function vitestFiles(project) {
  const json = `${OUT}/${project}-files.json`;
  spawnSync('npx', ['vitest', 'list', '--project', project, '--filesOnly', `--json=${json}`, ...passOn], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const list = readJson(json);
  return Array.isArray(list) ? list.map((entry) => entry.file) : null;
}

function vitestProject(project) {
  if (!want(project)) return;
  if (project === 'browser' && chromiumError) return runners.push(brokenRunner(project, 'found no Chromium'));
  // what was given to the run, to be held against what reported: under load a file can go unstarted
  const given = vitestFiles(project);
  const json = `${OUT}/${project}.json`;
  const r = run(project, 'npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${json}`,
    ...passOn,
  ]);
  runners.push(vitestOutcome(project, readJson(json), r.ok, r.seconds, given));
}

vitestProject('unit');
vitestProject('browser');

if (want('e2e')) {
  if (chromiumError) runners.push(brokenRunner('e2e', 'found no Chromium'));
  else {
    const json = `${OUT}/e2e.json`;
    const r = run('e2e', 'npx', ['playwright', 'test', ...passOn], {
      PW_JSON: json,
      CI: process.env.CI ?? '1',
    });
    runners.push(playwrightOutcome('e2e', readJson(json), r.ok, r.seconds));
  }
}

const { lines, closing, ok } = summarise(steps, runners);
console.log('\n=== summary');
for (const line of lines) console.log(line);
console.log(closing);
if (!process.env.TEST_OUTPUT_DIR) rmSync(OUT, { recursive: true, force: true });
process.exit(ok ? 0 : 1);
