// Turns each runner's report into counts and the closing line of npm test. A runner that ran no
// test, or left no report, fails: a broken glob or a crashed runner must never shrink the total quietly.

/** A runner's counts, and what went wrong beyond its tests. */
function outcome(title, passed, failed, skipped, exitOk, seconds) {
  let problem;
  if (passed + failed === 0) problem = 'found no tests';
  else if (!exitOk && failed === 0) problem = 'exited with an error';
  return { title, passed, failed, skipped, problem, seconds };
}

/** A runner that could not be read at all. */
export function brokenRunner(title, problem, seconds = '0') {
  return { title, passed: 0, failed: 0, skipped: 0, problem, seconds };
}

/** Counts of a Vitest JSON report; a file that failed before its tests ran counts as a failure. */
export function vitestOutcome(title, report, exitOk, seconds) {
  if (!report || typeof report !== 'object') return brokenRunner(title, 'wrote no report', seconds);
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).length,
  ).length;
  return outcome(
    title,
    report.numPassedTests ?? 0,
    (report.numFailedTests ?? 0) + brokenFiles,
    (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    exitOk,
    seconds,
  );
}

/** Counts of a Playwright JSON report; errors outside the tests count as failures. */
export function playwrightOutcome(title, report, exitOk, seconds) {
  const stats = report?.stats;
  if (!stats) return brokenRunner(title, 'wrote no report', seconds);
  return outcome(
    title,
    (stats.expected ?? 0) + (stats.flaky ?? 0),
    (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
    stats.skipped ?? 0,
    exitOk,
    seconds,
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
    failed += r.failed + (r.problem ? 1 : 0);
    skipped += r.skipped;
    const counts = `${r.passed} passed, ${r.failed} failed, ${r.skipped} skipped`;
    lines.push(
      `${r.title.padEnd(12)} ${r.problem ? `${r.problem.toUpperCase()}; ` : ''}${counts} (${r.seconds}s)`,
    );
    if (r.problem) problems.push(`${r.title} ${r.problem}`);
  }
  const notes = [...steps.map((s) => `${s.title} ${s.ok ? 'ok' : 'FAILED'}`), ...problems];
  const closing =
    `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}` +
    (notes.length ? `; ${notes.join(', ')}` : '');
  const ok = failed === 0 && steps.every((s) => s.ok);
  return { lines, closing, ok };
}
