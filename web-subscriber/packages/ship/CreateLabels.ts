/**
 * `CreateLabels`, the return-label screen of one return order. Three requests load it one after
 * another (pack materials, the ticket's pack lines and customer address, the return order's
 * items); the screen shows them, lets the user remove packages, add boxes on the add-box page and
 * correct the e-mail address, and "Submit" asks the label service for the labels.
 *
 * Every drawing rebuilds the whole screen from the page state. The e-mail entry is filled from
 * the customer's address at the first drawing only; later drawings keep what the entry held.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { entryText, setEntryText } from './entries.ts';
import { readLabelPageRecord, type LabelPageRecord } from './handOver.ts';
import { addPendingActionItem, type PendingActionItem } from './pendingActionItem.ts';
import { listOf, shown, type Fields } from './replyReaders.ts';
import { getZorRequest, labelRequest } from './shipRequests.ts';
import type { ShipEnv } from './shipEnv.ts';
import { CreateLabelsTexts as T, ITEM_ROWS } from './shipTexts.ts';
import { openTicketScreen } from './ticketScreen.ts';
import { ShipPages, Shipments } from './Shipments.ts';

/** Id of the e-mail entry. */
export const EMAIL_ENTRY_ID = 'createLabelsEmail';

/** Return order items of these categories are shown. */
export const SHOWN_ITEM_CATEGORIES: ReadonlySet<unknown> = new Set(['ZRPE', 'ZRRE']);

/** Characters of `MaterialText` shown as "Desc". */
export const DESC_LENGTH = 18;

export class CreateLabels {
  private readonly record: LabelPageRecord;
  private readonly builder: HTMLFrame;
  /** Pack materials, handed unchanged to the add-box page. */
  packMaterials: unknown[] = [];
  /** The packages to label: the service's lines as they came, then the boxes added here. */
  packLines: unknown[] = [];
  customerAddress: Fields = {};
  /** The return order's items. */
  items: unknown[] = [];
  /** What the e-mail entry held when the screen was last cleared; none before the first drawing. */
  private email: string | undefined;
  private isDrawn = false;
  private submitItem: PendingActionItem | undefined;

  constructor(
    private readonly env: ShipEnv,
    data: unknown,
  ) {
    this.record = readLabelPageRecord(data);
    this.builder = env.newBuilder();
  }

  /** Titles the page, adds "Submit" (off until the screen is drawn) and starts the loading chain. */
  start(): void {
    openTicketScreen(this.builder, this.record.dispNumber);
    this.submitItem = addPendingActionItem(this.builder, 'approve all', this.drawSubmit(), T.submit);
    this.getPackMaterial();
  }

  getPackMaterial(): void {
    labelRequest(
      this.env,
      'GetPackMaterials',
      { FunctionType: 'DISP' },
      (response) => {
        this.packMaterials = listOf(response.PackMaterials);
        this.GetOrderPackList();
      },
      'load',
    );
  }

  GetOrderPackList(): void {
    const { ticketType, ticketNum } = this.record;
    labelRequest(
      this.env,
      'GetOrderPackMat',
      { VTTicketType: ticketType, VTTicketNumber: ticketNum },
      (response) => {
        this.packLines = listOf(response.PackLines);
        this.customerAddress = isRecord(response.CustomerAddress) ? response.CustomerAddress : {};
        this.GetItemList();
      },
      'load',
    );
  }

  GetItemList(): void {
    getZorRequest(
      this.env,
      { RefDoc: { ZORNumber: this.record.salesDoc }, Requestor: '', FromEDI: 'X' },
      (success) => {
        this.items = listOf(isRecord(success.Items) ? success.Items.ZORItem : undefined);
        this.drawScreen();
      },
    );
  }

  /** Draws the screen from the page state; the first drawing turns "Submit" on and starts the box hand-back. */
  drawScreen(): void {
    if (!this.isDrawn) {
      this.isDrawn = true;
      this.env.orvi.navigation.onWillAppear(() => this.addBox());
      this.submitItem?.enable();
    }
    this.builder.insertSectionToContent();
    this.drawHeaderInfo();
    this.drawCustomerInfo();
    this.drawOrderPackLines();
    this.builder.insertSectionToContent();
    this.builder.insertText(T.shippingContents);
    for (const item of this.items)
      if (isRecord(item) && SHOWN_ITEM_CATEGORIES.has(item.Category)) this.createItemListElement(item);
  }

