import { Causes } from '../causes.ts';
import type { PackageManifest } from '../manifest.ts';
import { aliasNamed, formsOfAlias } from './commandForms.ts';
import { commandText, matchCommand } from './commands.ts';
import { LauncherTexts } from './launcherTexts.ts';
import { outsideFunction } from './outsideFunctions.ts';

/**
 * The launcher's sentence for a command line that opened nothing, from the container's cause;
 * `shown` is how the sentence quotes the line. A line no package matches is a function of the
 * phone app, a known alias without the arguments it takes (said with what it takes), or else
 * unknown.
 */
export function whyNothingOpened(
  line: string,
  cause: string,
  manifests: Map<string, PackageManifest>,
  shown = line,
): string {
  if (cause === Causes.noMatchingCommand) {
    const kept = commandText(line);
    const what = outsideFunction(kept);
    if (what) return LauncherTexts.inTheApp(what);
    const alias = aliasNamed(kept.toUpperCase(), manifests);
    const needed = alias && formsOfAlias(alias, manifests);
    if (alias && needed) return LauncherTexts.needsArguments(alias.alias, needed.needs, needed.form);
    return LauncherTexts.unknownCommand(shown);
  }
  const alias = matchCommand(line, manifests)?.alias;
  if (cause === Causes.pageNotBuilt && alias) return LauncherTexts.notAvailable(alias);
  return LauncherTexts.notOpened(shown);
}
