/** Reads the library's fixture files: "=== title" opens a case; "%" lines are comments. */

/** One case: a body and, after a "---" line, the body the pass makes of it. */
export interface FixtureCase {
  title: string;
  input: string;
  /** Absent in a round-trip corpus, whose bodies must come back as they are. */
  expected?: string;
}

/**
 * Parses a fixture text. Throws on more than one "---", on a repeated title, and, with
 * `requireExpected`, on a case without its "---" line.
 */
export function parseFixtureCases(text: string, { requireExpected = false } = {}): FixtureCase[] {
  const cases: FixtureCase[] = [];
  for (const block of text.split(/^=== /m).slice(1)) {
    const [titleLine, ...rest] = block.split('\n');
    const title = titleLine.trim();
    const parts = rest
      .filter((line) => !line.startsWith('%'))
      .join('\n')
      .split(/^---$/m);
    if (parts.length > 2) throw new Error(`fixture "${title}": more than one "---" line`);
    if (requireExpected && parts.length !== 2) throw new Error(`fixture "${title}": needs one "---" line`);
    if (cases.some((c) => c.title === title)) throw new Error(`fixture "${title}": title used twice`);
    cases.push({ title, input: parts[0].trim(), expected: parts[1]?.trim() });
  }
  return cases;
}
