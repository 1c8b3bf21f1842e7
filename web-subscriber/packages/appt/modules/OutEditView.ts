/**
 * `OutEditView`: shows the OUT code of a day and sets "T" or "I" for the owner of the calendar
 * the main screen shows. A saved code closes the page; the main screen then reloads its agenda.
 */
import { html, raw, setHtml } from '#platform/dom';
import { whileSending } from '#zorv-util/whileSending.ts';
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import type { ApptContainer } from './apptContainer.ts';
import { readOperationStatus, readOutDays } from './detailsReplies.ts';
import { codeChoices, getOutCodeBody, OutCodeTexts as T, setOutCodeBody } from './outCodeForms.ts';

/** The pencil that marks a field as editable by tap: a drawing, so no font decides it. */
const PENCIL = raw(
  '<svg class="out-code-pencil" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true"><path fill="currentColor" d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"/></svg>',
);

/** The pushed record: the letters the user may set and the calendar's owner (null: the own). */
export interface OutCodeRecord {
  code?: unknown[];
  calendarUuid?: number | string | null;
  selectedDate?: Date;
  selectedIndex?: number;
  [member: string]: unknown;
}

type OutContainer = Pick<ApptContainer, 'init' | 'transport' | 'dialogs' | 'actions' | 'navigation'>;

/** The OUT code screen. */
export class OutEditView {
  readonly record: OutCodeRecord;
  private readonly dateField: HTMLInputElement;
  private readonly codeField: HTMLInputElement;

  constructor(
    private readonly zorv: OutContainer,
    record: Record<string, unknown>,
    readonly body: HTMLElement,
  ) {
    this.record = record as OutCodeRecord;
    zorv.init.setTitle(T.title);
    setHtml(
      body,
      html`<div class="out-code-panel">
          <div class="out-code-heading">${T.date}</div>
          <div class="out-code-field"><input id="code-date" type="text" readonly />${PENCIL}</div>
        </div>
        <div class="out-code-panel">
          <div class="out-code-heading">${T.code}</div>
          <div class="out-code-field"><input id="code" type="text" readonly />${PENCIL}</div>
        </div>
        <p class="out-code-note">${T.note}<br />${T.noteMore}</p>`,
    );
    this.dateField = body.querySelector<HTMLInputElement>('#code-date')!;
    this.codeField = body.querySelector<HTMLInputElement>('#code')!;
    this.dateField.parentElement!.addEventListener('click', () => this.chooseDate());
    this.codeField.parentElement!.addEventListener('click', () => this.chooseOutCode());
    this.record.selectedDate = new Date();
    this.getOutCodeAndSet(this.record.selectedDate);
    zorv.actions.addActionItem(null, () => this.submitChangedData(), {
      actionType: zorv.actions.types.SAVE,
      showOnToolbar: true,
    });
  }

  /** Reads a day's code and shows the day and its code; a failed read changes nothing. */
  getOutCodeAndSet(date: Date): void {
    this.zorv.transport.makeRequest(
      (result) => {
        const days = readOutDays(result?.response);
        if (!days) return console.error('OutEditView: the OUT code reply cannot be read', result?.response);
        // the day worked on moves only with the fields, so a save never goes to a day not shown
        this.record.selectedDate = date;
        this.dateField.value = ZorvUtilDateTime.dateString(date);
        this.codeField.value = T.noCode;
        for (const day of days) this.codeField.value = `${day.letter} - ${day.description}`;
      },
      (failure) => console.error('OutEditView: the OUT code could not be read', failure),
      {
        appId: this.zorv.transport.AppIds.Wovrasvc,
        requestData: { GetOutCodeRequestMessage: getOutCodeBody(this.record.calendarUuid, date) },
      },
    );
  }

  private choices() {
    return codeChoices(Array.isArray(this.record.code) ? this.record.code : []);
  }

  /** The list of codes the user may set. */
  chooseOutCode(): void {
    this.zorv.dialogs.showSingleChoice(
      (answer) => {
        if (answer?.cause === 'positive_button') this.codeSelected(answer.selected_index);
      },
      null,
      {
        title: T.chooseCode,
        items: this.choices().map((c) => c.text),
        default_item: this.record.selectedIndex ?? 0,
        style: 'radio',
        positiveButton: T.ok,
        negativeButton: T.cancel,
      },
    );
  }

  codeSelected(index: number): void {
    const choice = this.choices()[index];
    if (!choice) return;
    this.record.selectedIndex = index;
    this.codeField.value = choice.text;
  }

  /** The calendar picker, on the day worked on. */
  chooseDate(): void {
    this.zorv.dialogs.showCalendarPicker(
      (answer) => {
        if (answer?.cause === 'positive_button' && typeof answer.date === 'number')
          this.dateSelected(answer.date);
      },
      null,
      {
        title: T.enterDate,
        date: Math.floor((this.record.selectedDate ?? new Date()).getTime() / 1000),
        positiveButton: T.ok,
        negativeButton: T.cancel,
      },
    );
  }

  dateSelected(seconds: number): void {
    this.getOutCodeAndSet(new Date(seconds * 1000));
  }

  /** `SAVE`: sets the shown code for the shown day. */
  submitChangedData(): void {
    const letter = this.codeField.value.trim().charAt(0);
    if (letter === '' || letter === T.noCode) return this.showErrorMessage(T.selectCode);
    // the cover keeps the page, and the chosen code, until the outcome is known
    whileSending(this.zorv.dialogs, (done) =>
      this.zorv.transport.makeRequest(
        (result) => {
          done();
          const status = readOperationStatus(result?.response);
          if (!status.isSaved) return this.showErrorMessage(status.message || T.unexpectedReply);
          this.zorv.navigation.pop(this.record);
          this.zorv.dialogs.showToast(null, null, { text: T.added });
        },
        // the chosen day and code stay, so the user can save again
        () => {
          done();
          this.showErrorMessage(T.notSaved);
        },
        {
          appId: this.zorv.transport.AppIds.Wovrasvc,
          requestData: {
            SetOutCodeRequestMessage: setOutCodeBody(
              this.record.calendarUuid,
              this.record.selectedDate ?? new Date(),
              letter,
            ),
          },
        },
      ),
    );
  }

  showErrorMessage(message: string): void {
    this.zorv.dialogs.showDialog(null, null, { title: T.errorTitle, message, positiveButton: T.ok });
  }
}
