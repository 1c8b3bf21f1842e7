/**
 * `WEMTEditView`: the ticket's summary, owner, status, type and group, edited and sent as one
 * update. A routed change (group, status or type) asks for a comment first. The page pops with the
 * new values once the back end took them; a failure keeps the page and its values.
 */
import { el, listen, parseInert } from '#platform/dom';
import { View } from '#platform/mvc';
import type { ZorvApi } from '#zorv';
import type { Person } from '#zorv/types.ts';
import { PellUiButtonFlat } from '#zorv-ui/pell-ui-button-flat.ts';
import { UnsentText } from '#zorv-util/unsentText.ts';
import { readChangeReply, readReply, recordMember } from '../data/replies.ts';
import { groupsRequest, updateTicketRequest } from '../data/requests.ts';
import type { WEMTInfoModel } from '../data/models.ts';
import { IndicatorSlot } from '../indicatorSlot.ts';
import { bindTaps, type TapState } from '../taps.ts';
import { WemtTexts } from '../wemtTexts.ts';
import {
  changeHint,
  editedFrom,
  routedChanges,
  wemtDetailsOf,
  type EditHeader,
  type EditedValues,
} from './editDetails.ts';
import { parseGroupEntry, ROUTED_STATUS, STATUS_DESCRIPTION, statusesOffered, TYPE } from './editTables.ts';
import { EditClasses as C, EditTexts as T } from './editTexts.ts';

/** What the edit page uses of the container. */
export interface EditContainer {
  /**
   * The view hands this object on to `IndicatorSlot` and never calls `showLoadingIndicator`
   * itself, so that member looks unused here but belongs to the contract.
   */
  dialogs: Pick<
    ZorvApi['dialogs'],
    'showDialog' | 'showPrompt' | 'showToast' | 'showLoadingIndicator' | 'showSingleChoice'
  >;
  transport: Pick<ZorvApi['transport'], 'makeRequest'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'phoneBook'>;
  navigation: Pick<ZorvApi['navigation'], 'pop'>;
}

/**
 * A group entry's text: the description is HTML from the back end, read here as text; the text of
 * its style and script elements is no part of it.
 */
export function groupEntryText(identifierID: unknown, description: unknown): string {
  const body = parseInert(String(description ?? '')).body;
  // `textContent` includes the source text inside style and script elements, so they have to go
  // before it is read.
  body.querySelectorAll('style, script').forEach((e) => e.remove());
  const name = body.textContent ?? '';
  // The id, a blank, then the name: `parseGroupEntry` takes this text apart again when the entry
  // is tapped, so both must keep the same form.
  return `${String(identifierID ?? '')} ${name}`;
}

/**
 * Inputs and pickers write to `edited` and patch the shown text themselves. The model keeps the
 * ticket's old values until an update succeeds, because comparing the two decides what is sent and
 * whether a comment is needed.
 */
export class WEMTEditView extends View {
  /** The values being edited, first those of the ticket. */
  edited: EditedValues;
  /** The comment typed for the update. */
  comment = '';
  /** A comment of an update the back end has not taken: the next prompt opens with it. */
  private readonly unsentComment = new UnsentText();
  private readonly indicator: IndicatorSlot;
  /**
   * Every render assigns these elements anew, so handlers must read the fields at the time of the
   * event and not hold on to an element.
   */
  private summaryInput!: HTMLInputElement;
  private groupInput!: HTMLInputElement;
  private groupList!: HTMLElement;
  private ownerEl!: HTMLElement;
  private statusEl!: HTMLElement;
  private typeEl!: HTMLElement;

  /**
   * The listeners sit on the root element, so they outlive the children that each render replaces.
   * `edited` must be filled before the first render, which draws from it. In here `el` is the
   * parameter and hides the imported helper of that name.
   */
  constructor(
    el: HTMLElement,
    readonly model: WEMTInfoModel,
    readonly container: EditContainer,
  ) {
    super(el);
    this.indicator = new IndicatorSlot(container.dialogs);
    this.edited = editedFrom(this.header());
    this.own(bindTaps(el, (target, state) => this.onTap(target, state)));
    // the summary follows every change of its text, pasted or dictated ones too
    this.own(
      listen(el, 'input', (ev) => {
        // Trimmed on the way in, so added blanks alone are no change; the box itself keeps the
        // text as typed.
        if (ev.target === this.summaryInput) this.edited.summary = this.summaryInput.value.trim();
      }),
    );
    this.own(
      listen(el, 'keyup', (ev) => {
        // Filling the box from code raises no key event, so picking a group does not start another
        // search.
        if (ev.target === this.groupInput) this.searchGroups();
      }),
    );
    // A successful update writes the model and so passes through here once more. Rendering reads
    // `edited`, so it does not undo the user's values.
    this.listenTo(model, 'change', () => this.render());
    this.render();
  }

