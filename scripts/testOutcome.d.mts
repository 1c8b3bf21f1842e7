export interface RunnerOutcome {
  title: string;
  passed: number;
  failed: number;
  skipped: number;
  /** What went wrong beyond the tests: no report, no tests, an error exit, unreported files. */
  problem: string | undefined;
  /** Test files the runner was given that never reported, each counted as a failure. */
  unreported: string[];
  seconds: string;
}

export interface StepOutcome {
  title: string;
  ok: boolean;
  seconds: string;
}

export function brokenRunner(title: string, problem: string, seconds?: string): RunnerOutcome;
export function vitestOutcome(
  title: string,
  report: unknown,
  exitOk: boolean,
  seconds: string,
  given?: readonly string[] | null,
): RunnerOutcome;
export function playwrightOutcome(
  title: string,
  report: unknown,
  exitOk: boolean,
  seconds: string,
): RunnerOutcome;
export function summarise(
  steps: readonly StepOutcome[],
  runners: readonly RunnerOutcome[],
): { lines: string[]; closing: string; ok: boolean };
