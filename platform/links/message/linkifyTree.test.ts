/*
 * Checks linkifyTree against itself: a run of several kinds in one call has to give the same
 * markup, and keep the same text nodes, as one call for each kind in the same order. Generated
 * bodies go through both ways, while hand-written ones pin down the single replacement, a text
 * node as root and containers changed between runs. Long repetitive texts are held to fixed link
 * counts. The two sides of a comparison get trees of their own, because linkifying changes a tree
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { addressLinks, commandLinks, hashtagLinks, phoneNumberLinks, type Linkifier } from './linkifiers.ts';
import { linkifyTree } from './linkifyTree.ts';
import { messageBodies } from './messageBodies.testkit.ts';
import { PATHOLOGICAL_MESSAGES } from './pathologicalMessages.testkit.ts';

/**
 * Some tests pass the values as a run, so the property order here is also a run order.
 */
const KINDS: Record<string, Linkifier> = {
  phone: phoneNumberLinks,
  hashtags: hashtagLinks,
  commands: commandLinks,
  addresses: addressLinks,
};

function body(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root;
}

function textNodes(root: Node): Text[] {
  const out: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push(n as Text);
  return out;
}

/** Runs `run` both ways on the same body; answers the two results and which text nodes each kept. */
function bothWays(markup: string, run: readonly string[]) {
  const oneWalk = body(markup);
  const oneByOne = body(markup);
  // Listed before linking; both bodies come from the same markup, so an index means the same text
  // in both lists.
  const before = [textNodes(oneWalk), textNodes(oneByOne)];
  linkifyTree(
    oneWalk,
    run.map((name) => KINDS[name]),
  );
  for (const name of run) linkifyTree(oneByOne, [KINDS[name]]);
  // A replaced text node is detached and gives false, one left alone gives true; equal markup
  // could not tell the two apart.
  const kept = (nodes: Text[], root: Node) => nodes.map((n) => root.contains(n));
  return {
    oneWalk: oneWalk.innerHTML,
    oneByOne: oneByOne.innerHTML,
    keptOneWalk: kept(before[0], oneWalk),
    keptOneByOne: kept(before[1], oneByOne),
  };
}

/** Every order of the four kinds, and the runs the pages make. */
function runs(): string[][] {
  const names = Object.keys(KINDS);
  const orders: string[][] = [];
  // Each branch copies both arrays, so none disturbs another; four names give 4 * 3 * 2 * 1 = 24
  // orders.
  const permute = (rest: string[], done: string[]) => {
    if (rest.length === 0) orders.push(done);
    rest.forEach((name, i) => permute([...rest.slice(0, i), ...rest.slice(i + 1)], [...done, name]));
  };
  permute(names, []);
  return [...orders, ['hashtags', 'commands'], ['phone', 'addresses'], ['hashtags', 'addresses'], ['phone']];
}