  /** The ticket as pushed (the model), read as the header the edit compares with. */
  header(): EditHeader {
    return this.model.toJSON();
  }

  /**
   * Rebuilds the whole page from `edited`. Text in the group box and any entries found are not
   * carried over.
   */
  render(): this {
    const h = this.header();
    const panel = (title: string, ...content: HTMLElement[]) =>
      el('div', { class: C.panel }, [el('div', { class: C.panelTitle }, [title]), ...content]);
    this.summaryInput = el('input', { type: 'text', class: C.summary, value: this.edited.summary });
    this.summaryInput.value = this.edited.summary;
    this.ownerEl = el('div', { class: C.owner }, [this.edited.ownerName]);
    this.statusEl = el('div', { class: C.status }, [this.edited.status]);
    this.typeEl = el('div', { class: C.type }, [this.edited.type]);
    // The box starts empty and shows the ticket's own group as a placeholder, such as '3104
    // Network & VPN'.
    this.groupInput = el('input', {
      type: 'text',
      class: C.group,
      placeholder: `${Number(h.group?.id)} ${String(h.group?.name ?? '')}`,
    });
    this.groupList = el('ul', { class: `${C.groupList} ${C.hidden}` });
    const submit = el('div', { class: C.submit });
    new PellUiButtonFlat(submit, { label: T.submit, width: '100%' });
    this.el.replaceChildren(
      panel(T.summary, this.summaryInput),
      panel(T.owner, this.ownerEl),
      panel(T.status, this.statusEl),
      panel(T.type, this.typeEl),
      panel(T.group, this.groupInput, this.groupList),
      submit,
    );
    return this;
  }

  /**
   * `closest` makes a tap on a nested element count for its area, such as the button inside the
   * submit block. A group entry also needs `touchFlag`, so dragging through the list picks
   * nothing.
   */
  private onTap(target: Element, state: TapState): void {
    if (target.closest(`.${C.owner}`)) this.pickOwner();
    else if (target.closest(`.${C.status}`)) this.chooseStatus();
    else if (target.closest(`.${C.type}`)) this.chooseType();
    else if (target.closest(`.${C.submit}`)) this.submit();
    else {
      const entry = target.closest(`.${C.groupEntry}`);
      if (entry && state.touchFlag) this.selectGroup(entry.textContent ?? '');
    }
    // a touch that stayed put closes the list, after any entry it chose
    if (state.touchFlag) this.groupList.replaceChildren();
  }

  pickOwner(): void {
    this.container.nativeScreens.phoneBook(
      (person: Person) => {
        this.edited.ownerName = String(person?.name ?? '');
        // Parsed to a number, as the ticket's owner UUID is one, so that picking the current owner
        // again compares as equal and is not sent.
        this.edited.ownerUuid = Number.parseInt(String(person?.uuid), 10);
        this.ownerEl.textContent = this.edited.ownerName;
      },
      (failure) => console.log('WEMT edit: no owner picked', failure),
      { title: WemtTexts.selectUser, veltraneUsersOnly: true, internalUsersOnly: true },
    );
  }

  searchGroups(): void {
    // Entries of the previous text go at once, so none of them can be tapped while the new answer
    // is awaited.
    this.groupList.replaceChildren();
    const text = this.groupInput.value;
    // An empty box means the ticket's own group. A status already moved by an earlier pick is left
    // as it is, and the search below still runs.
    if (text === '') {
      const h = this.header();
      this.edited.groupId = Number(h.group?.id);
      this.edited.groupName = String(h.group?.name ?? '');
    }
    this.container.transport.makeRequest(
      (answer) => {
        const reply = readReply(answer?.response);
        if (reply.kind !== 'record') return console.log('WEMT edit: no groups', reply);
        const data = recordMember(reply.record, 'autocompleteData')?.dataSet;
        // A `dataSet` that is absent or no array leaves the list empty instead of throwing.
        this.groupList.replaceChildren(
          ...(Array.isArray(data) ? data : []).map((g: Record<string, unknown>) =>
            el('li', { class: C.groupEntry }, [groupEntryText(g?.identifierID, g?.description)]),
          ),
        );
        // The list is hidden from each render until the first answer. Later it is closed by
        // emptying it, not by putting the class back.
        this.groupList.classList.remove(C.hidden);
      },
      (failure) => console.log('WEMT edit: the group search failed', failure),
      groupsRequest(text),
    );
  }

  selectGroup(text: string): void {
    const group = parseGroupEntry(text);
    // An entry with no readable id changes nothing.
    if (!group) return;
    this.edited.groupId = group.id;
    this.edited.groupName = group.name;
    this.groupInput.value = `${group.id} ${group.name}`;
    // The comparison is with the ticket's group, not with the last one picked: on a ticket of
    // group 3104, picking 3400 sets the routed status, while picking 3104 leaves the status alone.
    if (group.id !== Number(this.header().group?.id)) {
      this.edited.status = ROUTED_STATUS;
      this.statusEl.textContent = ROUTED_STATUS;
    }
  }

