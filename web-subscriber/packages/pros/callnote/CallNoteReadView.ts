/*
 * Draws a call note as a read-only page whose note and prospect may arrive in either order. The
 * constructor puts up an empty prospect row and a loading cover, then redraws that row at each
 * sync of the prospect. Once the note's outcome is known, renderNote or renderFailure replaces the
 * rows and lifts the cover.
 */
import { html, setHtml, type SafeHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import type { CallNote } from '#packages/pros/common/CallNote.ts';
import type { Prospect } from '#packages/pros/common/Prospect.ts';
import { CallNoteTexts as T } from './callNoteTexts.ts';
import { capitalised, formatDateWithDayString } from './dateHelpers.ts';
import { Icons } from './icons.ts';
import { LoadingCover } from './loadingCover.ts';
import { prospectLine } from './prospectLine.ts';

const row = (icon: SafeHtml, cls: string, text: string) =>
  html`<div class="pros-row ${cls}">${icon}<span class="pros-row-text">${text}</span></div>`;

/** The product row: number, description and the how-good rating, "None" when missing or zero. */
export function productLine(note: CallNote): string {
  // Number() also turns the text "0" and an empty text into zero, so both read as no rating; a
  // text such as "A" gives NaN and is shown as it stands.
  const howGood = note.get('howGood');
  const rating =
    howGood === undefined || howGood === null || Number(howGood) === 0 ? T.howGoodNone : String(howGood);
  const number = note.get('productCoverageTypeNumber') ?? '';
  const description = note.get('productCoverageTypeDescription') ?? '';
  return `${number} - ${description}${T.howGoodPrefix}${rating})`;
}

/** Who and when: the day string, " by " and the name capitalised. */
const byLine = (time: unknown, name: unknown) =>
  `${formatDateWithDayString(time)}${T.by}${capitalised(name)}`;

/** The read-only call-note page on the body. */
export class CallNoteReadView extends View {
  private readonly rows: HTMLElement;
  private readonly cover: LoadingCover;
  /**
   * Turns true at the first sync and stays so; prospectLine receives it at each draw.
   */
  private isProspectRead = false;

  constructor(
    el: HTMLElement,
    readonly prospect: Prospect,
    readonly callNote: CallNote,
  ) {
    super(el);
    setHtml(
      el,
      html`<main class="pros-rows" id="pros-note-rows"><div class="pros-row pros-prospect"></div></main>`,
    );
    // This element stays in place while its content is replaced, so the reference holds for later
    // draws.
    this.rows = el.querySelector('#pros-note-rows')!;
    this.cover = new LoadingCover(el);
    this.own(
      prospect.on('sync', () => {
        // Set before drawing, because renderProspect passes the flag on.
        this.isProspectRead = true;
        this.renderProspect();
      }),
    );
  }

  /** Draws the prospect row. */
  renderProspect(): void {
    // The row is looked up at each draw because renderNote replaces it. After renderFailure there
    // is none, so a late sync leaves the message alone.
    const target = this.rows.querySelector('.pros-prospect');
    if (target)
      setHtml(
        target,
        html`${Icons.place}<span class="pros-row-text">${prospectLine(this.prospect, this.isProspectRead)}</span>`,
      );
  }

  /** Draws every row from the call note, then lifts the cover. */
  renderNote(): void {
    const n = this.callNote;
    // A missing touch type becomes empty text, which leaves the mark blank; "phone" gives the mark
    // "P".
    const touch = String(n.get('touchType') ?? '');
    // The next call date appears only for an open note; otherwise an empty fragment takes its
    // place.
    const nextCall = n.get('isOpenNote')
      ? html`<span class="pros-label">${T.nextCall}</span><span class="pros-next-call">${formatDateWithDayString(n.get('nextCallDate'))}</span>`
      : html``;
    setHtml(
      this.rows,
      html`${row(Icons.person, 'pros-contact', capitalised(n.get('contactName')))}
        <div class="pros-row pros-prospect"></div>
        ${row(Icons.cube, 'pros-product', productLine(n))}
        ${row(Icons.badge, 'pros-updater', capitalised(n.get('updateUserName')))}
        <div class="pros-row pros-touch">
          <span class="pros-touch-mark">${touch.charAt(0).toUpperCase()}</span><span class="pros-touch-type">${touch}</span>${nextCall}
        </div>
        <div class="pros-row pros-note"><span class="pros-label">${T.note}</span><div class="pros-note-body">${n.get('noteBody') ?? ''}</div></div>
        <div class="pros-row pros-created"><span class="pros-label">${T.created}</span><span>${byLine(n.get('createDatetime'), n.get('createUserName'))}</span></div>
        <div class="pros-row pros-updated"><span class="pros-label">${T.updated}</span><span>${byLine(n.get('updateDatetime'), n.get('updateUserName'))}</span></div>`,
    );
    // Must follow the redraw above, which put in an empty prospect row; without it, a prospect
    // that synced before the note would vanish from the page.
    this.renderProspect();
    this.cover.lift();
  }

  /** A note that could not be read: the message in place of the rows, and no cover. */
  renderFailure(): void {
    setHtml(this.rows, html`<p class="pros-message" role="alert">${T.noteNotLoaded}</p>`);
    this.cover.lift();
  }
}
