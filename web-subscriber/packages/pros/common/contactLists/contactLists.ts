/**
 * The contact list and the recent contacts list: models, the reading of the stored recent list,
 * and the views that draw either in the infinite list on the page body.
 */
import { fragmentFrom } from '#platform/dom';
import { Model, View } from '#platform/mvc';
import type { ZorvApi } from '#zorv';
import { ZorvUIList, ZorvUIListStatus, type ZorvUIListHandle } from '#zorv-ui/zorv-ui-list.ts';
import { contactRowCell, tapTarget, type ContactListItem, type RowLines } from './contactRow.ts';
import { ContactListPages, ContactListTexts as T, RECENT_CONTACTS_KEY } from './contactListTexts.ts';

/** What the lists use of the container; tests pass a fake. */
export interface ContactListContainer {
  dialogs: Pick<ZorvApi['dialogs'], 'showToast'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage'>;
}

export interface ContactListData {
  contacts: ContactListItem[];
  tab: number;
}

export class ContactListModel extends Model<ContactListData> {
  override defaults(): Partial<ContactListData> {
    return { contacts: [], tab: 1 };
  }
}

/** A contact as the recent list keeps it. */
export interface RecentContact {
  firstName?: string;
  lastName?: string;
  prospectName?: string;
  primaryUuid?: number | string;
  contactNum?: number | string;
  prospectId?: number | string;
}

export interface RecentContactsData {
  contacts: RecentContact[];
  cacheKey: string;
}

export class RecentContactsModel extends Model<RecentContactsData> {
  override defaults(): Partial<RecentContactsData> {
    return { contacts: [], cacheKey: RECENT_CONTACTS_KEY };
  }
}

const RECENT_MEMBERS = [
  'firstName',
  'lastName',
  'prospectName',
  'primaryUuid',
  'contactNum',
  'prospectId',
] as const;

/**
 * The stored recent list, newest first: element 0 (a placeholder) is skipped and each record's six
 * members copied. A text that is no JSON list counts as no contacts.
 */
export function readRecentContacts(stored: unknown): RecentContact[] {
  let list: unknown;
  try {
    list = JSON.parse(String(stored));
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: RecentContact[] = [];
  for (let i = list.length - 1; i >= 1; i -= 1) {
    const entry: unknown = list[i];
    if (typeof entry !== 'object' || entry === null) continue;
    const copy: Record<string, unknown> = {};
    for (const m of RECENT_MEMBERS)
      if (Object.hasOwn(entry, m)) copy[m] = (entry as Record<string, unknown>)[m];
    out.push(copy as RecentContact);
  }
  return out;
}

/** A list of people on the page body, drawn once; each row from one record. */
abstract class PeopleListView<R> extends View<HTMLElement> {
  list: ZorvUIListHandle | null = null;

  constructor(
    protected readonly zorv: ContactListContainer,
    protected readonly body: HTMLElement,
  ) {
    super(body);
  }

  protected abstract records(): R[];
  protected abstract linesOf(record: R): RowLines;
  protected abstract handleTap(record: R): void;

  /** Draws every row; answers false when there is none (nothing is drawn). */
  draw(): boolean {
    const records = this.records();
    if (records.length === 0) return false;
    this.list = ZorvUIList(
      this.body,
      (index) => {
        const record = records[index];
        if (record === undefined) return { statusCode: ZorvUIListStatus.STATUS_DONE };
        const content = fragmentFrom(
          contactRowCell(this.linesOf(record)),
          this.body.ownerDocument,
        ).firstElementChild;
        return { statusCode: ZorvUIListStatus.STATUS_OK, content };
      },
      null,
      null,
      (index) => {
        const record = records[Number(index)];
        if (record !== undefined) this.handleTap(record);
      },
    );
    this.list.init();
    return true;
  }

  protected toast(text: string): void {
    this.zorv.dialogs.showToast(null, null, { text, duration: 'short' });
  }

  override close(): void {
    this.list?.close();
    super.close(true);
  }
}

export class ContactListView extends PeopleListView<ContactListItem> {
  constructor(
    zorv: ContactListContainer,
    readonly model: ContactListModel,
    body: HTMLElement = document.body,
  ) {
    super(zorv, body);
  }

  protected records(): ContactListItem[] {
    return this.model.get('contacts');
  }

  protected linesOf(item: ContactListItem): RowLines {
    return {
      uuid: item.uuid,
      name: item.name ?? '',
      line2: item.line2,
      line3: item.line3,
      hasChevron: tapTarget(item) !== null,
    };
  }

  protected handleTap(item: ContactListItem): void {
    const target = tapTarget(item);
    if (target) this.zorv.navigation.pushPage(target.page, target.data);
    else this.toast(T.noAction);
  }
}

export class RecentContactsView extends PeopleListView<RecentContact> {
  constructor(
    zorv: ContactListContainer,
    readonly model: RecentContactsModel,
    body: HTMLElement = document.body,
  ) {
    super(zorv, body);
  }

  protected records(): RecentContact[] {
    return this.model.get('contacts');
  }

  protected linesOf(c: RecentContact): RowLines {
    const name = [c.firstName, c.lastName].filter((n) => n !== undefined && n !== null && n !== '').join(' ');
    return { uuid: c.primaryUuid, name, line2: c.prospectName ?? '', hasChevron: true };
  }

  protected handleTap(c: RecentContact): void {
    this.zorv.navigation.pushPage(ContactListPages.contact, {
      contactInfo: { screen: 'contactDetail', prospectId: c.prospectId, contactNum: c.contactNum },
    });
  }
}
