/** The request the news page sends for its screen, built from the command line it was started with. */

/** The body of `getResourcesRequest`. */
export interface ResourcesBody {
  mnemonic?: 'NUMA' | 'PASK';
  tail?: string;
}

// optional blanks, the mnemonic, blank-separated words, optional trailing blanks
const COMMAND_FORM = /^\s*(NUMA|PASK)(?:\s+(\S+(?:\s+\S+)*))?\s*$/;

/** The body for a command line; a line not of the form, and no line at all, give {}. */
export function resourcesBody(commandLine: unknown): ResourcesBody {
  if (typeof commandLine !== 'string') return {};
  const m = COMMAND_FORM.exec(commandLine);
  if (!m) return {};
  const body: ResourcesBody = { mnemonic: m[1] as 'NUMA' | 'PASK' };
  if (m[2] !== undefined) body.tail = m[2];
  return body;
}

/** The text a failure description carries for a thrown error. */
export function exceptionText(err: unknown): string {
  const e = err instanceof Error ? err : new Error(String(err));
  return `\nException = "${e.name}: ${e.message}"`;
}
