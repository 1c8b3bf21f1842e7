/**
 * The seminar number of a command line: "BACU" and a second word that reads as a whole number
 * (base 10), split on single blanks, so two blanks give an empty second word and no number.
 */
export function seminarNumberOf(commandLine: unknown): string | undefined {
  if (typeof commandLine !== 'string') return undefined;
  const [mnemonic, second] = commandLine.toUpperCase().split(' ');
  if (mnemonic !== 'BACU' || second === undefined) return undefined;
  return Number.isNaN(parseInt(second, 10)) ? undefined : second;
}
