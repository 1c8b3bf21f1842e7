import { el } from '#platform/dom';

/** The page region `#id` under `root`, made and appended when the page has none yet. */
export function pageRegion(root: HTMLElement, id: string): HTMLElement {
  let node = root.querySelector<HTMLElement>(`#${id}`);
  if (!node) {
    node = el('div', { id });
    root.append(node);
  }
  return node;
}
