/** Reads the sent-form / shown-form fixture file: "=== title", sent markup, "---", shown markup. */

/** One fixture: a body in the sent form and the shown form that load makes of it. */
export interface FormCase {
  title: string;
  sent: string;
  shown: string;
}

/** Parses a fixture text; "%" lines are comments. Throws on a missing "---" or a repeated title. */
export function parseFormCases(text: string): FormCase[] {
  const cases: FormCase[] = [];
  const blocks = text.split(/^=== /m).slice(1);
  for (const block of blocks) {
    const [titleLine, ...rest] = block.split('\n');
    const body = rest.filter((line) => !line.startsWith('%')).join('\n');
    const parts = body.split(/^---$/m);
    const title = titleLine.trim();
    if (parts.length !== 2) throw new Error(`fixture "${title}": needs one "---" line`);
    if (cases.some((c) => c.title === title)) throw new Error(`fixture "${title}": title used twice`);
    cases.push({ title, sent: parts[0].trim(), shown: parts[1].trim() });
  }
  return cases;
}
