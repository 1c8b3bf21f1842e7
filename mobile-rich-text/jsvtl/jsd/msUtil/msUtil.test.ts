/*
 * Checks the turning of word processor list paragraphs into nested lists, along with image removal
 * and namespace detection. A small builder writes paragraphs with a chosen kind, level key and
 * marker, and the functions then change the parsed elements in place. Expectations therefore look
 * at the remaining markup as well as at returned values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertMsLists, hasMSHtml, parseMsListItem, removeNotSupportList, stripMSTags } from './index.ts';

/**
 * The level key is written into the style attribute's text, where the parser searches for it. The
 * marker is the first text segment that is neither blank nor a non-breaking space, so it is found
 * before the paragraph's text.
 */
const para = (kind: string, key: string, marker: string, text: string): string =>
  `<p class="MsoListParagraphCxSp${kind}" style="mso-list:${key}"><span style="mso-list:Ignore">${marker}<span>&nbsp;&nbsp;</span></span>${text}</p>`;

function body(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder;
}

afterEach(() => vi.restoreAllMocks());

describe('parseMsListItem', () => {
  // The first character picks the style and a closing full stop makes the list ordered,
  // independently of each other. So "a)" is lower-alpha but unordered, and "iv." is lower-roman
  // through its "i". A marker without a style leaves the property out.
  it.each([
    ['\u00b7', 'disc', false],
    ['o', 'circle', false],
    ['\u00a7', 'square', false],
    ['1.', 'decimal', true],
    ['a)', 'lower-alpha', false],
    ['A.', 'upper-alpha', true],
    ['iv.', 'lower-roman', true],
    ['I.', 'upper-roman', true],
    ['-', undefined, false],
  ])('marker %j gives %s', (marker, listStyle, ordered) => {
    const p = body(para('First', 'l0 level1 lfo1', marker, 'x')).firstElementChild!;
    expect(parseMsListItem(p)).toEqual({
      kind: 'First',
      key: 'l0 level1 lfo1',
      ordered,
      ...(listStyle ? { listStyle } : {}),
    });
  });

  // The key pattern allows one character for each number, so "l10" does not match. The class must
  // equal a known name as a whole.
  it.each([
    ['no key', '<p class="MsoListParagraphCxSpFirst">1. x</p>'],
    ['two-digit list', para('First', 'l10 level1 lfo1', '1.', 'x')],
    ['other class', para('Other', 'l0 level1 lfo1', '1.', 'x')],
  ])('%s counts as None', (_n, markup) => {
    expect(parseMsListItem(body(markup).firstElementChild!).kind).toBe('None');
  });

  it('reads the marker inside the fallback run before removing the run', () => {
    const p = body(
      '<p class="MsoListParagraphCxSpMiddle" style="mso-list:l1 level2 lfo3"><!--[if !supportLists]--><span>2.</span><!--[endif]-->Item</p>',
    ).firstElementChild!;
    // "2." makes the item ordered although its run is gone from the paragraph. No style is
    // expected, because the marker table has an entry for "1" but none for "2".
    expect(parseMsListItem(p)).toEqual({ kind: 'Middle', key: 'l1 level2 lfo3', ordered: true });
    expect(p.innerHTML).toBe('Item');
  });
});

describe('removeNotSupportList', () => {
  it('removes each run through its end, or to the last child without one', () => {
    // The first run is recognised despite its upper-case "IF". The second has no end comment, so
    // everything after it among the direct children goes too.
    const el = body('a<!--[IF !supportLists]-->b<!--[endif]-->c<!--[if !supportLists]-->d<i>e</i>');
    removeNotSupportList(el);
    expect(el.innerHTML).toBe('ac');
  });
});

describe('convertMsLists', () => {
  it('a Middle paragraph alone becomes a one-item list', () => {
    const root = body(`<div>${para('Middle', 'l0 level1 lfo1', 'o', 'x')}</div>`);
    // The walk starts at the holder, which is no list paragraph, and goes down through the div to
    // reach the paragraph.
    convertMsLists(root);
    expect(root.innerHTML).toBe(
      '<div><ul style="list-style-type: circle;"><li><span style="mso-list:Ignore">o<span>&nbsp;&nbsp;</span></span>x</li></ul></div>',
    );
  });

  // The plain paragraph loses its class and moves into the first item. The Last paragraph has the
  // same key, so it adds a second item to the same list and ends the run, leaving "after" outside.
  it('a plain paragraph inside a run continues the item before it', () => {
    const root = body(
      para('First', 'l0 level1 lfo1', '1.', 'a') +
        '<p class="MsoNormal">note</p>' +
        para('Last', 'l0 level1 lfo1', '2.', 'b') +
        '<p>after</p>',
    );
    convertMsLists(root);
    const ol = root.firstElementChild!;
    expect(ol.localName).toBe('ol');
    expect(ol.children).toHaveLength(2);
    expect(ol.children[0].lastElementChild!.outerHTML).toBe('<p class="">note</p>');
    expect(ol.nextElementSibling!.outerHTML).toBe('<p>after</p>');
  });

  // The walk logs a stray Last paragraph and goes on into its children without converting it.
  it('a Last paragraph outside a run is reported and kept', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = body(para('Last', 'l0 level1 lfo1', '1.', 'x'));
    convertMsLists(root);
    expect(error).toHaveBeenCalledWith('The type should not be this: Last');
    expect(root.firstElementChild!.localName).toBe('p');
  });
});

describe('images and detection', () => {
  it('removes and counts images at any depth', () => {
    const root = body('<img><p>a<span><img><b>b</b></span></p>');
    // The record starts empty and is filled in place. Both counts are set to zero first, so
    // colonCount appears although nothing adds to it here.
    const counts: { imgCount?: number; colonCount?: number } = {};
    stripMSTags(root, counts);
    expect(counts).toEqual({ imgCount: 2, colonCount: 0 });
    expect(root.innerHTML).toBe('<p>a<span><b>b</b></span></p>');
  });

  // The pattern allows no blank between "xmlns" and the opening quote, so the third row fails
  // despite naming the right namespace.
  it.each([
    ['xmlns:o="urn:schemas-microsoft-com:office:office"', true],
    ['xmlns="http://www.w3.org/TR/REC-html40"', false],
    ['xmlns:o = "urn:schemas-microsoft-com"', false],
  ])('hasMSHtml(%j)', (text, expected) => expect(hasMSHtml(`<html ${text}>`)).toBe(expected));
});
