/** The user a command line names: "GURF" and a second token that begins with a decimal number. */
export function uuidFromCommandLine(commandLine: unknown): string | undefined {
  if (typeof commandLine !== 'string' || commandLine === '') return undefined;
  // split at single blanks: "GURF  12345" has an empty second token
  const [first, second] = commandLine.toUpperCase().split(' ');
  return first === 'GURF' && second !== undefined && /^[+-]?\d/.test(second) ? second : undefined;
}
