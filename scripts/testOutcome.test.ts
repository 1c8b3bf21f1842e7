// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { playwrightOutcome, summarise, vitestOutcome } from './testOutcome.mjs';

/**
 * The totals and the per-file list are set apart from each other: vitestReport(5) claims five
 * passes with an empty list, so a case that depends on single files has to pass them itself.
 */
const vitestReport = (passed: number, failed = 0, files: unknown[] = []) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 0,
  numTodoTests: 0,
  testResults: files,
});
/**
 * Errors raised outside any test sit beside the counts, so playwrightReport(3, 0, [{}]) means
 * three passes, no unexpected test and one such error.
 */
const playwrightReport = (expected: number, unexpected = 0, errors: unknown[] = []) => ({
  stats: { expected, unexpected, flaky: 0, skipped: 0 },
  errors,
});

describe('runner outcomes', () => {
  // The outcomes are computed while the table is built, so an exception there stops the whole file
  // from loading instead of failing one row. The boolean tells whether the runner exited without
  // error. In the row of the file that failed to load the report counts 0 failed tests, but the
  // failed file without assertions adds 1; the error exit is then explained and needs no problem
  // text.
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
    // The closing 9 is 7 unit passes plus 2 e2e passes; the two steps add words to the line but
    // nothing to the sum.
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

    // The failed count stays 0 here while ok turns false, so the result of a run cannot be read
    // from the count alone.
    const lintRed = summarise(
      [{ title: 'lint', ok: false, seconds: '1' }],
      [vitestOutcome('unit', vitestReport(7), true, '1')],
    );
    expect(lintRed).toMatchObject({ closing: '7 passed, 0 failed; lint FAILED', ok: false });

    // The outcome itself carries 0 failures and a problem text; the 1 in the closing line is added
    // by the summary.
    const empty = summarise([], [vitestOutcome('browser', vitestReport(0), true, '1')]);
    expect(empty).toMatchObject({ closing: '0 passed, 1 failed; browser found no tests', ok: false });
  });
});

describe('test files given to a runner and never reported', () => {
  // Runners get absolute paths, while outcomes name files relative to the working directory:
  // file('d/e.test.ts') has to come back as d/e.test.ts.
  const file = (name: string) => join(process.cwd(), name);
  const ran = (name: string) => ({ name: file(name), status: 'passed', assertionResults: [{}] });
  // An empty results list with expectedStatus 'passed' describes a test that should have run and
  // did not.
  const pwTest = (results: unknown[], expectedStatus = 'passed') => ({ expectedStatus, results });
  const pwReport = (suites: unknown[], stats: Record<string, number>) => ({ stats, errors: [], suites });

  // In the first row four files are given and two reported, so failed becomes 2 although the
  // report counts none. A null list means the files are unknown, which is a problem even when the
  // tests pass; an empty list is a known answer and leaves the plain "found no tests". The
  // Playwright row passes no list: the report itself names b.e2e.ts, whose two tests without
  // results count as one lost file and leave the skipped number, 3 - 2 = 1.
  it.each([
    [
      'a Vitest file missing from the report',
      vitestOutcome('unit', vitestReport(4, 0, [ran('a.test.ts'), ran('c.test.ts')]), true, '1', [
        file('a.test.ts'),
        file('b.test.ts'),
        file('c.test.ts'),
        file('d/e.test.ts'),
      ]),
      {
        passed: 4,
        failed: 2,
        problem: 'left 2 test files unreported',
        unreported: ['b.test.ts', 'd/e.test.ts'],
      },
    ],
    [
      'every Vitest file reported',
      vitestOutcome('unit', vitestReport(4, 0, [ran('a.test.ts')]), true, '1', [file('a.test.ts')]),
      { passed: 4, failed: 0, problem: undefined, unreported: [] },
    ],
    [
      'a Vitest run whose files could not be listed',
      vitestOutcome('unit', vitestReport(4, 0, [ran('a.test.ts')]), true, '1', null),
      { passed: 4, failed: 0, problem: 'could not list its test files' },
    ],
    [
      'a Vitest run given no files that ran none',
      vitestOutcome('unit', vitestReport(0), true, '1', []),
      { passed: 0, failed: 0, problem: 'found no tests' },
    ],
    [
      'a Playwright file whose tests never ran',
      playwrightOutcome(
        'e2e',
        pwReport(
          [
            { file: 'a.e2e.ts', specs: [{ file: 'a.e2e.ts', tests: [pwTest([{ status: 'passed' }])] }] },
            {
              file: 'b.e2e.ts',
              specs: [],
              suites: [{ title: 'group', specs: [{ file: 'b.e2e.ts', tests: [pwTest([]), pwTest([])] }] }],
            },
            // skipped on purpose: no result, and none is owed
            { file: 'c.e2e.ts', specs: [{ file: 'c.e2e.ts', tests: [pwTest([], 'skipped')] }] },
          ],
          { expected: 1, unexpected: 0, flaky: 0, skipped: 3 },
        ),
        false,
        '1',
      ),
      { passed: 1, failed: 1, skipped: 1, problem: 'left 1 test file unreported', unreported: ['b.e2e.ts'] },
    ],
  ])('%s', (_name, outcome, expected) => {
    // Keys that a row leaves out are not compared, so the row with the null list says nothing
    // about unreported.
    expect(outcome).toMatchObject(expected);
  });

  it('names each unreported file in the summary and fails the run', () => {
    const { lines, closing, ok } = summarise(
      [],
      [
        vitestOutcome('unit', vitestReport(3, 0, [ran('a.test.ts')]), true, '1', [
          file('a.test.ts'),
          file('lost/one.test.ts'),
          file('lost/two.test.ts'),
        ]),
      ],
    );
    // The runner's own exit was good (true above), so the two lost files alone turn the run red.
    expect(ok).toBe(false);
    expect(closing).toBe('3 passed, 2 failed; unit left 2 test files unreported');
    expect(lines.filter((l) => l.includes('not reported'))).toEqual([
      '               not reported: lost/one.test.ts',
      '               not reported: lost/two.test.ts',
    ]);
  });
});

