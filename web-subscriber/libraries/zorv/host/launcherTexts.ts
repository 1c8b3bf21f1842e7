/** What the launcher says when a command line opens nothing. */
export const LauncherTexts = Object.freeze({
  /** A line that matches no package's command. */
  unknownCommand: (line: string) => `Unknown command: ${line}`,
  /** A package whose pages this build does not hold. */
  notAvailable: (alias: string) => `${alias} is not available in this build`,
  /** Any other refusal. */
  notOpened: (line: string) => `${line} could not be opened`,
});
