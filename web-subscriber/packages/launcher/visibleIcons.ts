import { matchCommand } from '#zorv/host/commands.ts';
import type { PackageManifest } from '#zorv/manifest.ts';

/** One icon: what it shows, the command it runs and whether that command opens a page here. */
export interface LauncherIcon {
  id: string;
  label: string;
  command: string;
  isAvailable: boolean;
}

/**
 * Icons of the visible packages, in package-id order; the first alias is the command. An icon is
 * available when its command opens a page that `isPageBuilt` knows.
 */
export function visibleIcons(
  manifests: Map<string, PackageManifest>,
  isPageBuilt: (packageName: string, page: string) => boolean,
): LauncherIcon[] {
  return [...manifests]
    .filter(([, m]) => m.visible === true && m.aliases.length > 0)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([id, m]) => {
      const command = m.aliases[0]!.alias;
      const match = matchCommand(command, manifests);
      return {
        id,
        label: m.iconTitle ?? m.description ?? command,
        command,
        isAvailable: match !== undefined && isPageBuilt(match.packageName, match.page),
      };
    });
}
