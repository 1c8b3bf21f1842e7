/** The chat transcript of a help-desk inquiry: who entered, left and wrote, each kind in its colour. */
import { isRecord } from '#zorv-util/records.ts';
import { View } from '#platform/mvc';
import { AppIds } from '#zorv/appIds.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { chatTime } from '../js/dates.ts';
import { GOAL_TEXTS as T, SUCCESS_CODE_TITLES } from '../js/goalTexts.ts';
import { failureMessage, parseJson, recordAt, type GoalZorv, type Rec } from '../js/goalZorv.ts';

/** The author of the system's own messages. */
export const SYSTEM_UUID = 130197;

export type UserType = 'CLIENT' | 'SYSTEM' | 'REP' | 'ENTER' | 'LEAVE';

export interface XQChatItem {
  xqChatText: string;
  xqChatTime: string;
  authorName: string;
  userType: UserType;
  messageType: string;
}

// the chat's own tags: "<_…>" and "<…/>" over letters, digits, blanks and "="
const CHAT_TAGS = /<_[A-Za-z0-9 =]*>|<[A-Za-z0-9 =]*\/>/g;

/** Tidies the chat's tags out of a text; the result is still text, never markup. */
export const stripChatTags = (text: string): string => text.replace(CHAT_TAGS, '').trim();

export function userTypeOf(row: Rec, clientUuid: unknown): UserType {
  if (row.Type === 'ENTER') return 'ENTER';
  if (row.Type === 'LEAVE') return 'LEAVE';
  if (row.AuthorUuid !== undefined && Number(row.AuthorUuid) === Number(clientUuid)) return 'CLIENT';
  return Number(row.AuthorUuid) === SYSTEM_UUID ? 'SYSTEM' : 'REP';
}

export function xqChatItem(row: Rec, clientUuid: unknown): XQChatItem {
  const authorName = typeof row.AuthorName === 'string' ? row.AuthorName : '';
  const userType = userTypeOf(row, clientUuid);
  const said =
    userType === 'ENTER'
      ? `*** ${authorName} has entered the room`
      : userType === 'LEAVE'
        ? `*** ${authorName} has left the room`
        : typeof row.text === 'string'
          ? row.text
          : '';
  return {
    xqChatText: stripChatTags(said),
    xqChatTime: chatTime(row.timestampMS),
    authorName,
    userType,
    messageType: typeof row.Type === 'string' ? row.Type : '',
  };
}

/** What a reply asks the page to do: draw rows, or show a dialog that closes it. */
export type ChatOutcome =
  | { kind: 'draw'; items: XQChatItem[] }
  | { kind: 'dialog'; title: string; message: string; isClosing: boolean }
  | { kind: 'nothing' };

export function readChatReply(result: unknown): ChatOutcome {
  if (isRecord(result) && result.response === T.serverError)
    return { kind: 'dialog', title: T.error, message: T.serverError, isClosing: true };
  const response = recordAt(
    parseJson(isRecord(result) ? result.response : undefined),
    'GetXQChatroomInfoRequest',
    'GetXQChatroomInfoResponse',
  );
  // an unreadable reply reports itself and leaves the page open
  if (!response) return { kind: 'dialog', title: T.error, message: T.failedChatroom, isClosing: false };
  const success = response.Success;
  if (isRecord(success)) {
    const rows = Array.isArray(success.XQChatroomRowList) ? success.XQChatroomRowList.filter(isRecord) : [];
    if (rows.length > 0) return { kind: 'draw', items: rows.map((r) => xqChatItem(r, success.ClientUuid)) };
    if (success.SuccessCode !== undefined && success.SuccessCode !== null) {
      const code = String(success.SuccessCode);
      const title = Object.hasOwn(SUCCESS_CODE_TITLES, code)
        ? SUCCESS_CODE_TITLES[code]
        : SUCCESS_CODE_TITLES.INFO;
      const message = typeof success.SuccessMessage === 'string' ? success.SuccessMessage : '';
      return message ? { kind: 'dialog', title, message, isClosing: true } : { kind: 'nothing' };
    }
    return { kind: 'dialog', title: T.error, message: T.noChatroom, isClosing: true };
  }
  const failure = response.Failure;
  if (recordAt(failure, 'FatalErrorInfo')) {
    console.log('GOAL chatroom', failureMessage(failure));
    return { kind: 'dialog', title: T.error, message: T.failedChatroom, isClosing: true };
  }
  const message = failureMessage(failure);
  return message ? { kind: 'dialog', title: T.error, message, isClosing: true } : { kind: 'nothing' };
}

export class XQChatView extends View<HTMLTableElement> {
  constructor(private readonly items: readonly XQChatItem[]) {
    super(document.createElement('table'));
    this.el.className = 'goal-chat';
  }

  render(): this {
    const doc = this.el.ownerDocument;
    const line = (...cells: HTMLTableCellElement[]) => {
      const tr = doc.createElement('tr');
      tr.append(...cells);
      return tr;
    };
    const td = (className: string, text: string, span = 1) => {
      const cell = doc.createElement('td');
      cell.className = className;
      cell.textContent = text;
      if (span > 1) cell.colSpan = span;
      return cell;
    };
    for (const item of this.items) {
      const kind = `goal-chat-${item.userType.toLowerCase()}`;
      this.el.append(
        line(td('goal-chat-time', item.xqChatTime), td(`goal-chat-author ${kind}`, item.authorName)),
        line(td(`goal-chat-text ${kind}`, item.xqChatText, 2)),
      );
    }
    return this;
  }
}

export function createChat(zorv: GoalZorv, content: () => HTMLElement) {
  const dialog = (title: string, message: string, onClose?: () => void) =>
    zorv.dialogs.showDialog(() => onClose?.(), null, { title, message, neutralButton: T.dismiss });

  function processInitialRequest(result: unknown): void {
    const outcome = readChatReply(result);
    if (outcome.kind === 'draw') content().append(new XQChatView(outcome.items).render().el);
    else if (outcome.kind === 'dialog')
      dialog(
        outcome.title,
        outcome.message,
        outcome.isClosing ? () => zorv.navigation.pop(null, 1) : undefined,
      );
  }

  function xqChatEntry(params: DeviceReadyParams = {}): void {
    zorv.init.setTitle(T.chatroom);
    const inquiryId = isRecord(params.data) ? params.data.InquiryId : undefined;
    zorv.transport.makeRequest(processInitialRequest, () => dialog(T.error, T.failedChatroom), {
      appId: AppIds.Kelmosvc,
      requestData: {
        GetXQChatroomInfoRequest: { GetXQChatroomInfoRequest: { inquiryId, getTranscript: true } },
      },
    });
  }

  return { xqChatEntry, processInitialRequest };
}