describe('one walk over the text nodes', () => {
  const bodies = messageBodies(19, 30);

  it.each(runs().map((run) => [run.join(', '), run] as const))(
    'gives what the entries give one after another: %s',
    (_name, run) => {
      for (const markup of bodies) {
        const { oneWalk, oneByOne, keptOneWalk, keptOneByOne } = bothWays(markup, run);
        expect(oneWalk).toBe(oneByOne);
        expect(keptOneWalk).toEqual(keptOneByOne);
      }
    },
  );

  it('links every kind of a generated body', () => {
    const root = body(messageBodies(7, 40).join(''));
    linkifyTree(root, Object.values(KINDS));
    const hrefs = Array.from(root.querySelectorAll('a'), (a) => a.getAttribute('href') ?? '');
    expect(hrefs.some((h) => h.startsWith('tel:'))).toBe(true);
    expect(hrefs.some((h) => h.startsWith('mailto:'))).toBe(true);
    expect(hrefs.some((h) => h.startsWith('#topic'))).toBe(true);
    expect(hrefs.some((h) => h.startsWith('www.'))).toBe(true);
    expect(root.querySelectorAll('a[data-destination="vt:rte:bind"]').length).toBeGreaterThan(0);
  });

  it('replaces a linked text node once, by one container holding every kind', () => {
    const root = body('<p>call 555 0100 #topic {abc} www.b.test</p>');
    const p = root.firstChild as HTMLElement;
    // Holds one entry per mutation record, so a second replacement for a later kind would lengthen
    // it.
    const seen: Node[][] = [];
    new MutationObserver((records) => seen.push(...records.map((r) => [...r.addedNodes]))).observe(root, {
      childList: true,
      subtree: true,
    });
    linkifyTree(root, Object.values(KINDS));
    // The observer's microtask is queued by the change above and so runs before this one.
    return Promise.resolve().then(() => {
      expect(seen).toHaveLength(1);
      expect(p.childNodes).toHaveLength(1);
      expect(Array.from(p.querySelectorAll('a'), (a) => a.textContent)).toEqual([
        '555 0100',
        '#topic',
        'ABC <YU>',
        'www.b.test',
      ]);
    });
  });

  it('links a text node given as the root with the first kind that finds something', () => {
    const host = document.createElement('p');
    const node = document.createTextNode('#topic and 555 0100');
    host.append(node);
    const other = body('');
    const otherNode = document.createTextNode('#topic and 555 0100');
    other.append(otherNode);
    // The number wins although the hashtag stands first in the text: run order decides, and the
    // replaced node has no parent left for the second kind.
    linkifyTree(node, [phoneNumberLinks, hashtagLinks]);
    for (const kind of [phoneNumberLinks, hashtagLinks]) linkifyTree(otherNode, [kind]);
    expect(host.innerHTML).toBe(other.innerHTML);
    expect(host.querySelectorAll('a')).toHaveLength(1);
  });
});

describe('a later run of the same task', () => {
  // another change between two runs: a later run sees it as it does once what was learnt is dropped
  const CHANGES: ReadonlyArray<[string, (container: HTMLElement) => void]> = [
    ['a text of a container gets longer', (c) => ((c.lastChild as Text).data += ' {late} www.late.test')],
    ['a text of a container is split', (c) => (c.lastChild as Text).splitText(4)],
    ['a container becomes an internet block', (c) => (c.className = 'rte-internet-block')],
    ['a text is put into a container', (c) => c.append(' #moved {moved} a@moved.test')],
  ];
  // The first paragraph's two numbers share one text node and so one container, which makes the
  // span at index 1 the second paragraph's.
  const MARKUP = '<p>call 555 0100 now, or 555 0199 later</p><p>at 555 0123 #topic</p>';
  // the container of the second paragraph's number
  const second = (root: HTMLElement) => root.querySelectorAll('span')[1];

  // Each change makes a container differ from what the phone run left: splitting " #topic" at 4,
  // for example, leaves " #to" and "pic".
  it.each(CHANGES)('%s', async (_name, change) => {
    const apart = body(MARKUP);
    linkifyTree(apart, [phoneNumberLinks]);
    change(second(apart));
    for (const kind of [hashtagLinks, commandLinks, addressLinks]) {
      await Promise.resolve();
      linkifyTree(apart, [kind]);
    }
    const together = body(MARKUP);
    linkifyTree(together, [phoneNumberLinks]);
    change(second(together));
    // No await here, so these runs follow the phone run within the same task, unlike those on the
    // other side.
    for (const kind of [hashtagLinks, commandLinks, addressLinks]) linkifyTree(together, [kind]);
    expect(together.innerHTML).toBe(apart.innerHTML);
  });
});

describe('pathological message texts', () => {
  it.each(PATHOLOGICAL_MESSAGES.map((p) => [p.name, p] as const))('%s', (_name, input) => {
    const text = input.text(20_000);
    const root = document.createElement('div');
    root.append(text);
    linkifyTree(root, Object.values(KINDS));
    expect(root.querySelectorAll('a')).toHaveLength(input.links);
    // Holds because no text in the table has a closed command, whose link would change the
    // wording, as "{abc}" becomes "ABC <YU>".
    expect(root.textContent).toBe(text);
  });
});
