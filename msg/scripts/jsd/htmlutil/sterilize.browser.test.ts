import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseInert, setHtml, setInertHtml, trustSanitized } from '#platform/dom/html.ts';
import { withoutHandlerAttributes } from '#platform/dom/handlerAttributes.ts';
import { inlineHandlerRuns, watchLoads } from '#platform/dom/probes.testkit.ts';
import { hostileInputs, realisticInputs } from '#jsvtl/jsd/htmlUtil/sterilizeCorpus.testkit.ts';
import { pullBodySection, removeComments, sterilizeElement, sterilizeHTML } from './index.ts';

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

/**
 * Every step taken, none known beforehand: the first parse's markup, comments out, handlers out
 * where svg or math could place them anew, parsed into a new document, walked, and parsed and
 * walked again until its markup reads back as itself.
 */
function everyStep(value: string): string {
  const fresh = (markup: string) => {
    const body = parseInert('').body;
    setInertHtml(body, /<(?:svg|math)[\s/>]/.test(markup) ? withoutHandlerAttributes(markup) : markup);
    return body;
  };
  let body = fresh(removeComments(parseInert(pullBodySection(value)).body.innerHTML));
  for (let round = 0; round < 4; round++) {
    sterilizeElement(body);
    const again = fresh(body.innerHTML);
    if (round === 3 || again.innerHTML === body.innerHTML) break;
    body = again;
  }
  return body.innerHTML;
}

// where the first tree is walked as it stands, or the markup read in the first document, the
// answer is the one of every step
const edges = [
  '<svg><style>a&lt;b</style><title>t</title><path d="M0 0" onclick="x()"/></svg><p>a<o:p></o:p></p>',
  '<svg><style><img src=x onerror=a()></style></svg><svg><desc><b onclick=b()>d</b></desc></svg>',
  '<svg><g><div>out</div><font color=red>f</font></g></svg><math><mi><b>m</b></mi></math>',
  '<form><form>nested</form><input></form><table><tr><o:p>t</o:p><svg></svg><td>c</td></tr></table>',
  '<p>a<form>f</form>b<svg><title><p>t</p></title></svg></p><a href=x><svg><a href=y>i</a></svg></a>',
  '<!DOCTYPE html><p>a<table><tr><td>b</td></tr></table><svg></svg>',
  '<frameset><frame src="x"></frameset><b>t</b>',
  // an mglyph moved before the table is HTML, read again in the MathML text it is MathML
  '<math><mtext><table><mglyph><style><b>x</b></style></mglyph></table></mtext></math>',
  '<svg><desc><table><mglyph><style><b>x</b></style></mglyph></table></desc></svg>',
  '<svg><title>&#13;</title></svg><p title="&#13;">r</p><pre>\n\nx</pre><!-- c --><svg></svg>',
];

describe('the viewer sterilizer beside every step', () => {
  it.each([...corpus, ...edges.map((input, i) => [corpus.length + i, input] as const)])(
    'case %i: the same markup',
    (_i, input) => {
      expect(sterilizeHTML(input)).toBe(everyStep(input));
    },
  );
});
