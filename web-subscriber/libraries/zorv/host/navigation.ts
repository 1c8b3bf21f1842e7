/**
 * Navigation: push, pop, run command, and the extras the browser host can or cannot do.
 * A push is made for the calling frame's package, so "../<id>/<page>" leads out of it and the
 * host's friends check sees the right pusher.
 */
import { Causes } from '../causes.ts';
import { AppLayouts } from '../types.ts';
import { foldCommandLine, matchCommand } from './commands.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';
import { drawToast } from './overlay.ts';
import { whyNothingOpened } from './whyNothingOpened.ts';

/** The launcher says itself why a line opened nothing; for other pages the host says it. */
const LAUNCHER = 'launcher';
/** How long the host's sentence stands. */
const UNANSWERED_TOAST_MS = 3500;
/** Longest part of a command line the sentence quotes. */
const QUOTED_LINE_MAX = 40;

/** The navigation module; `closeModals` closes open dialogs before a pop. */
export function createNavigationModule(
  services: HostServices,
  closeModals: () => void,
): ModuleImpl<'navigation'> & {
  /** Runs a command line for the host (the launcher's typed lines use the same road). */
  runCommand(
    line: string,
  ): Promise<{ ok: true; packageName: string; page: string } | { ok: false; cause: string }>;
} {
  let isWidgetEnabled = false;

  async function runCommand(line: string) {
    const match = matchCommand(line, services.manifests);
    if (!match) return { ok: false as const, cause: Causes.noMatchingCommand };
    // the build's list of pages answers: no request for a page that may not exist
    if (!services.isPageBuilt(match.packageName, match.page))
      return { ok: false as const, cause: Causes.pageNotBuilt };
    services.app.pushPage({
      packageName: match.packageName,
      webpage: match.page,
      commandLine: match.commandLine,
    });
    return { ok: true as const, packageName: match.packageName, page: match.page };
  }

  return {
    runCommand,
    actions: {
      pushPage({ page, data }, { pkg, answer }) {
        if (typeof page !== 'string' || page === '') return answer.fail(Causes.badPage);
        if (!services.app.pushPage({ packageName: pkg, webpage: page, data: data ?? undefined }))
          return answer.fail(Causes.pushRefused);
        answer.success({});
      },
      pop({ data, goBackBy }, { frame, answer }) {
        // a page popped already (its late reply asking again) would take the page under it
        if (services.app.isLeaving?.(frame)) return answer.success({});
        closeModals();
        services.app.pop({
          data: data ?? undefined,
          goBackBy: typeof goBackBy === 'number' && goBackBy > 0 ? Math.floor(goBackBy) : undefined,
        });
        answer.success({});
      },
      runCommand({ commandLine }, { pkg, answer }) {
        const line = typeof commandLine === 'string' ? commandLine : '';
        void runCommand(line).then((r) => {
          if (r.ok) return answer.success({ packageName: r.packageName, page: r.page });
          // a tap that opens nothing is answered in the launcher's words
          if (pkg !== LAUNCHER) {
            const folded = foldCommandLine(line);
            const quoted = folded.length > QUOTED_LINE_MAX ? `${folded.slice(0, QUOTED_LINE_MAX)}…` : folded;
            const said = whyNothingOpened(folded, r.cause, services.manifests, quoted);
            drawToast(services.app.overlayRoot, said, UNANSWERED_TOAST_MS);
          }
          answer.fail(r.cause === Causes.noMatchingCommand ? Causes.noMatchingCommand : Causes.pageNotBuilt);
        });
      },
      unlockMarketData(_p, { answer }) {
        services.app.needsMarketDataUnlock();
        answer.success({});
      },
      addWidgetEnabled({ enabled }, { answer }) {
        isWidgetEnabled = enabled === true;
        services.hostWindow.console.info(`Zorv host: add-widget ${isWidgetEnabled ? 'enabled' : 'disabled'}`);
        answer.success({});
      },
      retrieveECOLayout(_p, { frame, answer }) {
        // the layout the host started the frame in (the demo panel's layout setting)
        answer.success({ layout: frame.layout ?? AppLayouts.FullScreen });
      },
      setECODetailPage({ page, data }, { frame, answer }) {
        if (typeof page !== 'string' || page === '') return answer.fail(Causes.badPage);
        if (!services.app.setDetailPage?.(frame, { webpage: page, data: data ?? undefined }))
          return answer.fail(Causes.notSplitScreen);
        answer.success({});
      },
    },
  };
}
