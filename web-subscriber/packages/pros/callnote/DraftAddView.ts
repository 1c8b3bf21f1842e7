import { html, setHtml } from '#platform/dom';
import { View, type ViewEvents } from '#platform/mvc';
import type { Contact } from '#packages/pros/common/Contact.ts';
import type { Prospect } from '#packages/pros/common/Prospect.ts';
import type { ProsContainer } from '#packages/pros/common/prosContainer.ts';
import type { ActionItemHandle } from '#zorv/types.ts';
import { CallNoteTexts as T } from './callNoteTexts.ts';
import { capitalised, formatsyncdate } from './dateHelpers.ts';
import type { Draft } from './Draft.ts';
import { growWithText } from './growingTextArea.ts';
import { Icons } from './icons.ts';
import { LoadingCover } from './loadingCover.ts';
import { showPageToast } from './pageToast.ts';
import { prospectLine } from './prospectLine.ts';
import { unsentDraft, type UnsentDraft } from './unsentDraft.ts';

/** The automatic save runs this long after the last key. */
export const AUTO_SAVE_MS = 1000;

/** The draft editor on the page body. */
export class DraftAddView extends View {
  /** The Discard action item, once the container has handed it over. */
  discardItem: ActionItemHandle | null = null;
  private readonly cover: LoadingCover;
  private readonly area: HTMLTextAreaElement;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private isLoaded = false;
  private isDiscarding = false;
  /** The last save failed: the back end has not got the text. */
  private isUnsent = false;
  /** Left (hidden, unloaded or Back) with no save since: Back and unload both tell of one leave. */
  private hasLeft = false;
  /** That leave left text the back end has not confirmed. */
  private isLeftUnconfirmed = false;
  private readonly unsent: UnsentDraft;

  constructor(
    el: HTMLElement,
    private readonly zorv: ProsContainer,
    readonly prospect: Prospect,
    readonly contact: Contact,
    readonly draft: Draft,
  ) {
    super(el);
    setHtml(
      el,
      html`<main class="pros-rows">
          <div class="pros-row pros-contact">${Icons.person}<span class="pros-row-text"></span></div>
          <div class="pros-row pros-prospect">${Icons.place}<span class="pros-row-text"></span></div>
          <div class="pros-label-row"><span class="pros-label">${T.note}</span><span class="pros-last-saved"></span></div>
          <textarea class="pros-draft-text" rows="3" placeholder="${T.placeholder}"></textarea>
        </main>
        <footer class="pros-footer"></footer>`,
    );
    this.area = el.querySelector('.pros-draft-text')!;
    this.unsent = unsentDraft(zorv, draft.get('prospectNumber'), draft.get('contactNumber'));
    this.cover = new LoadingCover(el);
    this.zorv.actions.addActionItem(
      (handle) => {
        this.discardItem = handle;
        handle?.disable();
        if (this.draft.hasId()) handle?.enable();
      },
      () => this.confirmDiscard(),
      { actionType: 'TRASH', text: T.discard },
    );
    this.own(draft.on('change:localUpdateDatetime', () => this.renderLastSaved()));
    this.own(draft.on('sync', () => this.render()));
    this.own(contact.on('sync', () => this.renderContact()));
    this.own(prospect.on('sync', () => this.renderProspect(true)));
    this.render();
  }

  protected override events(): ViewEvents {
    return {
      'keyup .pros-draft-text': () => this.restartTimer(),
      // pasted, dropped and dictated text comes without a key
      'input .pros-draft-text': () => {
        growWithText(this.area);
        this.restartTimer();
      },
      'click .pros-save': () => this.saveOnRequest(),
    };
  }

  /**
   * The draft has been read: its text goes into the text area and the cover goes. Text kept on
   * the phone that the back end has not got takes its place and is saved again.
   */
  loaded(): Promise<void> {
    this.isLoaded = true;
    this.area.value = this.draft.get('noteBody') ?? '';
    growWithText(this.area);
    this.render();
    this.cover.lift();
    const loadedText = this.area.value;
    return this.unsent.read().then((kept) => {
      if (kept === '' || kept === loadedText || this.isDiscarding) return this.unsent.forget();
      // what the user typed since the load is newer still
      if (this.area.value !== loadedText) return;
      this.area.value = kept;
      growWithText(this.area);
      showPageToast(this.el.ownerDocument, T.draftRestored);
      this.save();
    });
  }

