/** What the launcher says when a command line opens nothing. */
export const LauncherTexts = Object.freeze({
  /** A line that matches no package's command. */
  unknownCommand: (line: string) => `Unknown command: ${line}`,
  /** A function of the phone app that this host does not have. */
  inTheApp: (what: string) => `${what} opens in the phone app, not in this browser host`,
  /** A known alias without the arguments its patterns need. */
  needsArguments: (alias: string, needs: string, form: string) => `${alias} needs ${needs}: ${form}`,
  /** A package whose pages this build does not hold. */
  notAvailable: (alias: string) => `${alias} is not available in this build`,
  /** The prompt of an icon whose command needs arguments. */
  typeCommand: (form: string) => `Type ${form}`,
  /** An icon whose bare command can only refuse: what opens it, and with what. */
  openedElsewhere: (label: string, opener: string, form: string) => `${label} opens from ${opener}: ${form}`,
  /** Any other refusal. */
  notOpened: (line: string) => `${line} could not be opened`,
});
