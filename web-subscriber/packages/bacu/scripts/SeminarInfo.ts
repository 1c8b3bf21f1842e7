/** The seminar information: the full record of one seminar, read once from `seminarGet`. */
import { textOf } from '#zorv-util/records.ts';
import { isDefined } from '../bacu_helpers.ts';
import { BacuPageObject } from './BacuPageObject.ts';
import { BacuTexts } from './bacuTexts.ts';
import { placeLine, streetLine, type ServiceRecord } from './records.ts';
import { seminarGetRequest } from './seminarRequests.ts';

const KEY_WIDTH = { keyWidth: '25%' };

/** The key/value lines of the place: the street under "Location", then the place line under "Location" or no key. */
export function locationLines(seminar: ServiceRecord): Array<[string, string]> {
  const street = streetLine(seminar);
  const lines: Array<[string, string]> = [];
  if (street !== '') lines.push([BacuTexts.locationKey, street]);
  lines.push([street === '' ? BacuTexts.locationKey : '', placeLine(seminar)]);
  const room = textOf(seminar.LocationRoom);
  if (room !== '') lines.push([BacuTexts.roomKey, room]);
  return lines;
}

export class SeminarInfo extends BacuPageObject {
  seminarNumber: unknown;
  seminar: ServiceRecord | undefined;

  start(data: Record<string, unknown> | undefined): void {
    const { frame } = this;
    this.seminarNumber = data?.seminarNumber;
    frame.clearScreen();
    frame.setTitle(BacuTexts.seminarTitle);
    if (!isDefined(this.seminarNumber)) {
      frame.insertSectionToContent();
      frame.insertText(BacuTexts.seminarNumberMissing);
      return;
    }
    this.ask(seminarGetRequest(this.seminarNumber), 'SeminarGet', (seminar) => {
      this.seminar = seminar as ServiceRecord;
      this.draw(this.seminar);
    });
  }

  draw(seminar: ServiceRecord): void {
    const { frame } = this;
    frame.insertSectionToContent();
    const lines: Array<[string, unknown]> = [
      [BacuTexts.titleKey, seminar.Title],
      [BacuTexts.seminarKey, seminar.SeminarNumber],
      [BacuTexts.dateKey, seminar.StartDateString],
      [BacuTexts.timeKey, seminar.StartTimeString],
      [BacuTexts.codeKey, seminar.SeminarCode],
    ];
    for (const [key, value] of lines) frame.insertKeyValueText(key, textOf(value), KEY_WIDTH);
    frame.insertBreakLine();
    frame.insertRow();
    frame.insertRow();
    for (const [key, value] of locationLines(seminar)) frame.insertKeyValueText(key, value, KEY_WIDTH);
    const description = textOf(seminar.Description);
    if (description !== '') {
      frame.insertBreakLine();
      frame.insertKeyValueText(BacuTexts.descriptionKey, description);
    }
  }
}