  /** Draws the footer, the label row and the state of Discard; the text area stays as the user has it. */
  render(): void {
    const footer = this.el.querySelector('.pros-footer');
    if (footer && !footer.firstChild)
      setHtml(
        footer,
        html`<button type="button" class="pros-save pell-ui-button-flat">${T.saveButton}</button>`,
      );
    this.renderLastSaved();
    if (this.draft.hasId()) this.discardItem?.enable();
  }

  private renderLastSaved() {
    const at = this.draft.get('localUpdateDatetime');
    this.el.querySelector('.pros-last-saved')!.textContent = at ? `${T.lastSaved}${formatsyncdate(at)}` : '';
  }

  private renderContact() {
    const c = this.contact;
    const name = `${capitalised(c.get('firstName'))} ${capitalised(c.get('lastName'))}`;
    this.el.querySelector('.pros-contact .pros-row-text')!.textContent =
      c.get('isVTQ') === true ? `${name} ${T.vtq}` : name;
  }

  /** Draws the prospect row. */
  renderProspect(isRead: boolean): void {
    this.el.querySelector('.pros-prospect .pros-row-text')!.textContent = prospectLine(this.prospect, isRead);
  }

  private restartTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.autoSave(), AUTO_SAVE_MS);
  }

  private autoSave() {
    this.timer = null;
    this.save();
  }

  /**
   * The page is going away (Back, or the page is hidden or unloaded): the text the back end has
   * not confirmed, a pending automatic save's too, goes to the container's queue, which sends it
   * when it can, and is kept on the phone; Back says so when a save failed.
   */
  leave(isBack: boolean): void {
    if (!this.isLoaded || this.isDiscarding) return;
    if (!this.hasLeft) {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      this.hasLeft = true;
      this.draft.set({ noteBody: this.area.value });
      this.isLeftUnconfirmed = this.draft.leave();
      if (this.isLeftUnconfirmed) this.unsent.keep(this.area.value);
    }
    if (isBack && this.isLeftUnconfirmed && this.isUnsent)
      this.zorv.dialogs.showToast(null, null, { text: T.draftKept, duration: 'long' });
  }

  /**
   * Takes the text and saves the draft. Answers false when the check refused it (with the page's
   * toast); a save that fails shows the long "not saved" toast and keeps the text. The kept copy
   * on the phone goes once the back end has confirmed the latest text.
   */
  save(onSaved?: () => void): boolean {
    if (!this.isLoaded || this.isDiscarding) return false;
    this.hasLeft = false;
    // saves held behind an unanswered one share its outcome: one toast tells it
    const isHeld = this.draft.isSavePending();
    this.draft.set({ noteBody: this.area.value });
    const handle = this.draft.save();
    if (handle === false) {
      showPageToast(this.el.ownerDocument, this.draft.validationError ?? T.placeholder);
      return false;
    }
    this.discardItem?.enable();
    handle.then(
      () => {
        this.isUnsent = false;
        if (this.draft.isConfirmed()) this.unsent.forget();
        onSaved?.();
      },
      (failure) => {
        console.debug('draft not saved', failure);
        this.isUnsent = true;
        if (isHeld || this.isDiscarding) return;
        this.zorv.dialogs.showToast(null, null, { text: T.draftNotSaved, duration: 'long' });
      },
    );
    return true;
  }

  private saveOnRequest() {
    this.save(() => this.zorv.dialogs.showToast(null, null, { text: T.draftSaved, duration: 'long' }));
  }

  private confirmDiscard() {
    this.zorv.dialogs.showDialog(
      (answer) => {
        if (answer?.cause !== 'positive_button') return;
        // a discarded draft takes no further save, not even the pending automatic one
        this.isDiscarding = true;
        if (this.timer !== null) clearTimeout(this.timer);
        this.timer = null;
        this.draft.discard();
        this.unsent.forget();
        const done = () => {
          this.zorv.dialogs.showToast(null, null, { text: T.discarded, duration: 'short' });
          this.zorv.navigation.pop({ discardSuccessful: true });
        };
        // a first save still unanswered gives the id to delete: the page waits for it
        const answered = this.draft.firstSaveAnswered();
        if (answered) void answered.then(done);
        else done();
      },
      null,
      {
        title: T.confirmTitle,
        message: T.confirmMessage,
        positiveButton: T.discard,
        negativeButton: T.cancel,
      },
    );
  }
}
