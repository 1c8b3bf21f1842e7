/** Rows of the list samples, cloned from the page's row template and filled as text. */
import { ZorvUIListClasses } from '#zorv-ui/zorv-ui-list-classes.ts';

/** Id of the row template in the page. */
export const ROW_TEMPLATE_ID = 'zorv-ui-list-template';

/** A row showing `text`: a copy of the page's template, or the same markup built here without one. */
export function templateRow(doc: Document, text: string): HTMLElement {
  const template = doc.getElementById(ROW_TEMPLATE_ID);
  const copy =
    template instanceof HTMLTemplateElement ? template.content.firstElementChild?.cloneNode(true) : undefined;
  const row = copy instanceof HTMLElement ? copy : builtRow(doc);
  const title = row.querySelector(`.${ZorvUIListClasses.itemTitle}`);
  if (title) title.textContent = text;
  return row;
}

function builtRow(doc: Document): HTMLElement {
  const row = doc.createElement('div');
  row.className = ZorvUIListClasses.item;
  const title = doc.createElement('div');
  title.className = ZorvUIListClasses.itemTitle;
  const chevron = doc.createElement('div');
  chevron.className = 'pell-ui-chevron-right';
  for (const part of ['pell-ui-chevron0', 'pell-ui-chevron1']) {
    const span = doc.createElement('span');
    span.className = `pell-ui-chevronall ${part}`;
    chevron.append(span);
  }
  row.append(title, chevron);
  return row;
}

/** The console text of a failed request: its value as text, or "empty". */
export function failText(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'Fail: result = empty';
  return `Fail: result = ${typeof value === 'string' ? value : JSON.stringify(value)}`;
}
