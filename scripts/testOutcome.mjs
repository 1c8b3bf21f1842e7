// Turns each runner's report into counts and the closing line of npm test. A runner that ran no
// test, or left no report, fails: a broken glob or a crashed runner must never shrink the total quietly.
// So does a test file the runner was given and never reported on: each such file is a failure, named.
import { relative } from 'node:path';

/** A runner's counts, and what went wrong beyond its tests. */
function outcome(title, passed, failed, skipped, exitOk, seconds, unreported = []) {
  let problem;
  if (unreported.length)
    problem = `left ${unreported.length} test file${unreported.length > 1 ? 's' : ''} unreported`;
  else if (passed + failed === 0) problem = 'found no tests';
  else if (!exitOk && failed === 0) problem = 'exited with an error';
  return { title, passed, failed: failed + unreported.length, skipped, problem, unreported, seconds };
}

/** A runner that could not be read at all. */
export function brokenRunner(title, problem, seconds = '0') {
  return { title, passed: 0, failed: 0, skipped: 0, problem, unreported: [], seconds };
}

/** The given files no report names, as paths from the working folder, in the order given. */
function unreportedOf(given, reported) {
  const seen = new Set(reported.map((file) => relative(process.cwd(), file)));
  return [...new Set(given.map((file) => relative(process.cwd(), file)))].filter((file) => !seen.has(file));
}

/**
 * Counts of a Vitest JSON report; a file that failed before its tests ran counts as a failure, and
 * so does each of the `given` files (the runner's own list of what it would run) the report lacks.
 * A `given` of null is a list that could not be read: a run with tests then fails, as what did not
 * report cannot be told. Left out, no files are compared.
 */
export function vitestOutcome(title, report, exitOk, seconds, given) {
  if (!report || typeof report !== 'object') return brokenRunner(title, 'wrote no report', seconds);
  const files = report.testResults ?? [];
  const brokenFiles = files.filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).length,
  ).length;
  const passed = report.numPassedTests ?? 0;
  const failed = (report.numFailedTests ?? 0) + brokenFiles;
  if (given === null && passed + failed > 0)
    return { ...brokenRunner(title, 'could not list its test files', seconds), passed, failed };
  return outcome(
    title,
    passed,
    failed,
    (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    exitOk,
    seconds,
    // a file whose worker died is written up as passed with no tests: it reported nothing
    unreportedOf(
      given ?? [],
      files
        .filter((file) => file.status === 'failed' || (file.assertionResults ?? []).length)
        .map((file) => String(file.name)),
    ),
  );
}

/** Every test of a Playwright report's suite tree, with the file it lies in. */
function* playwrightTests(suites, file) {
  for (const suite of suites ?? []) {
    const at = suite.file ?? file;
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? []) yield { file: spec.file ?? at, test };
    yield* playwrightTests(suite.suites, at);
  }
}

/**
 * Counts of a Playwright JSON report; errors outside the tests count as failures. The report lists
 * every test it was given: a file with a test that has no result and was not meant to be skipped
 * never ran, and is named.
 */
export function playwrightOutcome(title, report, exitOk, seconds) {
  const stats = report?.stats;
  if (!stats) return brokenRunner(title, 'wrote no report', seconds);
  const neverRan = [];
  for (const { file, test } of playwrightTests(report.suites))
    if (!(test.results ?? []).length && test.expectedStatus !== 'skipped') neverRan.push(file);
  return outcome(
    title,
    (stats.expected ?? 0) + (stats.flaky ?? 0),
    (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
    // the report counts a test that never ran as skipped; its file is a failure here instead
    Math.max(0, (stats.skipped ?? 0) - neverRan.length),
    exitOk,
    seconds,
    [...new Set(neverRan)],
  );
}

/**
 * The summary lines and the closing line "N passed, N failed". Steps (type check, lint) are named
 * in it, not counted; a runner's problem counts as one failure and is named too.
 */
export function summarise(steps, runners) {
  const lines = [];
  for (const s of steps) lines.push(`${s.title.padEnd(12)} ${s.ok ? 'ok' : 'FAILED'} (${s.seconds}s)`);
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const problems = [];
  for (const r of runners) {
    passed += r.passed;
    // a runner's unreported files are failures already; any other problem counts once
    failed += r.failed + (r.problem && !r.unreported?.length ? 1 : 0);
    skipped += r.skipped;
    const counts = `${r.passed} passed, ${r.failed} failed, ${r.skipped} skipped`;
    lines.push(
      `${r.title.padEnd(12)} ${r.problem ? `${r.problem.toUpperCase()}; ` : ''}${counts} (${r.seconds}s)`,
    );
    for (const file of r.unreported ?? []) lines.push(`${''.padEnd(12)}   not reported: ${file}`);
    if (r.problem) problems.push(`${r.title} ${r.problem}`);
  }
  const notes = [...steps.map((s) => `${s.title} ${s.ok ? 'ok' : 'FAILED'}`), ...problems];
  const closing =
    `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}` +
    (notes.length ? `; ${notes.join(', ')}` : '');
  const ok = failed === 0 && steps.every((s) => s.ok);
  return { lines, closing, ok };
}
