/**
 * STAND-IN launcher: a command line run through the container's command matching, and one icon
 * per visible package (drawn unavailable when this build has no page for it). When nothing opens,
 * a plain sentence says why instead of a blank frame.
 */
import { Zorv } from '#zorv';
import { isPageBuilt } from '#zorv/builtPages.ts';
import { loadManifests, type PackageManifest } from '#zorv/manifest.ts';
import { OPENED_ELSEWHERE, visibleIcons, type LauncherIcon } from './visibleIcons.ts';
import { LauncherTexts } from '#zorv/host/launcherTexts.ts';
import { whyNothingOpened } from '#zorv/host/whyNothingOpened.ts';
import { el, listen } from '#platform/dom';
import './launcher.css';

/** Style classes of the launcher page. */
export const LauncherClasses = Object.freeze({
  form: 'launcher-command',
  line: 'launcher-command-line',
  message: 'launcher-message',
  icons: 'launcher-icons',
  icon: 'launcher-icon',
  unavailable: 'launcher-icon-unavailable',
});

const TITLE = 'Veltrane';

/**
 * Throws at startup when the page markup lacks an element, so the rest of the script can use the
 * results without null checks.
 */
function query<T extends Element>(selector: string): T {
  const node = document.querySelector<T>(selector);
  if (!node) throw new Error(`launcher: ${selector} is missing`);
  return node;
}

function start(): void {
  const form = query<HTMLFormElement>(`.${LauncherClasses.form}`);
  const line = query<HTMLInputElement>(`.${LauncherClasses.line}`);
  const message = query<HTMLElement>(`.${LauncherClasses.message}`);
  const icons = query<HTMLElement>(`.${LauncherClasses.icons}`);

  // Empty until the load below finishes, then replaced as a whole. The failure callback reads the
  // variable when it runs, so a command sent early but failing late is explained with the loaded
  // manifests.
  let manifests = new Map<string, PackageManifest>();
  // Shared by the form, the icons and the prompt. It clears the previous message first, so an old
  // explanation does not outlast a new attempt, and a blank line ends there without reaching the
  // container.
  const run = (commandLine: string): void => {
    message.textContent = '';
    const line = commandLine.trim();
    if (line === '') return;
    Zorv.navigation.runCommand(line, null, (failure) => {
      message.textContent = whyNothingOpened(line, String(failure.cause), manifests);
    });
  };

  const tap = (icon: LauncherIcon): void => {
    message.textContent = '';
    if (icon.opens === 'explain' && icon.form) {
      // The table is keyed in upper case, so the command is converted before the lookup.
      const opener = OPENED_ELSEWHERE[icon.command.toUpperCase()] ?? '';
      message.textContent = LauncherTexts.openedElsewhere(icon.label, opener, icon.form);
      return;
    }
    // Icons that open as run or unavailable both send the bare command; for an unavailable one,
    // the failure callback of run supplies the sentence.
    if (icon.opens !== 'prompt' || !icon.form) return run(icon.command);
    // The prompt starts with the command and a trailing space, so for WEMT the user adds just the
    // number and "WEMT 12" is run. A result without text becomes an empty line, which run ignores.
    Zorv.dialogs.showPrompt(
      ({ input }) => run(typeof input === 'string' ? input : ''),
      () => undefined,
      { title: icon.label, message: LauncherTexts.typeCommand(icon.form), input: `${icon.command} ` },
    );
  };

  line.focus();
  listen(form, 'submit', (ev) => {
    // Without this the browser would submit the form and reload the page, losing the message and
    // the icons.
    ev.preventDefault();
    run(line.value);
  });

  // The command line is already usable while this loads; icons are appended when the manifests
  // arrive, in the order visibleIcons returns them.
  void loadManifests().then((loaded) => {
    manifests = loaded;
    for (const icon of visibleIcons(loaded, isPageBuilt)) {
      const button = el(
        'button',
        {
          type: 'button',
          class: icon.isAvailable
            ? LauncherClasses.icon
            : `${LauncherClasses.icon} ${LauncherClasses.unavailable}`,
          'data-package': icon.id,
          // still tappable: the tap says that the package is not in this build
          'aria-disabled': icon.isAvailable ? null : 'true',
          title: icon.command,
        },
        [icon.label],
      );
      listen(button, 'click', () => tap(icon));
      icons.append(button);
    }
  });

  Zorv.registerOnDeviceReady(() => Zorv.init.setTitle(TITLE));
}

// Runs as the module loads, so the form, line, message and icon elements must already be in the
// document.
start();
