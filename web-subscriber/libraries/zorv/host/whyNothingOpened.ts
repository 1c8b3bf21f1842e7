import { Causes } from '../causes.ts';
import type { PackageManifest } from '../manifest.ts';
import { matchCommand } from './commands.ts';
import { LauncherTexts } from './launcherTexts.ts';

/**
 * The launcher's sentence for a command line that opened nothing, from the container's cause;
 * `shown` is how the sentence quotes the line.
 */
export function whyNothingOpened(
  line: string,
  cause: string,
  manifests: Map<string, PackageManifest>,
  shown = line,
): string {
  if (cause === Causes.noMatchingCommand) return LauncherTexts.unknownCommand(shown);
  const alias = matchCommand(line, manifests)?.alias;
  if (cause === Causes.pageNotBuilt && alias) return LauncherTexts.notAvailable(alias);
  return LauncherTexts.notOpened(shown);
}