  chooseStatus(): void {
    // The type chosen on this page decides, not the ticket's, so a new type brings its own
    // statuses before anything is sent.
    const statuses = statusesOffered(this.edited.type, routedChanges(this.header(), this.edited).group);
    if (!statuses) return console.log(`WEMT edit: no statuses for type ${this.edited.type}`);
    this.choose(
      T.statusTitle,
      statuses.map((s) => `${s}: ${STATUS_DESCRIPTION[s] ?? ''}`),
      statuses.indexOf(this.edited.status),
      (index) => {
        // The items keep the order of `statuses`, so the answered index fits both. An index of -1
        // reads undefined and changes nothing.
        const status = statuses[index];
        if (status === undefined || status === this.edited.status) return;
        this.edited.status = status;
        this.statusEl.textContent = status;
      },
    );
  }

  chooseType(): void {
    // The cast lets `indexOf` take a type that is not in the table, such as 'IN'; it then gives -1
    // as the preselected item.
    this.choose(T.typeTitle, [...TYPE], (TYPE as readonly string[]).indexOf(this.edited.type), (index) => {
      const type = TYPE[index];
      if (type === undefined || type === this.edited.type) return;
      this.edited.type = type;
      this.typeEl.textContent = type;
    });
  }

  /**
   * `chosen` runs only from the first callback, with -1 if the answer names no index; closing the
   * dialog is merely logged.
   */
  private choose(title: string, items: string[], preselected: number, chosen: (index: number) => void): void {
    this.container.dialogs.showSingleChoice(
      (answer) => chosen(answer?.selected_index ?? -1),
      (answer) => console.log('WEMT edit: the choice was closed', answer),
      {
        title,
        items,
        style: 'radio',
        default_item: preselected,
        positiveButton: WemtTexts.ok,
        negativeButton: WemtTexts.cancel,
      },
    );
  }

  submit(): void {
    const h = this.header();
    const hint = changeHint(h, this.edited);
    // The hint is empty unless group, status or type changed, so an edit of only the summary or
    // owner goes out without a prompt.
    if (hint === '') return this.send();
    this.container.dialogs.showPrompt(
      (answer) => {
        const text = answer?.input ?? '';
        // A blank comment ends the attempt: nothing is sent and the edited values stay on the
        // page.
        if (text.trim() === '') return;
        this.comment = text;
        // Kept before sending, so that after a failed update the next prompt can offer the text
        // again; only a success calls `sent()`.
        this.unsentComment.keep(text);
        this.send();
      },
      () => {},
      {
        title: T.commentTitle,
        positiveButtonIcon: 'add',
        style: 'fullscreen',
        placeholder: hint,
        ...this.unsentComment.offered(),
      },
    );
  }

  private send(): void {
    const { dialogs, transport, navigation } = this.container;
    // A copy, so that edits made while the reply is awaited do not get into the model as if they
    // had been sent.
    const edited = { ...this.edited };
    // Worked out against the model as it is now; once the success below has written the new
    // values, the same comparison would find no changes.
    const details = wemtDetailsOf(this.header(), edited, this.comment);
    this.indicator.show(T.updating);
    transport.makeRequest(
      (answer) => {
        const reply = readChangeReply(answer?.response);
        if (reply.kind === 'unreadable') return this.showError(WemtTexts.serverError);
        // `error` alone carries no text: it is a failure all the same
        if (reply.kind === 'failure') return this.showError(reply.errorMessage ?? WemtTexts.serverError);
        this.indicator.dismiss();
        this.unsentComment.sent();
        // Written before the pop, whose data is taken from the model and must already hold the new
        // values.
        this.model.set({
          summary: edited.summary,
          owner: { name: edited.ownerName, uuid: edited.ownerUuid },
          group: { id: edited.groupId, name: edited.groupName },
          status: edited.status,
          typeString: edited.type,
        });
        navigation.pop(this.model.toJSON());
        dialogs.showToast(null, null, { text: T.updated });
      },
      (failure) => {
        console.log('WEMT edit: the update was not sent', failure);
        // Every way out of the request has to dismiss the indicator. Here the values and the kept
        // comment remain, so the user can submit again.
        this.indicator.dismiss();
        dialogs.showToast(null, null, { text: T.updateLostConnection });
      },
      updateTicketRequest(details),
    );
  }

  private showError(message: string): void {
    this.indicator.dismiss();
    this.container.dialogs.showDialog(null, null, {
      title: WemtTexts.errorTitle,
      message,
      positiveButton: WemtTexts.ok,
    });
  }
}