  drawHeaderInfo(): void {
    this.builder.insertKeyValueText(T.rma, shown(this.record.salesDoc));
  }

  drawCustomerInfo(): void {
    this.builder.insertKeyValueText(T.name, shown(this.customerAddress.Name1));
    this.builder.insertLabelTextEntry(T.emailId, { id: EMAIL_ENTRY_ID });
    setEntryText(this.env.doc, EMAIL_ENTRY_ID, this.email ?? shown(this.customerAddress.EMail));
  }

  drawOrderPackLines(): void {
    this.builder.insertText(T.packageInfo);
    this.packLines.forEach((line, index) => this.createPackListElement(isRecord(line) ? line : {}, index));
    this.drawOrderPackLinesSubmit();
  }

  /** One package: its dimensions, weight, box quantity and "Remove". */
  createPackListElement(line: Fields, index: number): void {
    const b = this.builder;
    b.insertClickableSectionToContent('', () => undefined);
    b.insertKeyValueText(T.dimensions, [line.Length, line.Height, line.Width].map(shown).join('*'));
    b.insertKeyValueText(T.weight, shown(line.Weight));
    const row = b.insertRow();
    b.insertKeyValueText(T.boxQuantity, shown(line.Quantity), { elementId: row });
    b.insertButton(T.remove, this.removeOrderPackLinefunc(index), { elementId: row });
  }

  /** The full-width "Add Package" button, which pushes the add-box page with the pack materials. */
  drawOrderPackLinesSubmit(): void {
    this.builder.insertSectionToContent();
    this.builder.insertButton(
      T.addPackage,
      () => this.env.orvi.navigation.pushPage(ShipPages.addBox, { PackMaterials: this.packMaterials }),
      { width: '100%' },
    );
  }

  /** One return order item, its ten rows. */
  createItemListElement(item: Fields): void {
    this.builder.insertClickableSectionToContent('', () => undefined);
    for (const [key, field] of ITEM_ROWS) {
      const value = shown(item[field]);
      this.builder.insertKeyValueText(key, field === 'MaterialText' ? value.slice(0, DESC_LENGTH) : value);
    }
  }

  /** The handler of the "Remove" button of the package at `index`. */
  removeOrderPackLinefunc(index: number): () => void {
    return () => {
      this.packLines.splice(index, 1);
      this.redraw();
    };
  }

  /** Takes a box handed back by the add-box page in (on each will-appear), then redraws. */
  addBox(): void {
    if (!Array.isArray(this.packLines)) this.packLines = [];
    const { zorv, console } = this.env;
    const key = Shipments.addBoxKey;
    zorv.store.fetch(
      (answer) => {
        const text = answer?.value;
        if (typeof text === 'string' && text !== '') {
          const box = parsedRecord(text);
          if (box) this.packLines.push(box);
          zorv.store.remove(
            () => undefined,
            (failure) => console.warn(`Shipments: could not remove ${key}`, failure),
            key,
          );
        }
        this.redraw();
      },
      () => this.redraw(),
      key,
    );
  }

  /** The handler of the "Submit" item: asks for the labels of every pack line. */
  drawSubmit(): () => void {
    return () => {
      const { dispNumber, salesDoc, ticketType, ticketNum } = this.record;
      labelRequest(
        this.env,
        'CreateLabels',
        {
          DISPNumber: dispNumber,
          OrderNumber: salesDoc,
          VTTicketType: ticketType,
          VTTicketNumber: ticketNum,
          Email: [entryText(this.env.doc, EMAIL_ENTRY_ID)],
          PackLines: this.packLines,
        },
        () => this.env.orvi.Utils.zorvAlert(T.generated, true),
        'action',
      );
    };
  }

  private redraw(): void {
    if (this.isDrawn) this.email = entryText(this.env.doc, EMAIL_ENTRY_ID);
    this.builder.clearScreen();
    this.drawScreen();
  }
}

function parsedRecord(text: string): Fields | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Starts the screen at device-ready. */
export function startCreateLabels(env: ShipEnv, data: unknown): CreateLabels {
  const screen = new CreateLabels(env, data);
  screen.start();
  return screen;
}
