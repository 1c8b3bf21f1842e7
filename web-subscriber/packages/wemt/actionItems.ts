/**
 * The ticket page's action items, in the order they are added. Items without a type go to the
 * overflow menu; the subscription item reads as the list was built.
 */
import type { ActionItemParams } from '#zorv/types.ts';
import { ActionTypes } from '#zorv/types.ts';
import type { WEMTInfoModel } from './data/models.ts';
import type { Subscriptions } from './subscriptions.ts';
import type { WemtContainer } from './wemtContainer.ts';
import { WemtActions as A, WemtPages, WemtTexts } from './wemtTexts.ts';

/** What the items use of the ticket page. */
export interface ActionPage {
  readonly ticketNumber: number;
  readonly container: Pick<WemtContainer, 'clipboard' | 'dialogs' | 'navigation' | 'nativeScreens'>;
  readonly model: Pick<WEMTInfoModel, 'get' | 'toJSON'>;
  /**
   * Undefined until a page of notes has loaded. The items read it inside the tap, so an edit uses
   * the id current at that time and not the one from when the list was built.
   */
  readonly mostRecentValidNoteId: number | undefined;
  readonly subscribe: Pick<Subscriptions, 'subscribeMe' | 'unsubscribeMe' | 'addSubscriber'>;
  scrollToNote(which: 'last' | 'first'): void;
  loadAllNotes(): void;
  loadedNotesText(): string;
  /**
   * With the indicator the page empties its notes and loads from 0, whatever `lastId` is; without
   * it the shown notes stay and the fetch goes on after `lastId`.
   */
  refreshData(lastId: number | undefined, withIndicator: boolean): void;
  addNote(): void;
}

/** One item: what the title bar shows and what a tap does. */
export interface ActionItem {
  /**
   * The page filters on `params.actionType` while it has no ticket: only the REFRESH item passes,
   * so an item without a type drops out then.
   */
  params: ActionItemParams;
  onTap: () => void;
}

/**
 * Confirms by toast only from the clipboard's success callback. A refusal is logged and shows the
 * user nothing.
 */
function copy(view: ActionPage, text: string, toast: string): void {
  const { clipboard, dialogs } = view.container;
  clipboard.setClipboard(
    () => dialogs.showToast(null, null, { text: toast }),
    (failure) => console.error('WEMT: the clipboard refused the text', failure),
    { text },
  );
}

/** The items of the page of `view`, with the subscription item as `subscribed` says. */
export function buildActionItems(view: ActionPage, subscribed: boolean): ActionItem[] {
  // The container's parts and the ticket number are taken once here, while the summary, the notes'
  // text and the last note id are read from `view` in the tap, so those stay current without
  // building the list again.
  const { navigation, nativeScreens } = view.container;
  const n = view.ticketNumber;
  const menu = (text: string, onTap: () => void): ActionItem => ({ params: { text }, onTap });
  return [
    menu(A.latest, () => view.scrollToNote('last')),
    menu(A.earliest, () => view.scrollToNote('first')),
    menu(A.loadAll, () => view.loadAllNotes()),
    menu(A.sendAsAttachment, () =>
      nativeScreens.composeMessage({
        subject: String(view.model.get('summary') ?? ''),
        attachmentFunction: WemtPages.ticketCommand(n),
      }),
    ),
    menu(A.relatedMessages, () => navigation.runCommand(WemtPages.relatedMessagesCommand(n))),
    menu(A.copyNotes, () => copy(view, view.loadedNotesText(), WemtTexts.copiedNotes)),
    menu(A.copyLink, () => copy(view, WemtPages.ticketCommand(n), WemtTexts.copiedLink)),
    menu(A.editTicket, () =>
      navigation.pushPage(WemtPages.edit, view.model.toJSON(), (data) => {
        // A result of null or undefined counts as no edit and fetches nothing. Any other result,
        // even an empty object, reloads the header and asks for notes after the last loaded one:
        // with 50 loaded, the log is asked from 51.
        if (data !== null && data !== undefined) view.refreshData(view.mostRecentValidNoteId, false);
      }),
    ),
    menu(A.subscribers, () => navigation.pushPage(WemtPages.subscribers, { wemtTicket: { uid: n } })),
    subscribed
      ? menu(A.unsubscribeMe, () => view.subscribe.unsubscribeMe())
      : menu(A.subscribeMe, () => view.subscribe.subscribeMe()),
    { params: { actionType: ActionTypes.REFRESH }, onTap: () => view.refreshData(0, true) },
    { params: { actionType: ActionTypes.ADD, text: A.addNote }, onTap: () => view.addNote() },
    {
      params: { actionType: ActionTypes.ADD_USER, text: A.addSubscriber },
      onTap: () => view.subscribe.addSubscriber(),
    },
    {
      params: { actionType: ActionTypes.SEARCH, text: A.searchTickets },
      onTap: () => navigation.pushPage(WemtPages.search, { commandLine: WemtPages.searchCommand }),
    },
  ];
}
