/** The seminar information: the full record of one seminar, read once from `seminarGet`. */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { createBacuHelpers, isDefined, type BacuHelpers } from '../bacu_helpers.ts';
import type { BacuEnv } from './bacuEnv.ts';
import { BacuTexts } from './bacuTexts.ts';
import { placeLine, streetLine, textOf, type ServiceRecord } from './records.ts';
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

export class SeminarInfo {
  seminarNumber: unknown;
  seminar: ServiceRecord | undefined;
  readonly helpers: BacuHelpers;
  private builder: HTMLFrame | undefined;

  constructor(readonly env: BacuEnv) {
    this.helpers = createBacuHelpers(env);
  }

  get frame(): HTMLFrame {
    this.builder ??= this.env.newFrame();
    return this.builder;
  }

  start(data: Record<string, unknown> | undefined): void {
    const { frame, env } = this;
    this.seminarNumber = data?.seminarNumber;
    frame.clearScreen();
    frame.setTitle(BacuTexts.seminarTitle);
    if (!isDefined(this.seminarNumber)) {
      frame.insertSectionToContent();
      frame.insertText(BacuTexts.seminarNumberMissing);
      return;
    }
    const { orvi } = env;
    orvi.Service.qirRequest(orvi.ServiceId.bacuzorvproxy, seminarGetRequest(this.seminarNumber), (reply) => {
      if (!this.helpers.validate_response(reply, 'SeminarGet')) return;
      this.seminar = (reply as ServiceRecord).SeminarGet as ServiceRecord;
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
