/**
 * Suite "handlers": the sample text goes through the link recogniser on "Parse and Bind"; its
 * output fills the result panel and every tagged span is bound to the container's URI handler.
 * The text area can be edited, so the output is sanitized before it becomes markup: only the
 * recogniser's spans (with `type` and class) and line breaks stay.
 */
import { el, setHtml, type SafeHtml } from '#platform/dom';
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
      const before = el('textarea', { id: 'before', rows: 8, style: 'resize:none;width:100%' }, [], doc);
      before.value = URI_SAMPLE_TEXT;
      const button =
        kit.pkg === 'test'
          ? el('a', { href: '#', class: 'ui-btn ui-btn-inline centre', 'data-role': 'button' }, [], doc)
          : el('button', { type: 'button', class: 'centre' }, [], doc);
      button.textContent = 'Parse and Bind';
      button.style.width = '40%';
      button.style.display = 'block';
      const after = el('div', { id: 'after', class: 'centre', style: 'width:80%' }, [], doc);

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
      mainBlock(kit).append(el('div', { class: 'centre', style: 'width:80%' }, [before], doc), button, after);
    },
  };
}
