// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { playwrightOutcome, summarise, vitestOutcome } from './testOutcome.mjs';

const vitestReport = (passed: number, failed = 0, files: unknown[] = []) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 0,
  numTodoTests: 0,
  testResults: files,
});
const playwrightReport = (expected: number, unexpected = 0, errors: unknown[] = []) => ({
  stats: { expected, unexpected, flaky: 0, skipped: 0 },
  errors,
});

describe('runner outcomes', () => {
  it.each([
    ['a green run', vitestOutcome('unit', vitestReport(5), true, '1'), 5, 0, undefined],
    ['no report', vitestOutcome('unit', null, true, '1'), 0, 0, 'wrote no report'],
    ['no tests', vitestOutcome('unit', vitestReport(0), true, '1'), 0, 0, 'found no tests'],
    [
      'an error exit with every test passed',
      vitestOutcome('unit', vitestReport(5), false, '1'),
      5,
      0,
      'exited with an error',
    ],
    [
      'a file that failed to load',
      vitestOutcome('unit', vitestReport(5, 0, [{ status: 'failed', assertionResults: [] }]), false, '1'),
      5,
      1,
      undefined,
    ],
    ['a green e2e run', playwrightOutcome('e2e', playwrightReport(3), true, '1'), 3, 0, undefined],
    ['no e2e report, exit 0', playwrightOutcome('e2e', null, true, '1'), 0, 0, 'wrote no report'],
    ['no e2e tests', playwrightOutcome('e2e', playwrightReport(0), true, '1'), 0, 0, 'found no tests'],
    [
      'an error outside the tests',
      playwrightOutcome('e2e', playwrightReport(3, 0, [{}]), false, '1'),
      3,
      1,
      undefined,
    ],
  ])('%s', (_name, outcome, passed, failed, problem) => {
    expect(outcome).toMatchObject({ passed, failed, problem });
  });

  it('names steps in the closing line without counting them, and counts a runner problem as a failure', () => {
    const green = summarise(
      [
        { title: 'typecheck', ok: true, seconds: '1' },
        { title: 'lint', ok: true, seconds: '1' },
      ],
      [
        vitestOutcome('unit', vitestReport(7), true, '1'),
        playwrightOutcome('e2e', playwrightReport(2), true, '1'),
      ],
    );
    expect(green).toMatchObject({ closing: '9 passed, 0 failed; typecheck ok, lint ok', ok: true });

    const lintRed = summarise(
      [{ title: 'lint', ok: false, seconds: '1' }],
      [vitestOutcome('unit', vitestReport(7), true, '1')],
    );
    expect(lintRed).toMatchObject({ closing: '7 passed, 0 failed; lint FAILED', ok: false });

    const empty = summarise([], [vitestOutcome('browser', vitestReport(0), true, '1')]);
    expect(empty).toMatchObject({ closing: '0 passed, 1 failed; browser found no tests', ok: false });
  });
});

describe('npm test', () => {
  it('fails when a runner is made to find no tests', () => {
    const out = mkdtempSync(join(tmpdir(), 'test-all-'));
    // the child runner must not take this run's own Vitest settings for its own
    const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITEST')));
    try {
      const r = spawnSync('node', ['scripts/test-all.mjs', 'unit', '--', 'no-such-test-file-anywhere'], {
        encoding: 'utf8',
        env: { ...env, TEST_OUTPUT_DIR: out },
      });
      expect(r.status).toBe(1);
      expect(r.stdout.trim().split('\n').at(-1)).toBe('0 passed, 1 failed; unit found no tests');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 120_000);
});
