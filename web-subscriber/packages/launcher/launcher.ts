/**
 * STAND-IN launcher: a command line run through the container's command matching, and one icon
 * per visible package. When nothing opens, the container's cause is shown instead of a blank frame.
 */
import { Zorv } from '#zorv';
import { loadManifests } from '#zorv/manifest.ts';
import { visibleIcons } from './visibleIcons.ts';
import { el, listen } from '#platform/dom';
import './launcher.css';

/** Style classes of the launcher page. */
export const LauncherClasses = Object.freeze({
  form: 'launcher-command',
  line: 'launcher-command-line',
  message: 'launcher-message',
  icons: 'launcher-icons',
  icon: 'launcher-icon',
});

const TITLE = 'Veltrane';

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

  const run = (commandLine: string): void => {
    message.textContent = '';
    if (commandLine.trim() === '') return;
    Zorv.navigation.runCommand(commandLine, null, (failure) => {
      message.textContent = `${commandLine}: ${String(failure.cause)}`;
    });
  };

  line.focus();
  listen(form, 'submit', (ev) => {
    ev.preventDefault();
    run(line.value);
  });

  void loadManifests().then((manifests) => {
    for (const icon of visibleIcons(manifests)) {
      const button = el(
        'button',
        { type: 'button', class: LauncherClasses.icon, 'data-package': icon.id, title: icon.command },
        [icon.label],
      );
      listen(button, 'click', () => run(icon.command));
      icons.append(button);
    }
  });

  Zorv.registerOnDeviceReady(() => Zorv.init.setTitle(TITLE));
}

start();
