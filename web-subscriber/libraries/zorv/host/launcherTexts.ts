/** What the launcher says when a command line opens nothing. */
export const LauncherTexts = Object.freeze({
  /** A line that matches no package's command. */
  unknownCommand: (line: string) => `Unknown command: ${line}`,
  /** A package whose pages this build does not hold. */
  notAvailable: (alias: string) => `${alias} is not available in this build`,
  /** The prompt of an icon whose command needs arguments. */
  typeCommand: (form: string) => `Type ${form}`,
  /** An icon whose bare command can only refuse: what opens it, and with what. */
  openedElsewhere: (label: string, opener: string, form: string) => `${label} opens from ${opener}: ${form}`,
  /** Any other refusal. */
  notOpened: (line: string) => `${line} could not be opened`,
});
