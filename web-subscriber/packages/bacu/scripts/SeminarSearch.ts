/**
 * The start page: with "BACU" and a seminar number it opens that seminar's sign-ups at once;
 * otherwise it draws the seminars of one day, narrowed by the remembered city and a title.
 *
 * At each drawing the stored city is read while the list is asked for; the reply is drawn only
 * once the city has been read, so the first reply is filtered with the stored city, and only while
 * no later drawing has begun.
 */
import { textOf } from '#zorv-util/records.ts';
import { Color } from '#orvi/core/tables.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { datePickerValueToDate } from '#zorv-ui/pell-ui-date-value.ts';
import { timestring_from_datetime } from '../bacu_helpers.ts';
import { BacuPageObject } from './BacuPageObject.ts';
import { BacuClasses, BacuPages, BacuTexts } from './bacuTexts.ts';
import { seminarNumberOf } from './commandLine.ts';
import { acceptsSeminar, required, type ServiceRecord } from './records.ts';
import { seminarListRequest } from './seminarRequests.ts';

export class SeminarSearch extends BacuPageObject {
  cityFilter = '';
  titleFilter = '';
  /** The day whose seminars are shown: the moment of the first drawing until a day is picked. */
  chosenDay: Date | undefined;
  cityEntryId = '';
  titleEntryId = '';
  dateButtonId = '';
  private isReturnSet = false;
  /** Counts the drawings: only the latest one's reply is drawn. */
  private drawing = 0;

  /** The start handler: the pushed data is not read. */
  start(_data: unknown, commandLine: string | undefined): void {
    const seminarNumber = seminarNumberOf(commandLine);
    if (seminarNumber !== undefined) this.openSignups(seminarNumber);
    else this.draw();
  }

  /** Draws the filter lines, reads the stored city and asks for the day's seminars. */
  draw(): void {
    const { frame, helpers } = this;
    this.chosenDay ??= new Date();
    frame.clearScreen();
    frame.setTitle(BacuTexts.searchTitle);
    frame.insertSectionToContent();

    const cityLine = this.filterLine();
    frame.insertLabel(BacuTexts.city, { elementId: cityLine });
    this.cityEntryId = helpers.insertSearchEntry(
      frame,
      '',
      BacuTexts.cityPlaceholder,
      (_f, entry) => this.onCity(entry),
      {
        elementId: cityLine,
      },
    );
    frame.byId(this.cityEntryId)?.classList.add(BacuClasses.grow);
    frame.insertLabel('', { elementId: cityLine, width: '8px' });
    frame.insertLabel(BacuTexts.date, { elementId: cityLine });
    this.dateButtonId = helpers.insertCalendarV2(
      frame,
      BacuTexts.datePickerTitle,
      this.chosenDay,
      (_f, seconds) => {
        this.chosenDay = new Date(seconds * 1000);
        this.draw();
      },
      () => undefined,
      { elementId: cityLine },
    );

    const titleLine = this.filterLine();
    frame.insertLabel(BacuTexts.titleLabel, { elementId: titleLine });
    this.titleEntryId = helpers.insertSearchEntry(
      frame,
      this.titleFilter,
      BacuTexts.titlePlaceholder,
      (_f, entry) => this.onTitle(entry),
      { elementId: titleLine },
    );
    frame.byId(this.titleEntryId)?.classList.add(BacuClasses.grow);
    frame.insertBreakLine();

    this.readCityAndList();
  }

  /** Opens the sign-ups of a seminar; the search draws again each time the page shows again. */
  openSignups(seminarNumber: unknown): void {
    const { navigation } = this.env.orvi;
    if (!this.isReturnSet) {
      this.isReturnSet = true;
      pageReturns(navigation).every(() => this.draw());
    }
    navigation.pushPage(BacuPages.signupList, { seminarNumber });
  }

  private filterLine(): string {
    const line = this.frame.insertRow();
    this.frame.byId(line)?.classList.add(BacuClasses.filterLine);
    return line;
  }

  private onCity(entry: HTMLInputElement): void {
    this.cityFilter = entry.value;
    this.env.orvi.store.save(BacuTexts.cityStoreKey, this.cityFilter);
    this.draw();
  }

  private onTitle(entry: HTMLInputElement): void {
    this.titleFilter = entry.value;
    this.draw();
  }

  private readCityAndList(): void {
    const { orvi } = this.env;
    const cityEntry = this.frame.byId(this.cityEntryId) as HTMLInputElement | null;
    const drawing = ++this.drawing;
    let isCityRead = false;
    let heldReply: { reply: unknown } | undefined;
    orvi.store.fetch(BacuTexts.cityStoreKey, (value) => {
      this.cityFilter = typeof value === 'string' ? value : '';
      if (cityEntry) cityEntry.value = this.cityFilter;
      isCityRead = true;
      if (heldReply && drawing === this.drawing) this.drawReply(heldReply.reply);
    });
    const day = datePickerValueToDate(this.frame.getVal(this.dateButtonId));
    orvi.Service.qirRequest(orvi.ServiceId.bacuzorvproxy, seminarListRequest(day), (reply) => {
      // requests wait for one another: a reply to an earlier drawing is not drawn on a later one
      if (drawing !== this.drawing || !this.helpers.validate_response(reply, 'SeminarList')) return;
      if (isCityRead) this.drawReply(reply);
      else heldReply = { reply };
    });
  }

  private drawReply(reply: unknown): void {
    const list = (reply as { SeminarList?: { SeminarList?: unknown } }).SeminarList?.SeminarList;
    if (!Array.isArray(list) || list.length === 0) {
      this.helpers.toast(BacuTexts.noEvents);
      return;
    }
    for (const seminar of list as ServiceRecord[])
      if (acceptsSeminar(seminar, this.cityFilter, this.titleFilter)) this.drawSeminar(seminar);
  }

  /** One tappable line: the title in white, the city in gray and the start time. */
  private drawSeminar(seminar: ServiceRecord): void {
    const { frame } = this;
    const seminarNumber = required(seminar, 'SeminarNumber');
    const time = timestring_from_datetime(required(seminar, 'StartDate'));
    frame.insertClickableSectionToContent('', () => this.openSignups(seminarNumber));
    const line = frame.insertRow();
    frame.changeColor(frame.insertText(textOf(seminar.Title), { elementId: line }), Color.White);
    frame.changeColor(frame.insertText(textOf(seminar.CityName), { elementId: line }), Color.Gray);
    frame.insertText(time, { elementId: line });
  }
}
