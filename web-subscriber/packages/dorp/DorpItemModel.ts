/**
 * The task record and its four lists, and the requests that fill them. A load started by an added
 * history comment supersedes the one before: replies of an older load are dropped.
 */
import { Collection, Model } from '#platform/mvc';
import type { DorpContainer } from './dorpContainer.ts';
import { parseComment } from './linkify.ts';
import { attributeEntries, readAdded, readAttributesText, readHistory, readTask } from './replies.ts';
import type { DorpId } from './start.ts';

/** Members of the task record, as the task reply gives them. */
export interface DorpItem {
  dorpId: DorpId;
  id: number | string;
  name: string;
  ownerName: string;
  wemtGroup: string;
  statusId: number | string;
  durationEpoch: number | string;
  startTimeEpoch: number | string;
  endTimeEpoch: number | string;
  subTaskIds: unknown;
  parentId: number | string;
  userFieldValue1: string;
  userFieldValue2: string;
  comment?: unknown;
  failureResponse?: unknown;
}

export interface DorpHistory {
  enterDate: unknown;
  userName: string;
  comment: string;
  parsedComment: string;
}
export interface DorpAttribute {
  attribute: string;
}
export interface DorpScope {
  scope: unknown;
}
export interface DorpSubtask {
  subtaskId: string;
  subtaskName: string;
}

export class DorpItemHistoryModel extends Model<DorpHistory> {}
export class DorpItemAttributesModel extends Model<DorpAttribute> {}
export class DorpItemScopeModel extends Model<DorpScope> {}
export class DorpItemSubtasksModel extends Model<DorpSubtask> {
  override defaults(): Partial<DorpSubtask> {
    return { subtaskName: '' };
  }
}

export class DorpItemHistoryCollection extends Collection<DorpHistory, DorpItemHistoryModel> {
  constructor() {
    super((a) => new DorpItemHistoryModel(a));
  }
}
export class DorpItemAttributesCollection extends Collection<DorpAttribute, DorpItemAttributesModel> {
  constructor() {
    super((a) => new DorpItemAttributesModel(a));
  }
}
export class DorpItemScopeCollection extends Collection<DorpScope, DorpItemScopeModel> {
  constructor() {
    super((a) => new DorpItemScopeModel(a));
  }
}
export class DorpItemSubtasksCollection extends Collection<DorpSubtask, DorpItemSubtasksModel> {
  constructor() {
    super((a) => new DorpItemSubtasksModel(a));
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class DorpItemModel extends Model<DorpItem> {
  readonly history = new DorpItemHistoryCollection();
  // the attributes list; `attributes` is the record's own store in `Model`
  readonly attributeList = new DorpItemAttributesCollection();
  readonly scope = new DorpItemScopeCollection();
  readonly subtasks = new DorpItemSubtasksCollection();
  // counts the loads; a reply of an older one is dropped
  private generation = 0;

  constructor(
    private readonly zorv: DorpContainer,
    dorpId: DorpId,
  ) {
    super({ dorpId });
  }

  override defaults(): Partial<DorpItem> {
    return {
      id: 0,
      name: '',
      ownerName: '',
      wemtGroup: '',
      statusId: 0,
      durationEpoch: '',
      startTimeEpoch: '',
      endTimeEpoch: '',
      subTaskIds: '',
      parentId: '',
      userFieldValue1: '',
      userFieldValue2: '',
    };
  }

  /** Sends one request to the task timeline back end; `onReply` gets the reply text. */
  private send(name: string, body: unknown, onReply: (response: string) => void, onFail?: () => void): void {
    const { transport } = this.zorv;
    transport.makeRequest(
      (ok) => onReply(ok.response),
      () => onFail?.(),
      { appId: transport.AppIds.DORPSVC, requestData: { [name]: body } },
    );
  }

  /** Loads the task, then its history, attributes and subtasks without waiting for each other. */
  load(): void {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const dorpId = this.get('dorpId');
    this.send('getProjectInfoByProjectId', dorpId, (response) => {
      if (!current()) return;
      const reply = readTask(response);
      if ('failure' in reply) return void this.set({ failureResponse: reply.failure });
      if (!('task' in reply)) return;
      this.set(reply.task as Partial<DorpItem>);
      this.send('getTaskHistory', dorpId, (r) => current() && this.addHistory(r));
      this.send('getAttribute', dorpId, (r) => current() && this.addAttributes(r));
      this.addSubtasks(reply.task.subTaskIds, current);
      const comment = reply.task.comment;
      if (comment !== '') this.scope.add({ scope: comment });
    });
  }

  /**
   * Sends a history comment; once the back end took it the lists are emptied and the task loaded
   * again. A lost connection, a refusal or an unreadable reply calls `onFail`, with the back end's
   * text where it gave one; `onAdded` runs after a success.
   */
  addToHistory(comment: string, onFail: (message?: string) => void, onAdded?: () => void): void {
    this.send(
      'addToProjectHistory',
      { taskId: this.get('id'), comment },
      (response) => {
        const reply = readAdded(response);
        if (reply.kind === 'refused') return onFail(reply.message);
        if (reply.kind === 'unreadable') return onFail();
        for (const list of [this.history, this.attributeList, this.scope, this.subtasks]) list.reset([]);
        this.load();
        onAdded?.();
      },
      () => onFail(),
    );
  }

  private addHistory(response: string): void {
    for (const entry of readHistory(response) ?? []) {
      this.history.add({
        enterDate: entry.enterDate,
        userName: text(entry.userName),
        comment: text(entry.comment),
        parsedComment: parseComment(entry.comment),
      });
    }
  }

  private addAttributes(response: string): void {
    const attributes = readAttributesText(response);
    if (attributes === undefined) return;
    for (const attribute of attributeEntries(attributes)) this.attributeList.add({ attribute });
  }

  private addSubtasks(ids: unknown, current: () => boolean): void {
    if (!Array.isArray(ids)) return;
    for (const id of ids) {
      const subtask = this.subtasks.add({ subtaskId: text(id) });
      this.send('getProjectInfoByProjectId', id, (response) => {
        if (!current()) return;
        const reply = readTask(response);
        if ('task' in reply) subtask.set({ subtaskName: text(reply.task.name) });
      });
    }
  }
}
