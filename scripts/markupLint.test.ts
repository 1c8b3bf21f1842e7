// The lint rules that keep markup to the one door of platform/dom, tried on code a page might hold.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The one instance serves the whole file. ESLint takes its configuration, and resolves the sample
 * path below, from the folder the tests are started in.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as if it lay at the given path. No such file has to exist; the path only decides
 * which part of the configuration applies.
 */
async function messages(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: 'web-subscriber/packages/appr/sample.ts' });
  // Reports of other rules are dropped, so undeclared names such as el and x do not matter here. A
  // syntax error carries no rule id and is dropped too, so a snippet expected to pass must be
  // checked to parse.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('markup lint', () => {
  it.each([
    ['innerHTML', "el.innerHTML = '<b>x</b>';"],
    ['outerHTML', "el.outerHTML += '<b>x</b>';"],
    ['a computed sink', "el['innerHTML'] = x;"],
    ['a computed sink by template', 'el[`outerHTML`] = x;'],
    ['Reflect.set', "Reflect.set(el, 'innerHTML', x);"],
    ['Object.assign', 'Object.assign(el, { innerHTML: x });'],
    [
      'a property descriptor',
      "Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML').set.call(el, x);",
    ],
    ['a destructuring target', '({ a: el.innerHTML } = { a: x });'],
    ['an array destructuring target', '[el.outerHTML] = [x];'],
    ['a for-of target', 'for (el.innerHTML of list);'],
    ['srcdoc as a property', 'frame.srcdoc = x;'],
    ['srcdoc as an attribute', "frame.setAttribute('srcdoc', x);"],
    ['srcdoc in an attribute record', "el('iframe', { srcdoc: x });"],
    ['setHTMLUnsafe', 'el.setHTMLUnsafe(x);'],
    ['parseHTMLUnsafe', 'Document.parseHTMLUnsafe(x);'],
    ['insertAdjacentHTML', "el.insertAdjacentHTML('beforeend', x);"],
    ['a computed insertAdjacentHTML', "el['insertAdjacentHTML']('beforeend', x);"],
    ['createContextualFragment', 'range.createContextualFragment(x);'],
    ['document.write', 'document.write(x);'],
    ['window.document.write', 'window.document.write(x);'],
    ['a frame document write', 'frame.contentDocument.write(x);'],
    ['an aliased document.writeln', 'const w = document.writeln.bind(document); w(x);'],
    ['a computed write', "document['write'](x);"],
    ['an event attribute', "el.setAttribute('onclick', x);"],
    ['a computed event attribute', "el.setAttribute('on' + name, x);"],
    ['a templated event attribute', 'el.setAttribute(`on${name}`, x);'],
    ['a namespaced event attribute', "el.setAttributeNS(null, 'onerror', x);"],
    ['a script element', "document.createElement('script').textContent = x;"],
    ['a javascript: address', "a.href = 'javascript:void(0)';"],
    ['a javascript: address by template', 'location.assign(` JavaScript:${x}`);'],
  ])('refuses %s', async (_name, code) => {
    // Any report will do, since one snippet may match several selectors of the rule and their
    // number is not fixed here.
    expect(await messages(code)).not.toEqual([]);
  });

  // These are the near neighbours of the refused forms: the same property names when read, and
  // write calls on something other than a document. A selector made too broad shows up here.
  it.each([
    ['reading innerHTML to serialise', 'const text = el.innerHTML + el.outerHTML;'],
    ['destructuring a read', 'const { innerHTML } = el;'],
    ['the door', 'setHtml(el, html`<b>${x}</b>`); appendHtml(el, raw("<i></i>"));'],
    ['text', "el.textContent = x; el.setAttribute('title', x);"],
    ['other writes', "stream.write(x); file.writeFile('x', x);"],
  ])('lets %s pass', async (_name, code) => {
    expect(await messages(code)).toEqual([]);
  });
});
