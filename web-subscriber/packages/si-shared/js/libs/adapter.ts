/**
 * The loader library `adapter`: text builders of the chooser page's cards and rows. A card's
 * bottom is markup of four blocks, made by the `html` tag; everything else is text.
 */
import { html, type SafeHtml } from '#platform/dom';
import { isPresent, isPlainRecord } from '../link/values.ts';

type Entry = Record<string, unknown>;

const text = (value: unknown): string => (isPresent(value) ? String(value) : '');
const entryOf = (value: unknown): Entry => (isPlainRecord(value) ? value : {});

/** The `adapter` library. */
export const adapter = {
  /** The top line (head) is the `Description`; the bottom the product type and sales type blocks. */
  card_producttype(head: unknown, entry: unknown): string | SafeHtml | undefined {
    const e = entryOf(entry);
    if (head) return isPresent(e.Description) ? String(e.Description) : undefined;
    return html`<div class="label">Product Type</div><div class="content">${text(e.keyword)}</div><div class="label">Sales Type</div><div class="content">${text(e.SalesTypeNum)}</div>`;
  },
  list_producttype: (entry: unknown): string =>
    `${text(entryOf(entry).Description)} (${text(entryOf(entry).keyword)})`,
  list_salestype: (entry: unknown): string =>
    `${text(entryOf(entry).displayText)} (${text(entryOf(entry).keyword)})`,
  list_contacts: (entry: unknown): string =>
    `${text(entryOf(entry).keyword)} (${text(entryOf(entry).description)})`,
};

/** The `adapter` library's type. */
export type AdapterLibrary = typeof adapter;
