/** Reads the read-back fixture files: "=== title" opens a case; "%" lines are comments. */

/** One case: a body before read-back and, after a "---" line, the body read-back makes of it. */
export interface ReadbackCase {
  title: string;
  input: string;
  /** Absent in a round-trip corpus, whose bodies must come back as they are. */
  expected?: string;
}

/** Parses a fixture text. Throws on more than one "---" or a repeated title. */
export function parseReadbackCases(text: string): ReadbackCase[] {
  const cases: ReadbackCase[] = [];
  for (const block of text.split(/^=== /m).slice(1)) {
    const [titleLine, ...rest] = block.split('\n');
    const title = titleLine.trim();
    const parts = rest
      .filter((line) => !line.startsWith('%'))
      .join('\n')
      .split(/^---$/m);
    if (parts.length > 2) throw new Error(`fixture "${title}": more than one "---" line`);
    if (cases.some((c) => c.title === title)) throw new Error(`fixture "${title}": title used twice`);
    cases.push({ title, input: parts[0].trim(), expected: parts[1]?.trim() });
  }
  return cases;
}
