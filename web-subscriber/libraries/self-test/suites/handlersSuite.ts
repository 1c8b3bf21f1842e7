/**
 * Suite "handlers": the sample text goes through the link recogniser on "Parse and Bind"; its
 * output fills the result panel and every tagged span is bound to the container's URI handler.
 * The text area can be edited, so the output is sanitized before it becomes markup: only the
 * recogniser's spans (with `type` and class) and line breaks stay. The screen is built with the
 * package's element builder: `platform/dom` in `test`, plain document calls in `mavi`.
 */
import { setHtml, type SafeHtml } from '#platform/dom';
import { purifyHtml } from '#platform/dom/purify.ts';
import { URI_SAMPLE_TEXT } from '../selfTestSettings.ts';
import { mainBlock, type Suite, type SuiteKit } from './suiteKit.ts';

/**
 * Marks up the recogniser's output with nothing but its spans and line breaks. A span's `type`
 * reads like an address ("geo:…", "link:…") but is only data on a span, so it is kept whatever
 * its scheme.
 */
export function taggedMarkup(tagged: string | undefined): SafeHtml {
  return purifyHtml(tagged ?? '', {
    ALLOWED_TAGS: ['span', 'br'],
    ALLOWED_ATTR: ['type', 'class'],
    ADD_URI_SAFE_ATTR: ['type'],
  });
}

/** The handlers suite of `kit`'s package. */
export function createHandlersSuite(kit: SuiteKit): Suite {
  return {
    testURITextHandler() {
      const doc = kit.win.document;
      const make = <K extends keyof HTMLElementTagNameMap>(tag: K, attrs: Record<string, string>) =>
        kit.element(doc, tag, { class: 'centre', ...attrs });
      const before = make('textarea', {
        id: 'before',
        rows: '8',
        style: 'display:block;resize:none;width:100%',
      });
      before.value = URI_SAMPLE_TEXT;
      const sample = make('div', { style: 'width:80%' });
      sample.append(before);
      // `test` draws the kit's inline button as a link, `mavi` a plain button
      const button =
        kit.pkg === 'test'
          ? make('a', {
              href: '#',
              class: 'centre ui-btn ui-btn-inline',
              'data-role': 'button',
              style: 'width:40%',
            })
          : make('button', { type: 'button', style: 'width:40%' });
      button.textContent = 'Parse and Bind';
      const after = make('div', { id: 'after', style: 'width:80%' });

      button.addEventListener('click', (ev) => {
        ev.preventDefault();
        if (kit.pkg === 'mavi') console.log('onclick');
        const parser = kit.uriParser();
        parser.parseURIText(before.value, (tagged) => {
          setHtml(after, taggedMarkup(tagged));
          if (kit.pkg === 'mavi') console.log(`setting '${tagged ?? ''}'`);
          parser.bindURIs();
        });
      });
      mainBlock(kit).append(sample, button, after);
    },
  };
}
