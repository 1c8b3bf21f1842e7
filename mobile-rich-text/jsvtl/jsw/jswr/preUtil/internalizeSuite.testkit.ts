/**
 * The load-pass fixture suite, shared by the jsdom and the Chromium runs: each sent-form body of
 * the fixture file must load to its shown form, and loading the shown form again changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { parseInert } from '#platform/dom';
import { parseFormCases } from './fixtureCases.testkit.ts';
import fixtureText from './fixtures/internalize.txt?raw';

type InternalizeTree = (tree: unknown, externOff?: boolean) => void;

/** Rewrites every style attribute as its sorted longhand declarations, so spelling does not count. */
function canonicalStyles(root: Element): void {
  for (const el of root.querySelectorAll('[style]')) {
    const style = (el as HTMLElement).style;
    const decls = Array.from({ length: style.length }, (_, i) => style[i])
      .map((name) => `${name}: ${style.getPropertyValue(name)}`)
      .sort();
    if (decls.length) el.setAttribute('style', decls.join('; '));
    else el.removeAttribute('style');
  }
}

/** A detached body element holding `markup`, parsed in an inert document. */
export function bodyOf(markup: string): HTMLElement {
  const body = parseInert('').createElement('div');
  body.append(...parseInert(markup).body.childNodes);
  return body;
}

function canonical(markup: string): string {
  const body = bodyOf(markup);
  canonicalStyles(body);
  return body.innerHTML;
}

/** Runs every fixture through `internalizeTree`. */
export function describeInternalizeFixtures(internalizeTree: InternalizeTree): void {
  describe('internalizeTree fixtures', () => {
    it.each(parseFormCases(fixtureText).map((c) => [c.title, c]))('%s', (_title, { sent, shown }) => {
      const body = bodyOf(sent);
      internalizeTree(body);
      expect(canonical(body.innerHTML)).toEqualHTML(canonical(shown));
      internalizeTree(body);
      expect(canonical(body.innerHTML)).toEqualHTML(canonical(shown));
    });
  });
}
