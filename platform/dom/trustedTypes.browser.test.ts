/*
 * Checks the markup functions in a real browser, inside a frame whose document carries the page
 * policy, since enforcement comes from the browser itself. Each test builds its own frame, tries
 * writes through the functions and reads the resulting DOM. Frames are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { policyText } from './contentPolicy.ts';
import {
  appendHtml,
  fragmentFrom,
  html,
  parseInert,
  raw,
  setFrameHtml,
  setHtml,
  setInertHtml,
  writeDocument,
} from './html.ts';

/** A frame whose document runs under the page policy, as the built pages do. */
async function enforcingFrame(): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // The policy is the first thing in the head, because a policy given in a meta element governs
  // only what follows it.
  const meta = html`<meta http-equiv="Content-Security-Policy" content="${policyText('page')}" />`;
  setFrameHtml(frame, html`<!doctype html><head>${meta}</head><body></body>`);
  // The listener is attached before the frame enters the document, since loading starts on
  // insertion and an earlier `load` would be missed.
  const loaded = new Promise((r) => frame.addEventListener('load', r, { once: true }));
  document.body.append(frame);
  await loaded;
  return frame;
}

afterEach(() => document.querySelectorAll('iframe').forEach((f) => f.remove()));

describe('the markup door under the page policy', () => {
  it('is the only way in: bare strings are refused, the door writes', async () => {
    const doc = (await enforcingFrame()).contentDocument!;
    // This refusal proves that the policy is enforced in the frame; without it the successful
    // writes below would show nothing.
    expect(() => (doc.body.innerHTML = '<b>x</b>')).toThrow(/TrustedHTML/);
    const writes: Array<[string, () => void]> = [
      ['setHtml', () => setHtml(doc.body, html`<p id="a">${'<i>'}</p>`)],
      ['appendHtml', () => appendHtml(doc.body, raw('<p id="b"></p>'))],
      ['fragmentFrom', () => doc.body.append(fragmentFrom(raw('<p id="c"></p>'), doc))],
      ['setFrameHtml', () => setFrameHtml(doc.body.appendChild(doc.createElement('iframe')), raw('<p></p>'))],
    ];
    // The writes run in list order on one body, with the name as the failure message. `setHtml`
    // comes first and the later ones add to the body, so all of a, b and c can be looked up
    // afterwards.
    for (const [name, write] of writes) expect(write, name).not.toThrow();
    // The interpolated `<i>` arrives as text, not as an element, so the template escapes its
    // values.
    expect(doc.getElementById('a')!.textContent).toBe('<i>');
    expect(doc.querySelectorAll('#b, #c')).toHaveLength(2);
  });

  it('writes a whole document into a frame', async () => {
    const frame = await enforcingFrame();
    writeDocument(frame.contentDocument!, raw('<p id="w">written</p>'));
    expect(frame.contentDocument!.getElementById('w')!.textContent).toBe('written');
  });

  it('parses inertly, and refuses inert writes into any live document', async () => {
    const doc = (await enforcingFrame()).contentDocument!;
    const inert = parseInert('<b>x</b>');
    setInertHtml(inert.body, '<i>y</i>');
    expect(inert.body.innerHTML).toBe('<i>y</i>');
    expect(() => setInertHtml(doc.body, '<i>y</i>')).toThrow(/live page/);
    expect(() => setInertHtml(document.body, '<i>y</i>')).toThrow(/live page/);
  });
});
