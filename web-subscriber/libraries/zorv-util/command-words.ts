/** The words of a command line, as the package pages compare them. */

const WINDOW_PREFIX = /^(?:QOPA|DAWQ)\s+/;
const KEY_MARKER = /<YU>$/;

/**
 * Upper-cased, the trailing key marker "<YU>" and a leading window prefix "QOPA" or "DAWQ" taken
 * off, split at runs of white space: the container matches lines with several blanks between
 * words, so a page reads them the same way.
 */
export function commandWords(commandLine: string): string[] {
  const line = commandLine.toUpperCase().trim().replace(KEY_MARKER, '').trim().replace(WINDOW_PREFIX, '');
  return line.split(/\s+/).filter((word) => word !== '');
}
