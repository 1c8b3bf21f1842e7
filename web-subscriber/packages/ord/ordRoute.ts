/** The order number a command line names: "ORD 123", or "ORD 2 123". */
import { commandWords } from '#zorv-util/command-words.ts';
import { OrdTexts as T } from './ordTexts.ts';

export type OrderRoute = { ok: true; orderNumber: string } | { ok: false; message: string };

const beginsWithNumber = (word: string | undefined): word is string =>
  word !== undefined && word !== '' && !Number.isNaN(Number.parseInt(word, 10));

/**
 * Reads the words at runs of white space, as the container matches the line, so "ORD  123"
 * opens order 123.
 */
export function orderRoute(commandLine: unknown): OrderRoute {
  if (typeof commandLine !== 'string' || commandLine.trim() === '')
    return { ok: false, message: T.noOrderNumber };
  const words = commandWords(commandLine);
  const invalid = { ok: false, message: T.invalidTail } as const;
  if (words.length === 2)
    return words[0] === 'ORD' && beginsWithNumber(words[1]) ? { ok: true, orderNumber: words[1] } : invalid;
  if (words.length === 3)
    return words[0] === 'ORD' && words[1] === '2' && beginsWithNumber(words[2])
      ? { ok: true, orderNumber: words[2] }
      : invalid;
  return { ok: false, message: T.noOrderNumber };
}