// The real script runs in a child process here, so these tests see its exit status and printed
// text, not return values.
describe('npm test', () => {
  // the child runner must not take this run's own Vitest settings for its own
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITEST')));

  it('fails naming a test file given to it whose worker died before it reported', () => {
    const out = mkdtempSync(join(tmpdir(), 'test-all-'));
    // inside the project, so the unit project takes it; in an ignored folder of this run's own
    mkdirSync(join(process.cwd(), '.test-output'), { recursive: true });
    // The parent folder has to exist first, because mkdtempSync creates just the last level. Its
    // random suffix keeps runs at the same time apart.
    const fixtures = mkdtempSync(join(process.cwd(), '.test-output', 'dies-'));
    const dies = join(relative(process.cwd(), fixtures), 'dies.test.ts');
    // SIGKILL cannot be caught, so the worker gets no chance to report, and the test below the
    // kill is not even registered.
    writeFileSync(
      dies,
      "import { it } from 'vitest';\nprocess.kill(process.pid, 'SIGKILL');\nit('never runs', () => {});\n",
    );
    try {
      // The child inherits the working directory, which is what the relative paths resolve
      // against. The second file gives the run something to report beside the dying one.
      const r = spawnSync(
        'node',
        ['scripts/test-all.mjs', 'unit', '--', dies, 'scripts/pageInputs.test.ts'],
        {
          encoding: 'utf8',
          env: { ...env, TEST_OUTPUT_DIR: out },
        },
      );
      // Without a summary heading lastIndexOf gives -1 and the slice keeps one character, so the
      // checks below fail rather than match earlier output.
      const summary = r.stdout.slice(r.stdout.lastIndexOf('=== summary'));
      // The status is null when a signal ends the child, so this also rejects a script that was
      // itself killed.
      expect(r.status).toBe(1);
      expect(summary).toContain(`not reported: ${dies}`);
      // The number of passes is left open because it follows the tests in pageInputs.test.ts; the
      // single failure is the lost file.
      expect(summary.trim().split('\n').at(-1)).toMatch(
        /^\d+ passed, 1 failed; unit left 1 test file unreported$/,
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
      // A leftover dies.test.ts would still match the unit project's include pattern and be taken
      // up by a later full run.
      rmSync(fixtures, { recursive: true, force: true });
    }
  }, 120_000);

  it('fails when a runner is made to find no tests', () => {
    const out = mkdtempSync(join(tmpdir(), 'test-all-'));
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
