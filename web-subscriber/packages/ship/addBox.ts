/**
 * `addBox`, the add-box page: the user picks a pack material, which fills in its dimensions,
 * weight and units, corrects them and the box quantity, and submits. A box that passes the checks
 * is handed back to the create-labels page under the store key "Shipments.addBox", and the page
 * pops at once.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { OrviTexts } from '#orvi/core/texts.ts';
import { entryText, setEntryText } from './entries.ts';
import { listOf, shown } from './replyReaders.ts';
import type { ShipEnv } from './shipEnv.ts';
import { AddBoxTexts as T } from './shipTexts.ts';
import { Shipments, type ComboItem } from './Shipments.ts';

/** The box record handed back; every field is the entry's text as typed. */
export interface BoxRecord {
  PackDescription: string;
  Quantity: string;
  QtyUom: 'EA';
  Length: string;
  Height: string;
  Width: string;
  DimUom: string;
  Weight: string;
  WeightUom: string;
}

type EntryField = 'Length' | 'Height' | 'Width' | 'DimUom' | 'Weight' | 'WeightUom' | 'Quantity';

/** The form's entries in screen order: label, box field and the entry's id. */
export const BOX_ENTRIES: ReadonlyArray<{ label: string; field: EntryField; id: string }> = Object.freeze(
  (
    [
      ['Length', 'Length'],
      ['Height', 'Height'],
      ['Width', 'Width'],
      ['Dimentions UoM', 'DimUom'],
      ['Weight', 'Weight'],
      ['Weight UoM', 'WeightUom'],
      ['Box Quantity', 'Quantity'],
    ] as const
  ).map(([label, field]) => ({ label, field, id: `addBox${field}` })),
);

/** Id of the pack-material drop-down. */
export const PACK_LINE_ID = 'addBoxPackLine';

const DIM_UNITS: ReadonlySet<string> = new Set(['IN', 'CM']);
const WEIGHT_UNITS: ReadonlySet<string> = new Set(['KG', 'LB']);
/** Inches go with pounds and centimetres with kilograms. */
const MIXED_UNITS: ReadonlySet<string> = new Set(['IN KG', 'CM LB']);
const REQUIRED: ReadonlyArray<keyof BoxRecord> = [
  'Quantity',
  'QtyUom',
  'Length',
  'Height',
  'Width',
  'DimUom',
  'Weight',
  'WeightUom',
];

/** The text of the first check the box fails, in the checks' order; undefined when it passes. */
export function boxProblem(box: BoxRecord): string | undefined {
  if (REQUIRED.some((field) => box[field] === '')) return T.missingField;
  const dim = box.DimUom.toUpperCase();
  const weight = box.WeightUom.toUpperCase();
  if (!DIM_UNITS.has(dim)) return T.dimUom;
  if (!WEIGHT_UNITS.has(weight)) return T.weightUom;
  if (MIXED_UNITS.has(`${dim} ${weight}`)) return T.mixedUnits;
  return undefined;
}

export class addBox {
  /** The pack materials pushed by the create-labels page. */
  readonly materials: unknown[];
  /** The drop-down entries: each material's description, valued by its position. */
  readonly Box: ComboItem<number>[];
  private readonly builder: HTMLFrame;
  private isSubmitted = false;

  constructor(
    private readonly env: ShipEnv,
    data: unknown,
  ) {
    this.materials = listOf(isRecord(data) ? data.PackMaterials : undefined);
    this.Box = this.materials.map((material, index) =>
      Shipments.createComboItem(shown(isRecord(material) ? material.PackDescription : undefined), index),
    );
    this.builder = env.newBuilder();
  }

  /** Builds the page and shows the first material. */
  drawScreen(): void {
    this.builder.setTitle(T.title);
    this.builder.clearScreen();
    this.builder.insertSectionToContent();
    this.drawBoxDropDown();
    this.populateEntries(0);
  }

  /** The form: the material drop-down, the seven entries and "Submit". */
  drawBoxDropDown(): void {
    const b = this.builder;
    const row = b.insertRow();
    b.insertLabel(T.packLine, { elementId: row });
    b.insertDropDown(this.Box, () => this.populateEntries(Number(b.getDropDownValue(PACK_LINE_ID))), {
      elementId: row,
      id: PACK_LINE_ID,
    });
    b.insertBreak();
    for (const entry of BOX_ENTRIES) b.insertLabelTextEntry(entry.label, { id: entry.id });
    b.insertButton(T.submit, () => this.submit());
    b.insertBreak();
  }

  /** Fills the entries from the material at `index` (a box quantity of 1); no material leaves them as they are. */
  populateEntries(index: number): void {
    const material = this.materials[index];
    if (!isRecord(material)) return;
    for (const { field, id } of BOX_ENTRIES)
      setEntryText(this.env.doc, id, field === 'Quantity' ? '1' : shown(material[field]));
  }

  /** The box as the entries hold it. */
  boxRecord(): BoxRecord {
    const text = (field: EntryField) =>
      entryText(this.env.doc, BOX_ENTRIES.find((e) => e.field === field)!.id);
    return {
      PackDescription: this.builder.getDropDownText(PACK_LINE_ID),
      Quantity: text('Quantity'),
      QtyUom: 'EA',
      Length: text('Length'),
      Height: text('Height'),
      Width: text('Width'),
      DimUom: text('DimUom'),
      Weight: text('Weight'),
      WeightUom: text('WeightUom'),
    };
  }

  /** Checks the box; a passing one is saved and the page pops at once (a second tap does nothing). */
  private submit(): void {
    if (this.isSubmitted) return;
    const box = this.boxRecord();
    const problem = boxProblem(box);
    if (problem) {
      this.env.orvi.Utils.zorvAlert(problem);
      return;
    }
    this.isSubmitted = true;
    const key = Shipments.addBoxKey;
    // the labels page reads the box from the store: only a box kept there leaves this page
    this.env.zorv.store.save(
      () => this.env.orvi.navigation.pop(),
      (failure) => {
        this.env.console.warn(`Shipments: could not save ${key}`, failure);
        this.isSubmitted = false;
        this.env.orvi.Utils.zorvAlert(`${OrviTexts.failedSaving}${key}`);
      },
      key,
      JSON.stringify(box),
    );
  }
}

/** Starts the page at device-ready. */
export function startAddBox(env: ShipEnv, data: unknown): addBox {
  const screen = new addBox(env, data);
  screen.drawScreen();
  return screen;
}
