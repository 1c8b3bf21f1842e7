import { Causes } from '#zorv/causes.ts';
import { matchCommand } from '#zorv/host/commands.ts';
import type { PackageManifest } from '#zorv/manifest.ts';
import { LauncherTexts } from './launcherTexts.ts';

/** The launcher's sentence for a command line that opened nothing, from the container's cause. */
export function whyNothingOpened(
  line: string,
  cause: string,
  manifests: Map<string, PackageManifest>,
): string {
  if (cause === Causes.noMatchingCommand) return LauncherTexts.unknownCommand(line);
  const alias = matchCommand(line, manifests)?.alias;
  if (cause === Causes.pageNotBuilt && alias) return LauncherTexts.notAvailable(alias);
  return LauncherTexts.notOpened(line);
}
