/**
 * The older menu page object, the global `FoduMenu` (not the slide-out menu class of `Fodu`):
 * the search by ticket number and, for holders of the dashboard key, the dashboard.
 */
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import { Align } from '#orvi/core/tables.ts';
import { PellUiClasses } from '#zorv-ui/pell-ui-classes.ts';
import type { PromptAnswer } from '#zorv/types.ts';
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { servicesOf, type FoduEnv } from './foduEnv.ts';
import { NILO_KEY, TICKET_PAGE } from './niloTexts.ts';
import { startOlderPage } from './olderPage.ts';

/** Texts and pages of the older menu page. */
export const MenuPageTexts = Object.freeze({
  title: 'Menu',
  heading: 'Ticket Options',
  search: 'Search By Ticket Number',
  prompt: 'Enter an FODU ticket number',
  loadNilo: 'Load NILO',
  niloPage: 'nilo.html',
});

/** The older menu page object. */
export interface FoduMenuPageApi {
  page: UiPageSupersetApi | null;
  menuFrame: UiFrameApi | null;
  onInit(): void;
  buildMainMenu(): void;
  /** Appends a row to `menuFrame` and answers its element id; `chevronOff` hides the chevron. */
  makeMainMenuButton(text: string, handler: () => void, chevronOff?: boolean): number;
  gotoTicket(answer: PromptAnswer): void;
  noAction(): void;
}

/** Makes the older menu page object of a page. */
export function createFoduMenuPage(env: FoduEnv): FoduMenuPageApi {
  const orvi = () => env.orvi();

  const self: FoduMenuPageApi = {
    page: null,
    menuFrame: null,

    onInit() {
      const page = startOlderPage(env);
      self.page = page;
      page.setTitle(MenuPageTexts.title);
      self.buildMainMenu();
    },

    buildMainMenu() {
      const frame = new (orvi().UiFrame)();
      self.menuFrame = frame;
      frame.appendLabel(MenuPageTexts.heading);
      frame.appendHorizontalLine();
      self.makeMainMenuButton(MenuPageTexts.search, () =>
        orvi().Utils.prompt('number', '', MenuPageTexts.prompt, self.gotoTicket, self.noAction),
      );
      publish(frame);
      env.zorv.privileges.hasPellPrefPrivilege((answer) => {
        if (answer?.hasPrivilege !== true) return;
        self.makeMainMenuButton(MenuPageTexts.loadNilo, () =>
          servicesOf(env).navigation.pushPage(MenuPageTexts.niloPage, {}, self.noAction),
        );
        publish(frame);
        stretchRowLabels();
      }, NILO_KEY);
      stretchRowLabels();
    },

    makeMainMenuButton(text, handler, chevronOff) {
      const { UiLine, UiListItem } = orvi();
      const line = new UiLine();
      line.appendData(text);
      const item = new UiListItem();
      item.appendUiLine(line);
      item.setClickedHandler(handler);
      if (chevronOff === true) item.setDisableChevron(true);
      return (self.menuFrame as UiFrameApi).appendUiListItem(item);
    },

    gotoTicket(answer) {
      servicesOf(env).navigation.pushPage(TICKET_PAGE, { ticketNum: answer?.input }, self.noAction);
    },

    noAction() {},
  };

  /** Publishes what was declared since; each frame element takes its content's height. */
  function publish(frame: UiFrameApi): void {
    frame.publish(env.doc.body);
    const element = frame.frame?.element;
    if (element) {
      element.style.height = 'auto';
      element.style.minHeight = '0';
    }
  }

  /** Row labels span the row, their text centred. */
  function stretchRowLabels(): void {
    const labels = env.doc.querySelectorAll<HTMLElement>(`.${OrviClasses.listItem} .${PellUiClasses.label}`);
    for (const label of labels) {
      label.style.width = '100%';
      label.style.textAlign = Align.Center;
      const inner = label.querySelector<HTMLElement>(`.${PellUiClasses.labelInner}`);
      if (inner) inner.style.textAlign = Align.Center;
    }
  }

  return self;
}
