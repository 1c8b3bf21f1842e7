import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHtml, trustSanitized } from '#platform/dom/html.ts';
import { inlineHandlerRuns, watchLoads } from '#platform/dom/probes.testkit.ts';
import { hostileInputs, realisticInputs } from '#jsvtl/jsd/htmlUtil/sterilizeCorpus.testkit.ts';
import { sterilizeHTML } from './index.ts';

// the current sterilizer's corpus, through the viewer's own one
const corpus = [...realisticInputs, ...hostileInputs].map((input, i) => [i, input] as const);
const SCRIPT_SCHEME = /^\s*(?:javascript|vbscript|data):/i;

describe('the viewer sterilizer on realistic and hostile mail', () => {
  const hosts: HTMLElement[] = [];
  afterEach(() => {
    hosts.splice(0).forEach((h) => h.remove());
    delete (window as { __sterilizeHit?: unknown }).__sterilizeHit;
  });

  it.each(corpus)('case %i: a second pass changes nothing', (_i, input) => {
    const once = sterilizeHTML(input);
    expect(sterilizeHTML(once)).toBe(once);
  });

  it.each(corpus)(
    'case %i: nothing can run, navigate to a script, load from elsewhere or pin itself',
    (_i, input) => {
      const doc = new DOMParser().parseFromString(sterilizeHTML(input), 'text/html');
      const bad =
        'script,style,iframe,frame,object,embed,svg,math,base,link,meta,form,input,button,template,noscript,textarea';
      expect(doc.body.querySelectorAll(bad)).toHaveLength(0);
      for (const el of Array.from(doc.body.querySelectorAll('*'))) {
        for (const attr of Array.from(el.attributes)) {
          // an event handler attribute is "on" and an event name; "ondata-x" names no event
          expect(attr.name).not.toMatch(/^on[a-z]+$/i);
          // "data-destination" keeps an old target as inert data
          if (!/data-|vtl-/i.test(attr.name)) expect(attr.value).not.toMatch(SCRIPT_SCHEME);
        }
        if (el.localName === 'a' && el.hasAttribute('href'))
          expect(['#', '']).toContain(el.getAttribute('href'));
        expect(el.getAttribute('style') ?? '').not.toMatch(
          /url\s*\(|expression\s*\(|position\s*:\s*(fixed|sticky)/i,
        );
      }
    },
  );

  it('runs nothing and loads nothing remote when put into the live page', async () => {
    const dialogs = ['alert', 'confirm', 'prompt'].map((name) =>
      vi.spyOn(window, name as 'alert').mockImplementation(() => undefined),
    );
    const loads = watchLoads();
    for (const [, input] of corpus) {
      const host = document.createElement('div');
      document.body.append(host);
      hosts.push(host);
      setHtml(host, trustSanitized(sterilizeHTML(input)));
    }
    await Promise.all([inlineHandlerRuns(), loads.settle('http://evil.test')]);
    loads.stop();
    expect((window as { __sterilizeHit?: unknown }).__sterilizeHit).toBeUndefined();
    for (const dialog of dialogs) expect(dialog).not.toHaveBeenCalled();
    expect(loads.seen().filter((name) => name.includes('evil.test'))).toEqual([]);
    dialogs.forEach((d) => d.mockRestore());
  });
});
