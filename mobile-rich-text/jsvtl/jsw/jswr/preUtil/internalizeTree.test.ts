/*
 * Checks the load pass on whole bodies through the shared fixtures, then on single rules:
 * refusals, `externOff`, the root element and the Flash image prefix. The prefix cases load a
 * second copy of the modules over a `win` object that they change between runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { internalizeTree, NOT_AN_ELEMENT } from './index.ts';
import { bodyOf, describeInternalizeFixtures } from './internalizeSuite.testkit.ts';

describeInternalizeFixtures(internalizeTree);

afterEach(() => vi.restoreAllMocks());

describe('internalizeTree', () => {
  // The last row has a `nodeType`, but not that of an element, so the refusal must rest on its
  // value and not on the property being there.
  it.each([[null], ['<p>x</p>'], [document.createTextNode('x')], [{ nodeType: 3 }]])('refuses %j', (tree) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    internalizeTree(tree);
    expect(error).toHaveBeenCalledWith(NOT_AN_ELEMENT);
  });

  it('with externOff applies Flash pictures and colour only', () => {
    const sent =
      '<span data-color="global-default">a</span><img data-type="image/swf" data-src="vt://images/1">' +
      '<table class="rte-table" data-stretched="1" style="width: 100%"><tbody><tr><td style="min-width: 50px">c</td></tr></tbody></table>' +
      '<span style="font-family: Arial, \'VT.Proportional.Gulim\'">f</span><a href="http://a.com">a.com</a>';
    const body = bodyOf(sent);
    internalizeTree(body, true);
    expect(body.querySelector('span')!.style.color).toBe('rgb(255, 158, 36)');
    expect(body.querySelector('embed')).not.toBeNull();
    // `data-stretched` is 1, so the table step would have removed this width; finding it shows
    // that the step was left out.
    expect(body.querySelector('table')!.style.width).toBe('100%');
    expect(body.querySelector('td')!.style.minWidth).toBe('50px');
    expect(body.querySelector('span:last-of-type')!.getAttribute('style')).toContain('Arial');
    expect(body.querySelector('a')!.getAttribute('href')).toBe('http://a.com');
  });

  it('works on the body element itself', () => {
    const body = bodyOf('x');
    body.setAttribute('data-color', 'global-default');
    internalizeTree(body);
    expect(body.style.color).toBe('rgb(255, 158, 36)');
  });
});

describe('the older build', () => {
  // `index.ts` calls `loadFlashImagePrefix()` while it loads, so the modules are reset and the
  // registry is set on the fresh switches module before `index.ts` is imported. The stub registry
  // answers with the default it is given.
  async function olderBuild(win: { VtlVTImagePrefix?: unknown }) {
    vi.resetModules();
    const switches = await import('#jsvtl/jse/switches/index.ts');
    switches.useSwitchRegistry({ GetValueByAccessor: (_k: string, d: boolean) => d }, win);
    return (await import('./index.ts')).internalizeTree;
  }

  it('reads the image prefix global on every run', async () => {
    const win: { VtlVTImagePrefix?: unknown } = { VtlVTImagePrefix: 'host://pics/' };
    const run = await olderBuild(win);
    const flash =
      '<img data-type="image/swf" data-src="host://pics/a"><img data-type="image/swf" data-src="vt://images/b">';
    const first = bodyOf(flash);
    run(first);
    expect([...first.children].map((e) => e.localName)).toEqual(['span', 'img']);
    // `run` is not rebuilt: the same function must see the new value, so now the second picture
    // converts and the first stays.
    win.VtlVTImagePrefix = 'vt://images/';
    const second = bodyOf(flash);
    run(second);
    expect([...second.children].map((e) => e.localName)).toEqual(['img', 'span']);
  });

  it('converts no picture when the prefix is empty or not a text', async () => {
    const win: { VtlVTImagePrefix?: unknown } = { VtlVTImagePrefix: '' };
    const run = await olderBuild(win);
    const body = bodyOf('<img data-type="image/swf" data-src="anything">');
    run(body);
    expect(body.querySelector('embed')).toBeNull();
    win.VtlVTImagePrefix = 42;
    run(body);
    expect(body.querySelector('embed')).toBeNull();
  });
});
