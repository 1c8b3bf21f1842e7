import { MARKET_SECTORS } from './libEntries.ts';

/**
 * The command text that a command link's destination stands for: the key marker dropped, the
 * first of each sector token turned back into its word, the "vt:" prefix taken off.
 */
export function getRawCommand(dest: string): string {
  let out = dest.replace('<YU>', '');
  for (const { token, word } of MARKET_SECTORS) out = out.replace(token, ` ${word} `);
  return out.startsWith('vt:') ? out.slice(3) : out;
}
