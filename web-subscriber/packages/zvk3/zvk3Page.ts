/**
 * The third sample page: it loads no container script, gets the container's shell object from
 * the loader, and uses its title, an action item and the people picker.
 */
import type { ActionItemParams, Person, ZorvShellInternal } from '#zorv/types.ts';

export const ZVK3_TITLE = 'Set title worked !';

// the shell modules as this page calls them
interface InitModule {
  setTitle(title: string): void;
}
interface ActionsModule {
  types: Record<string, string>;
  addActionItem(onAdded: null, onTap: () => void, params: ActionItemParams): void;
}
interface NativeScreensModule {
  phoneBook(success: (person: Person) => void, failure: null, params: { title: string }): void;
}

export interface Zvk3Env {
  doc: Document;
  loadZorv(): Promise<ZorvShellInternal | null | undefined>;
  log(text: string): void;
}

const show = (doc: Document, id: string, text: string): void => {
  const node = doc.getElementById(id);
  if (node) node.textContent = text;
};

/** Runs `then` once the page's content has loaded: at once when it already has. */
function whenContentLoaded(doc: Document, then: () => void): void {
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', then, { once: true });
  else then();
}

/** What the page's script does when it is loaded. */
export function startZvk3(env: Zvk3Env): Promise<void> {
  const { doc } = env;
  let visibility = 0;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState !== 'visible') return;
    visibility += 1;
    show(doc, 'visibility_count', String(visibility));
  });
  return env.loadZorv().then(
    (shell) => {
      if (!shell) return;
      env.log(`version: ${shell.version}`);
      const init = shell.modules.init as InitModule | undefined;
      const actions = shell.modules.actions as ActionsModule | undefined;
      const screens = shell.modules.nativeScreens as NativeScreensModule | undefined;
      init?.setTitle(ZVK3_TITLE);
      whenContentLoaded(doc, () => {
        let taps = 0;
        actions?.addActionItem(
          null,
          () => {
            taps += 1;
            show(doc, 'refresh_count', String(taps));
          },
          { actionType: actions.types.REFRESH },
        );
        doc.getElementById('select-user')?.addEventListener('click', () => {
          screens?.phoneBook(
            (person) => {
              show(doc, 'uuid', String(person.uuid));
              show(doc, 'name', String(person.name));
            },
            null,
            { title: 'Select User' },
          );
        });
      });
    },
    (err: unknown) => env.log(`the container's shell script failed: ${String(err)}`),
  );
}
