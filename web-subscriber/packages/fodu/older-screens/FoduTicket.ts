/**
 * `FoduTicket`: the older ticket page. It loads one ticket from the back end, pins its summary
 * header to the top, lists its notes under the note-type filter beneath, and offers Refresh, Add
 * Note and a slide-out menu. Every reload and filter change clears the page and draws it anew,
 * with a new menu; the ticket number, the last good version stamp, the link flag and the filter
 * stay.
 */
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { checkSuccess } from './checkSuccess.ts';
import type { FoduNamespace } from './Fodu.ts';
import { FoduClasses } from './foduClasses.ts';
import { servicesOf, type FoduEnv } from './foduEnv.ts';
import type { FoduMenuApi } from './FoduMenu.ts';
import { createFoduNotes, type FoduNotesApi } from './FoduNotes.ts';
import { FODUMOBI, foduRequest, readReply } from './foduRequest.ts';
import { startOlderPage } from './olderPage.ts';
import { declareHeaderItem } from './ticketHeader.ts';
import { createMenuObject, type MenuOwner } from './ticketMenu.ts';
import { ticketContent, type LoadTicketSuccess } from './ticketReply.ts';
import { TicketPages, TicketTexts } from './ticketTexts.ts';

/** The entry data of the ticket page. */
export interface TicketEntry {
  /** A text of digits from a command line or prompt, a number from a list. */
  ticketNum?: unknown;
  [member: string]: unknown;
}

/** The ticket page object. */
export interface FoduTicketApi extends MenuOwner {
  page: UiPageSupersetApi | null;
  menu: FoduMenuApi | null;
  headerFrame: UiFrameApi | null;
  /** The header and notes frames of the last draw. */
  frameIds: number[];
  /** Set by a tap on a link in the header, cleared by the header's own tap. */
  emailPhoneClicked: boolean;
  readonly notes: FoduNotesApi;
  onInit(entry: TicketEntry): void;
  drawTicket(success: LoadTicketSuccess): void;
  addActionItems(): void;
}

/** Makes the ticket page object of a page. */
export function createFoduTicket(env: FoduEnv, Fodu: FoduNamespace): FoduTicketApi {
  const orvi = () => env.orvi();
  const alert = (message: string, pop?: boolean) => orvi().Utils.zorvAlert(message, pop);
  /** Keeps the notes' top margin equal to the pinned header's height. */
  let headerWatch: ResizeObserver | undefined;

  const self: FoduTicketApi = {
    ticketNum: undefined,
    versionStamp: undefined,
    page: null,
    menu: null,
    headerFrame: null,
    frameIds: [],
    emailPhoneClicked: false,
    menuGeneration: 0,
    notes: createFoduNotes(env),

    onInit(entry) {
      // the page object first: the load sets the title through it
      const page = startOlderPage(env);
      self.ticketNum = entry?.ticketNum;
      self.page = page;
      self.getTicket();
      self.addActionItems();
    },

    getTicket() {
      self.page?.setTitle(TicketTexts.titlePrefix + String(self.ticketNum));
      const request = foduRequest('LoadTicket', { ticketnum: self.ticketNum });
      orvi().Service.qirRequest(FODUMOBI, request, onTicket);
    },

    drawTicket(success) {
      const { info, notes } = ticketContent(success);
      const body = env.doc.body;
      body.replaceChildren();
      self.menu = createMenuObject(env, Fodu, self);
      const header = new (orvi().UiFrame)();
      header.appendUiListItem(
        declareHeaderItem(env, info, {
          onLink: () => {
            self.emailPhoneClicked = true;
          },
          onHeader: () => {
            if (self.emailPhoneClicked) {
              self.emailPhoneClicked = false;
              return;
            }
            self.pushAndReload(TicketPages.header, { ticketNum: self.ticketNum, header: info });
          },
        }),
      );
      header.appendHorizontalLine();
      header.publish(body);
      self.headerFrame = header;
      const notesFrame = self.notes.appendNoteFilterAndNotes(body, notes, () => self.drawTicket(success));
      self.frameIds = [header.getFrameId(), notesFrame.getFrameId()];
      pinHeader(header, notesFrame);
    },

    addActionItems() {
      const page = self.page;
      if (!page) return;
      page.setButtonBarItem('refresh', () => self.getTicket());
      page.setButtonBarItem(
        'compose',
        () => self.pushAndReload(TicketPages.addNote, { ticketNum: self.ticketNum }),
        TicketTexts.addNote,
      );
      page.setButtonBarItem('menu', () => {
        const menu = self.menu;
        if (!menu) return;
        if (menu.isMenuVisible()) menu.hideMenu();
        else menu.showMenu();
      });
    },

    pushAndReload(page, data) {
      servicesOf(env).navigation.pushPage(page, data, () => self.getTicket());
    },
  };

  function onTicket(reply: unknown): void {
    const read = readReply(reply, 'LoadTicket');
    if (read.kind === 'noOperation') return alert(TicketTexts.noTicket);
    if (read.kind === 'noResponse') return alert(TicketTexts.noTicketResponse);
    const check = checkSuccess(read.response);
    if (!check.isSuccess) return alert(check.errorMessage, true);
    const success = read.response.success as LoadTicketSuccess;
    try {
      self.versionStamp = success.versionStamp;
      self.drawTicket(success);
    } catch (err) {
      env.win.console.error(err);
      alert(TicketTexts.noTicket);
    }
  }

  /** Pins the header frame to the top and starts the notes below its drawn height. */
  function pinHeader(header: UiFrameApi, notes: UiFrameApi): void {
    const headerElement = header.frame?.element;
    const notesElement = notes.frame?.element;
    if (!headerElement || !notesElement) return;
    headerElement.classList.add(FoduClasses.ticketHeader);
    notesElement.classList.add(FoduClasses.ticketNotes);
    const follow = () => {
      notesElement.style.marginTop = `${headerElement.getBoundingClientRect().height}px`;
    };
    follow();
    headerWatch?.disconnect();
    const Observer = env.doc.defaultView?.ResizeObserver;
    if (Observer) {
      headerWatch = new Observer(follow);
      headerWatch.observe(headerElement);
    }
  }

  return self;
}
