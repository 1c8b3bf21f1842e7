import { getInlineStyle, setInlineStyle } from './inlineStyle.ts';

/** Where an element stands in a headered message table, handed down by `pushStyleDown`. */
export type TableState = 'table-headered' | 'table-headered-tbody' | 'table-headered-tbody-first-tr';

const INTERNET_BLOCK = 'rte-internet-block';

function tableStateOf(elem: Element, handedDown: TableState | undefined): TableState | undefined {
  if (elem.classList.contains('rte-table') && elem.getAttribute('data-headered') === '1')
    return 'table-headered';
  const name = elem.localName;
  if (handedDown === 'table-headered' && name === 'tbody') return 'table-headered-tbody';
  // a text node before the row (even blank) means it is not the first row
  if (handedDown === 'table-headered-tbody' && name === 'tr' && elem.parentNode?.firstChild === elem) {
    return 'table-headered-tbody-first-tr';
  }
  return undefined;
}

function mustShowDefault(child: Element, styleName: string, state: TableState | undefined): boolean {
  if (child.getAttribute('data-' + styleName)) return true;
  if (styleName === 'color' && child.localName === 'a') return true;
  return state === 'table-headered-tbody-first-tr' && child.localName === 'td';
}

/**
 * Moves an inherited inline style out of the way of elements that must show the reader's
 * default (a non-empty `data-<style>`, links for "color", first-row cells of headered tables):
 * their ancestors lose the value, which goes to the ancestors' other children instead, text
 * wrapped in spans. Elsewhere the value is copied down onto every element. Internet blocks are
 * left alone.
 * @returns true when some element below must show the default.
 */
export function pushStyleDown(element: Element, styleName: string, tableState?: TableState): boolean {
  if (!element || element.nodeType !== 1 || typeof styleName !== 'string' || !styleName) {
    console.error('pushStyleDown: an element and a style name are needed');
    return false;
  }
  const value = getInlineStyle(element, styleName);
  const state = tableStateOf(element, tableState);
  const setAside: ChildNode[] = [];
  let result = false;

  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType !== 1) {
      setAside.push(child);
      continue;
    }
    const elem = child as Element;
    if (elem.classList.contains(INTERNET_BLOCK)) continue;
    if (getInlineStyle(elem, styleName)) {
      result = pushStyleDown(elem, styleName, state) || result;
    } else if (mustShowDefault(elem, styleName, state)) {
      pushStyleDown(elem, styleName, state);
      result = true;
    } else {
      if (value) setInlineStyle(elem, styleName, value);
      const below = pushStyleDown(elem, styleName, state);
      if (below && value) setInlineStyle(elem, styleName, '');
      result = below || result;
    }
  }

  if (result && value) {
    setInlineStyle(element, styleName, '');
    const doc = element.ownerDocument;
    for (const node of setAside) {
      const span = doc.createElement('span');
      setInlineStyle(span, styleName, value);
      node.replaceWith(span);
      span.appendChild(node);
    }
  }
  return result;
}
