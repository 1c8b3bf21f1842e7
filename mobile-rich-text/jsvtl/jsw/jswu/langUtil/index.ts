/** `langUtil`: the editor controls' display texts by key and language, with placeholders filled. */
import { hostWindow } from '#jsvtl/standins/host.ts';
import { phrases } from './phrases.ts';

export { phrases };
export type { PhraseRow } from './phrases.ts';

const ANY_PLACEHOLDER = /<\d>/;
// The host numbers Russian 15; the table's Russian column is the eleventh.
const HOST_LANG_ALIASES: Readonly<Record<number, number>> = { 15: 10 };

function hostLang(): number {
  const env = hostWindow().VtlEnvironment;
  if (env === undefined) return 0;
  const n = Number(env?.wintrv?.lang);
  return HOST_LANG_ALIASES[n] ?? n;
}

/** The host's language number, read once at load; 0 without the host. */
export const lang: number = hostLang();

/**
 * The text of `phrase` in `language` (1 English … 11 Russian; anything else, or a number with no
 * column, English) with placeholder i filled by `args[i]`. Answers the key itself (and logs) when
 * the key is unknown, `args` is no list or a placeholder is left unfilled.
 */
export function getPhrase(phrase: string, language?: unknown, args?: unknown): string {
  const row = Object.hasOwn(phrases, phrase) ? phrases[phrase] : undefined;
  if (!row) {
    console.error(`There is no matching phrase with ${phrase} or 'args' is not an array`);
    return phrase;
  }
  if (args && !Array.isArray(args)) {
    console.error("Array expected for 'args'");
    return phrase;
  }
  const column = typeof language === 'number' && language > 0 ? language - 1 : 0;
  let text = row[column] ?? row[0];
  if (args) {
    (args as unknown[]).forEach((value, i) => {
      if (i > 9) {
        console.assert(false, `VAR should take a single digit argument but got ${i}!`);
        return;
      }
      const at = text.indexOf(`<${i}>`);
      if (at >= 0) text = text.slice(0, at) + String(value) + text.slice(at + 3);
    });
  }
  if (ANY_PLACEHOLDER.test(text)) {
    console.error('Formater style translation failed');
    return phrase;
  }
  return text;
}

/** The module record. */
export const langUtil = Object.freeze({ phrases, getPhrase, lang });
