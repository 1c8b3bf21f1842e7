/**
 * The contact's workflow view: a sales page that shows the workflow chooser for the contact it
 * was pushed with, and is ready as soon as the chooser is drawn.
 */
import { Zorv } from '#zorv';
import { link } from '#packages/si-shared/js/link/index.ts';
import type { LoaderObject } from '#packages/si-shared/js/si_init/index.ts';
import { si_sysconfig } from '#packages/si-shared/js/si_sysconfig.ts';
import { si_transport } from '#packages/si-shared/js/si_transport.ts';
import { util } from '../../pages/salesPage.ts';
import type { CheatsheetEnv } from './cheatsheetEnv.ts';
import { CheatsheetChooserView } from './CheatsheetChooserView.ts';
import { CheatsheetTexts } from './cheatsheetTexts.ts';

/** Defines the page's one template. */
export function defineCheatsheetViewPage(
  env: CheatsheetEnv = { zorv: Zorv, sysconfig: si_sysconfig, transport: si_transport },
): void {
  link.templates.define('#initialize', {
    code: (bound) => {
      const loader = bound() as LoaderObject;
      loader.setTitle(CheatsheetTexts.viewTitle);
      loader.load('util', ['getContactInfo']);
      const contact = (util().getContactInfo as (required: boolean, wrap: boolean) => unknown)(false, false);
      const panel = document.createElement('div');
      panel.className = 'cheatsheet-chooser';
      document.body.append(panel);
      const chooser = new CheatsheetChooserView(env, panel).render();
      loader.setReady();
      chooser.lookup(contact);
    },
  });
}
