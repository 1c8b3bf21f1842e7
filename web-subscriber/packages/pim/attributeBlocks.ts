/** The attributes form's blocks and list entries, as markup of the `html` tag. */
import { html, type SafeHtml } from '#platform/dom';
import type { CsigEntry, ProductGroup, ReasonCode } from './orderForm.ts';
import { NOTHING_CHOSEN, PimClasses, PimTexts } from './pimTexts.ts';

/** One labelled list of a block: its label, its element id, and whether its placeholder can be chosen again. */
export interface BlockList {
  label: string;
  id: string;
  optional?: boolean;
}

/** An entry of a list: its value and its text. */
export interface ListEntry {
  value: string;
  text: string;
}

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The placeholder entry, selected; a mandatory list's cannot be chosen again. */
export function placeholderOption(optional = false): SafeHtml {
  return html`<option value="${NOTHING_CHOSEN}" selected ${optional ? '' : html`disabled`}>${PimTexts.placeholder}</option>`;
}

/** A block's content: its header line, then one row per list. */
export function blockTemplate(header: string, lists: readonly BlockList[]): SafeHtml {
  return html`<div class="${PimClasses.sectionHeader}">${header}</div><table width="100%"><tbody>${lists.map(
    (l) =>
      html`<tr><td class="${PimClasses.fieldLabel}">${l.label}</td><td class="${PimClasses.fieldValue}"><select id="${l.id}" class="${PimClasses.combo}">${placeholderOption(l.optional)}</select></td></tr>`,
  )}</tbody></table>`;
}

/** The entries after the placeholder. */
export function optionsTemplate(entries: readonly ListEntry[]): SafeHtml {
  return html`${entries.map((e) => html`<option value="${e.value}">${e.text}</option>`)}`;
}

/** Reason entries: the code, " - " and the description. */
export function reasonEntries(list: readonly ReasonCode[]): ListEntry[] {
  return list.map((r) => ({ value: str(r?.Code), text: `${str(r?.Code)} - ${str(r?.Description)}` }));
}

/** Product entries of every group in order: the group, " - " and the product. */
export function productEntries(groups: readonly ProductGroup[]): ListEntry[] {
  return groups.flatMap((g) =>
    (Array.isArray(g?.Products) ? g.Products : []).map((p) => ({
      value: str(p?.ProductId),
      text: `${str(g.GrpDesc)} - ${str(p?.ProductDesc)}`,
    })),
  );
}

/** Contract-contact entries: the user id, shown as the e-mail address. */
export function csigEntries(list: readonly CsigEntry[]): ListEntry[] {
  return list.map((e) => ({ value: str(e?.CSIGUser?.CSIGUserId), text: str(e?.CSIGUser?.Email) }));
}
