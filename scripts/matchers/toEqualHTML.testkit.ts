/** Compares two markup texts after parsing, with attributes sorted and insignificant formatting removed. */
function normalize(markup: string): string {
  // The HTML parser repairs as it reads, so '<p>a' and '<p>a</p>' give the same tree and compare
  // equal.
  const doc = new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html');
  const out: string[] = [];
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      // The parser has decoded the text, so it is escaped again; otherwise the text '&lt;b&gt;'
      // would look like a b element. Whitespace stays and counts in the comparison.
      out.push((node.textContent ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'));
      return;
    }
    if (node.nodeType === Node.COMMENT_NODE) {
      out.push(`<!--${(node as Comment).data}-->`);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const el = node as Element;
    const tag = el.tagName.toLowerCase();
    const attrs = Array.from(el.attributes)
      .map((a) => `${a.name}="${a.value.replace(/"/g, '&quot;')}"`)
      .sort();
    out.push(`<${[tag, ...attrs].join(' ')}>`);
    el.childNodes.forEach(walk);
    // Void elements get a closing tag as well, which is harmless because both sides are written
    // the same way.
    out.push(`</${tag}>`);
  };
  doc.body.childNodes.forEach(walk);
  return out.join('');
}

export function toEqualHTML(this: { isNot: boolean }, received: string, expected: string) {
  const a = normalize(received);
  const b = normalize(expected);
  return {
    pass: a === b,
    message: () => `expected markup ${this.isNot ? 'not ' : ''}to equal\n  ${b}\nreceived\n  ${a}`,
    actual: a,
    expected: b,
  };
}
