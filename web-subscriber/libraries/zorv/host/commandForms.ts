/**
 * What a command needs when its alias alone opens nothing: the argument in words and the
 * command's form, from the table where the launcher names them, else read off the patterns.
 */
import type { AliasRecord, CommandPattern, PackageManifest } from '../manifest.ts';
import { matchCommand } from './commands.ts';

/** An alias's argument in words and the command written with its arguments named. */
export interface CommandForm {
  needs: string;
  form: string;
}

/** The forms of the commands whose argument has a name. */
export const COMMAND_FORMS: Readonly<Record<string, CommandForm>> = {
  WEMT: { needs: 'a ticket number', form: 'WEMT <ticket>' },
  ORD: { needs: 'an order number', form: 'ORD <order>' },
  PIM: { needs: 'an order-form reference', form: 'PIM 20 <reference>' },
  HUBQ: { needs: 'a request number', form: 'HUBQ <request>' },
  SHIP: {
    needs: 'a dispatch and its sales document',
    form: 'SHIP <dispatch> <ticket type> <ticket> <sales doc> <doc type>',
  },
};

const sourceOf = (p: CommandPattern) => (typeof p === 'string' ? p : p.pattern);

// pattern pieces a reader can name, longest first
const PIECES: ReadonlyArray<[RegExp, string]> = [
  [/\\s[+*]?/g, ' '],
  [/(?:\\d|\[0-9\])\+/g, '<number>'],
  [/\[(?:a-zA-Z|A-Za-z|A-Z|a-z)\]\+/g, '<word>'],
  // a class of one character is that character
  [/\[([A-Za-z0-9])\]/g, '$1'],
  [/\\S\.\*|\[\^\\s\]\+|\\S\+|\.\+|\.\*/g, '<text>'],
];

/** The command a pattern matches, its arguments named; undefined when the pattern reads otherwise. */
export function formOfPattern(source: string): string | undefined {
  let text = source.replace(/^\^/, '').replace(/\$$/, '');
  for (const [piece, name] of PIECES) text = text.replace(piece, name);
  text = text.replace(/ +/g, ' ').trim();
  // anything still a pattern (groups, choices, classes, escapes) cannot be told in words
  return /[\\()[\]{}|?*+^$.]/.test(text.replace(/<[a-z]+>/g, '')) ? undefined : text;
}

/**
 * The form of an alias whose every pattern needs arguments; undefined for an alias that opens
 * alone or has no patterns.
 */
export function formOfAlias(
  alias: AliasRecord,
  manifests: Map<string, PackageManifest>,
): CommandForm | undefined {
  const patterns = alias.commandPatterns ?? [];
  if (patterns.length === 0 || matchCommand(alias.alias, manifests)) return undefined;
  const named = COMMAND_FORMS[alias.alias.toUpperCase()];
  if (named) return named;
  const forms = patterns.map((p) => formOfPattern(sourceOf(p)));
  const form = forms.find((f) => f !== undefined && f.includes('<')) ?? `${alias.alias} <arguments>`;
  return { needs: 'arguments', form };
}

/**
 * What an alias takes, for a line it names whose arguments none of its patterns accepts: the form
 * of an alias that cannot open alone; else the named form of its argument; else every form its
 * patterns read as, in their order. Undefined for an alias without patterns, which takes any line.
 */
export function formsOfAlias(
  alias: AliasRecord,
  manifests: Map<string, PackageManifest>,
): CommandForm | undefined {
  const patterns = alias.commandPatterns ?? [];
  if (patterns.length === 0) return undefined;
  const needed = formOfAlias(alias, manifests) ?? COMMAND_FORMS[alias.alias.toUpperCase()];
  if (needed) return needed;
  const forms = [...new Set(patterns.map((p) => formOfPattern(sourceOf(p))).filter((f) => f !== undefined))];
  return { needs: 'one of', form: forms.join(', ') };
}

/** The alias record named by the first word of `text` (upper case), if any manifest has it. */
export function aliasNamed(text: string, manifests: Map<string, PackageManifest>): AliasRecord | undefined {
  const word = text.split(' ')[0];
  for (const manifest of manifests.values())
    for (const alias of manifest.aliases) if (alias.alias.toUpperCase() === word) return alias;
  return undefined;
}
