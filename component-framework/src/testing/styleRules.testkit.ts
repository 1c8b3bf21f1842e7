// Test helpers: read the rules that the styling kit generated for an element.

/** The colour text as the CSS object model normalises it ("#0073FF" → "rgb(0, 115, 255)"). */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The declarations of the rule whose selector is one of `el`'s classes followed by `suffix`
 * (":hover", ":disabled", "" for the plain rule); null when there is none.
 */
export function styleRule(el: Element, suffix = ''): CSSStyleDeclaration | null {
  const wanted = new Set(Array.from(el.classList, (c) => `.${c}${suffix}`));
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      if (rule.selectorText.split(',').some((s) => wanted.has(s.trim()))) return rule.style;
    }
  }
  return null;
}

/** The declarations of every rule whose selectors include one of `el`'s classes followed by `suffix`, in order. */
export function styleRules(el: Element, suffix = ''): CSSStyleDeclaration[] {
  const wanted = new Set(Array.from(el.classList, (c) => `.${c}${suffix}`));
  const out: CSSStyleDeclaration[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText.split(',').some((s) => wanted.has(s.trim())))
        out.push(rule.style);
    }
  }
  return out;
}

/** The element's classes without those the styling kit generated, in order. */
export function ownClasses(el: Element): string[] {
  const generated = new Set<string>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule)
        for (const m of rule.selectorText.matchAll(/\.([\w-]+)/g)) generated.add(m[1]!);
    }
  }
  return Array.from(el.classList).filter((c) => !generated.has(c) && !/__Styled\w+-|^sc-/.test(c));
}
