/** Table styles that the shown form leaves to the style sheet. */

function styleOf(el: Element): CSSStyleDeclaration | null {
  return (el as HTMLElement).style ?? null;
}

const SIDES = ['top', 'right', 'bottom', 'left'];
/** `border` and every property it sets, so engines that keep longhands drop them too. */
const BORDER = [
  'border',
  'border-width',
  'border-style',
  'border-color',
  'border-image',
  ...SIDES.flatMap((side) => [
    `border-${side}`,
    ...['width', 'style', 'color'].map((part) => `border-${side}-${part}`),
  ]),
];

function removeStyles(el: Element, names: readonly string[]): void {
  const style = styleOf(el);
  if (!style) return;
  for (const name of names) style.removeProperty(name);
  if (el.getAttribute('style') === '') el.removeAttribute('style');
}

/** Strips the inline styles of a message table that its flags let the style sheet draw. */
export function stripTableStyles(table: Element): void {
  for (const td of table.querySelectorAll('td')) removeStyles(td, [...BORDER, 'white-space', 'min-width']);
  if (table.getAttribute('data-headered') === '1' || table.getAttribute('data-striped') === '1') {
    for (const tr of table.querySelectorAll('tr')) removeStyles(tr, ['background-color']);
  }
  if (table.getAttribute('data-stretched') === '1') removeStyles(table, ['table-layout', 'width']);
  removeStyles(table, ['border-collapse']);
}
