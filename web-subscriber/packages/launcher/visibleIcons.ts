import { COMMAND_FORMS, formOfAlias } from '#zorv/host/commandForms.ts';
import { matchCommand } from '#zorv/host/commands.ts';
import type { CommandPattern, PackageManifest } from '#zorv/manifest.ts';

/**
 * How a tap on an icon opens its package: `run` types the bare command; `prompt` asks for the
 * rest of a command that needs arguments; `explain` says what a package whose bare command can
 * only refuse needs; `unavailable` says the build has no pages for it.
 */
export type IconOpening = 'run' | 'prompt' | 'explain' | 'unavailable';

/** One icon: what it shows, the command it runs, how it opens and the command's form. */
export interface LauncherIcon {
  id: string;
  label: string;
  command: string;
  isAvailable: boolean;
  opens: IconOpening;
  /** The command with its arguments named, for `prompt` and `explain`. */
  form?: string;
}

/** Aliases whose bare command opens a page that can only refuse, with the screens that open them with values. */
export const OPENED_ELSEWHERE: Readonly<Record<string, string>> = {
  SHIP: 'the dispatch screens',
};

const fileOf = (p: CommandPattern) => (typeof p === 'string' ? 'index.html' : p.file || 'index.html');

/**
 * Icons of the visible packages, in package-id order; the first alias is the command. An icon is
 * available when its package has a page that `isPageBuilt` knows.
 */
export function visibleIcons(
  manifests: Map<string, PackageManifest>,
  isPageBuilt: (packageName: string, page: string) => boolean,
): LauncherIcon[] {
  return [...manifests]
    .filter(([, m]) => m.visible === true && m.aliases.length > 0)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([id, m]) => {
      const alias = m.aliases[0]!;
      const command = alias.alias;
      const match = matchCommand(command, manifests);
      const opensBare = match !== undefined && isPageBuilt(match.packageName, match.page);
      const hasPages = (alias.commandPatterns ?? []).some((p) => isPageBuilt(id, fileOf(p)));
      const form =
        COMMAND_FORMS[command.toUpperCase()]?.form ??
        formOfAlias(alias, manifests)?.form ??
        `${command} <number>`;
      const opens: IconOpening =
        opensBare && OPENED_ELSEWHERE[command.toUpperCase()]
          ? 'explain'
          : opensBare
            ? 'run'
            : hasPages
              ? 'prompt'
              : 'unavailable';
      return {
        id,
        label: m.iconTitle ?? m.description ?? command,
        command,
        isAvailable: opens !== 'unavailable',
        opens,
        ...(opens === 'prompt' || opens === 'explain' ? { form } : {}),
      };
    });
}
