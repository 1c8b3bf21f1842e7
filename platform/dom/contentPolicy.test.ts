/*
 * Checks the page policies as data and as text, and how a policy gets into a page's markup. One
 * fixed layout sorts sample paths into kinds, and the rules common to the kinds are then run over
 * the keys of `PAGE_POLICIES`, so a kind added there is tested too. The last group matches whole
 * snippets of markup to pin where the `meta` element lands.
 */
import { describe, expect, it } from 'vitest';
import { withPolicyMeta } from './build/contentPolicyPlugin.ts';
import { PAGE_POLICIES, pageKindOf, policyText, type PageKind } from './contentPolicy.ts';
import { MARKUP_POLICY, SCRIPT_POLICY } from './trustedTypes.ts';

/**
 * Each root ends in a slash because `pageKindOf` compares by prefix:
 * "web-subscriber/packages-old/x.html" does not start with "web-subscriber/packages/" and so stays
 * a "page".
 */
const layout = {
  host: 'web-subscriber/index.html',
  frameRoots: ['web-subscriber/packages/', 'e2e/fixtures/packages/'],
};

describe('page policies', () => {
  it.each<[string, PageKind]>([
    ['/web-subscriber/index.html', 'host'],
    ['/web-subscriber/packages/appr/index.html', 'frame'],
    ['/e2e/fixtures/packages/hostfix/second.html', 'frame'],
    ['/mobile-rich-text/mobile_rich_text.html', 'page'],
    ['/demo/kit/index.html', 'page'],
    ['/web-subscriber/packages-old/x.html', 'page'],
  ])('%s is a %s page', (path, kind) => expect(pageKindOf(path, layout)).toBe(kind));

  it.each(Object.keys(PAGE_POLICIES) as PageKind[])(
    'the %s policy keeps script to the app and requires Trusted Types',
    (kind) => {
      const policy = PAGE_POLICIES[kind];
      expect(policy['script-src']).toEqual(expect.arrayContaining(["'self'"]));
      expect(policy['script-src']).not.toContain("'unsafe-inline'");
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['base-uri']).toEqual(["'none'"]);
      expect(policy['require-trusted-types-for']).toEqual(["'script'"]);
      // Only the first name is compared, since the host and frame kinds each append a second
      // policy after it.
      expect(policy['trusted-types']?.[0]).toBe(MARKUP_POLICY);
      expect(policy['img-src']).toEqual(expect.arrayContaining(['*', 'cid:', 'file:', 'data:']));
    },
  );

  it('names the script policy only on the host, and admits evaluation only in frames', () => {
    const kinds = Object.keys(PAGE_POLICIES) as PageKind[];
    expect(kinds.filter((k) => PAGE_POLICIES[k]['trusted-types']?.includes(SCRIPT_POLICY))).toEqual(['host']);
    expect(kinds.filter((k) => PAGE_POLICIES[k]['script-src']?.includes("'unsafe-eval'"))).toEqual(['frame']);
    // Directive order counts here: overriding `script-src` after the spread keeps its place from
    // the base policy, second after `default-src`.
    expect(policyText('frame')).toMatch(
      /^default-src 'self'; script-src 'self' 'report-sample' 'unsafe-eval'; /,
    );
  });
});

describe('withPolicyMeta', () => {
  it.each([
    [
      'after the charset, before any script',
      '<head><meta charset="utf-8" /><script src="a.js"></script>',
      /^<head><meta charset="utf-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="a 'b'; c &quot;d&quot;" \/><script/,
    ],
    [
      'first in a head without a charset',
      '<html><head lang="en"><link rel="x">',
      /^<html><head lang="en">\n {4}<meta http-equiv/,
    ],
    ['before a fragment', '<p>x</p>', /^<meta http-equiv="Content-Security-Policy" [^>]*\/><p>x<\/p>$/],
  ])('writes the policy %s', (_name, html, expected) => {
    // The policy holds both quote kinds: the double ones must come out as `&quot;` inside the
    // double-quoted `content`, while the single ones stay as they are.
    expect(withPolicyMeta(html, `a 'b'; c "d"`)).toMatch(expected);
  });
});
