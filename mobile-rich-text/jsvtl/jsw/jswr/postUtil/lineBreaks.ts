import { INTERNET_BLOCK_WRAPPER } from './formNames.ts';

const LINE_END = /\r\n|\n/;

function splitText(text: Text): void {
  const lines = text.data.split(LINE_END);
  if (lines.length < 2) return;
  text.data = lines[0];
  const doc = text.ownerDocument;
  let after: Node = text;
  for (const line of lines.slice(1)) {
    const br = doc.createElement('br');
    const next = doc.createTextNode(line);
    after.parentNode!.insertBefore(br, after.nextSibling);
    br.after(next);
    after = next;
  }
}

/**
 * Turns each CR LF or LF of the text below `el` into a br between the lines (an empty line stays
 * an empty text node). A CR alone is no line end; internet block wrappers are not entered.
 */
export function newlinesToBreaks(el: Element): void {
  const stack: Element[] = [el];
  while (stack.length) {
    const current = stack.pop()!;
    for (const child of Array.from(current.childNodes)) {
      if (child.nodeType === 3) splitText(child as Text);
      else if (child.nodeType === 1 && !(child as Element).classList.contains(INTERNET_BLOCK_WRAPPER)) {
        stack.push(child as Element);
      }
    }
  }
}
