/** What the workflow page and chooser ask of the container and the sales library. */
import type { ZorvApi } from '#zorv';
import type { SiSysconfig } from '#packages/si-shared/js/si_sysconfig.ts';
import type { SiTransport } from '#packages/si-shared/js/si_transport.ts';
import { CheatsheetTexts, ROLE_PAGE_ROOT, ROLE_PATH } from './cheatsheetTexts.ts';

export interface CheatsheetEnv {
  zorv: {
    init: Pick<ZorvApi['init'], 'setTitle'>;
    navigation: Pick<ZorvApi['navigation'], 'pushPage'>;
    dialogs: Pick<ZorvApi['dialogs'], 'showDialog'>;
    transport: Pick<ZorvApi['transport'], 'makeRequest'>;
  };
  sysconfig: Pick<SiSysconfig, 'get'>;
  transport: SiTransport;
}

/** The dialog with the single button "Dismiss"; a dismissal runs `dismiss`. */
export function showMessage(env: CheatsheetEnv, title: string, message: string, dismiss?: () => void): void {
  env.zorv.dialogs.showDialog(dismiss ? () => dismiss() : null, null, {
    title,
    message,
    neutralButton: CheatsheetTexts.dismiss,
  });
}

/**
 * Opens a role page by its path below the prospects folder. A path that is empty, or not of the
 * role pages' form, opens nothing: a served mapping may name any page otherwise.
 */
export function openRolePage(env: CheatsheetEnv, url: unknown, dismiss?: () => void): void {
  if (typeof url !== 'string' || !ROLE_PATH.test(url)) {
    showMessage(env, CheatsheetTexts.noWorkflow, CheatsheetTexts.noWorkflowMapped, dismiss);
    return;
  }
  env.zorv.navigation.pushPage(ROLE_PAGE_ROOT + url, {});
}
