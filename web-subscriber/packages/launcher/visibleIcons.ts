import type { PackageManifest } from '#zorv/manifest.ts';

/** One icon: what it shows and the command it runs. */
export interface LauncherIcon {
  id: string;
  label: string;
  command: string;
}

/** Icons of the visible packages, in package-id order; the first alias is the command. */
export function visibleIcons(manifests: Map<string, PackageManifest>): LauncherIcon[] {
  return [...manifests]
    .filter(([, m]) => m.visible === true && m.aliases.length > 0)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([id, m]) => ({
      id,
      label: m.iconTitle ?? m.description ?? m.aliases[0]!.alias,
      command: m.aliases[0]!.alias,
    }));
}
