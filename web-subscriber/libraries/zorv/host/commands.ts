/**
 * Command matching for `navigation.runCommand` and the launcher's typed lines.
 * A leading window prefix "QOPA" or "DAWQ" and a trailing "<YU>" are taken off, the rest is
 * trimmed, its runs of white space folded to one blank, and the patterns are tested against it in
 * upper case. An alias without patterns (or with an empty list) matches when the first word
 * equals it in any case. The page opened is the pattern's `file`, else "index.html"; the page
 * gets the whole line trimmed and folded, case kept.
 */
import type { PackageManifest } from '../manifest.ts';

/** A match: the package, the page to open and the line the page gets. */
export interface CommandMatch {
  packageName: string;
  page: string;
  commandLine: string;
  alias: string;
}

const PREFIX = /^(?:QOPA|DAWQ)\s+/i;
const END_MARKER = /\s*<YU>\s*$/i;

/** Trims and folds runs of white space to one blank. */
export function foldCommandLine(line: string): string {
  return line.replace(/\s+/g, ' ').trim();
}

/** The command itself: the line folded, without its window prefix and key marker, case kept. */
export function commandText(line: string): string {
  return foldCommandLine(foldCommandLine(line).replace(END_MARKER, '').replace(PREFIX, ''));
}

/** The text the patterns are tested against. */
export function matchText(line: string): string {
  return commandText(line).toUpperCase();
}

const compiled = new Map<string, RegExp | null>();

function regexOf(pattern: string): RegExp | null {
  if (!compiled.has(pattern)) {
    try {
      compiled.set(pattern, new RegExp(pattern));
    } catch {
      console.error(`Zorv commands: bad command pattern ${JSON.stringify(pattern)} left out`);
      compiled.set(pattern, null);
    }
  }
  return compiled.get(pattern) ?? null;
}

/** The first package whose alias matches the line, or undefined. */
export function matchCommand(
  line: string,
  manifests: Map<string, PackageManifest>,
): CommandMatch | undefined {
  if (typeof line !== 'string') return undefined;
  const text = matchText(line);
  if (text === '') return undefined;
  const firstWord = text.split(' ')[0];
  const commandLine = foldCommandLine(line);
  for (const [packageName, manifest] of manifests) {
    for (const alias of manifest.aliases) {
      const patterns = alias.commandPatterns ?? [];
      if (patterns.length === 0) {
        if (alias.alias.toUpperCase() === firstWord)
          return { packageName, page: 'index.html', commandLine, alias: alias.alias };
        continue;
      }
      for (const p of patterns) {
        const source = typeof p === 'string' ? p : p.pattern;
        const re = regexOf(source);
        if (re?.test(text)) {
          const file = typeof p === 'string' ? undefined : p.file;
          return { packageName, page: file || 'index.html', commandLine, alias: alias.alias };
        }
      }
    }
  }
  return undefined;
}
