/**
 * `ManageLabels`, the list of a dispatch ticket's label requests. It is requested once, when the
 * page starts; a tap on a request opens its detail.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { readLabelPageRecord, type LabelPageRecord } from './handOver.ts';
import { listOf, shown, type Fields } from './replyReaders.ts';
import { labelRequest } from './shipRequests.ts';
import type { ShipEnv } from './shipEnv.ts';
import { ManageLabelsTexts as T } from './shipTexts.ts';
import { openTicketScreen } from './ticketScreen.ts';
import { ShipPages } from './Shipments.ts';

/** What the detail page is pushed with; `DispNumber`, `Sequence` and `Status` are capitalised. */
export interface LabelDetailRecord {
  DispNumber: unknown;
  Sequence: unknown;
  ticketType: unknown;
  ticketNum: unknown;
  Status: unknown;
}

export class ManageLabels {
  private readonly record: LabelPageRecord;
  private readonly builder: HTMLFrame;
  labelLines: unknown[] = [];

  constructor(
    private readonly env: ShipEnv,
    data: unknown,
  ) {
    this.record = readLabelPageRecord(data);
    this.builder = env.newBuilder();
  }

  start(): void {
    openTicketScreen(this.builder, this.record.dispNumber);
    this.getLabels();
  }

  getLabels(): void {
    labelRequest(
      this.env,
      'ManageLabels',
      { DISPNumber: this.record.dispNumber },
      (response) => {
        this.labelLines = listOf(response.LabelLines);
        this.drawLabels();
      },
      'load',
    );
  }

  /** An empty section, the heading section, then one block per label line in reply order. */
  drawLabels(): void {
    this.builder.insertSectionToContent();
    this.builder.insertSectionToContent(T.heading);
    for (const line of this.labelLines) this.createList(isRecord(line) ? line : {});
  }

  /** One label line: three rows of key/value pairs; a tap opens its detail. */
  createList(line: Fields): void {
    const b = this.builder;
    b.insertClickableSectionToContent('', () =>
      this.env.orvi.navigation.pushPage(ShipPages.labelDetail, { ...this.detailRecord(line) }),
    );
    const rows: Array<Array<[string, unknown]>> = [
      [
        [T.sequence, line.Sequence],
        [T.labels, line.NumberOfLabels],
      ],
      [
        [T.date, line.Date],
        [T.time, line.Time],
      ],
      [[T.status, line.Description]],
    ];
    for (const pairs of rows) {
      const row = b.insertRow();
      for (const [key, value] of pairs) b.insertKeyValueText(key, shown(value), { elementId: row });
    }
  }

  detailRecord(line: Fields): LabelDetailRecord {
    const { dispNumber, ticketType, ticketNum } = this.record;
    return { DispNumber: dispNumber, Sequence: line.Sequence, ticketType, ticketNum, Status: line.Status };
  }
}

/** Starts the list at device-ready. */
export function startManageLabels(env: ShipEnv, data: unknown): ManageLabels {
  const screen = new ManageLabels(env, data);
  screen.start();
  return screen;
}
