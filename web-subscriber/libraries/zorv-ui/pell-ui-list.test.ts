import { describe, expect, it, vi } from 'vitest';
import { PellUiChevronUtil } from './pell-ui-chevron-util.ts';
import { PellUiLabel } from './pell-ui-label.ts';
import { PellUiList } from './pell-ui-list.ts';

const classesOf = (e: Element) => [...e.children].map((c) => c.className);

describe('PellUiChevronUtil', () => {
  it.each([
    [PellUiChevronUtil.direction.up, 'pell-ui-chevron-up'],
    [PellUiChevronUtil.direction.down, 'pell-ui-chevron-down'],
    [PellUiChevronUtil.direction.left, 'pell-ui-chevron-left'],
    [PellUiChevronUtil.direction.right, 'pell-ui-chevron-right'],
    [7, 'pell-ui-chevron-left'],
  ])('direction %s gives %s with two bars', (dir, cls) => {
    const c = PellUiChevronUtil.createChevron(dir);
    expect(c.className).toBe(cls);
    expect(classesOf(c)).toEqual([
      'pell-ui-chevronall pell-ui-chevron0',
      'pell-ui-chevronall pell-ui-chevron1',
    ]);
  });

  it('appendDoubleChevronTo answers the appended chevron with four bars', () => {
    const host = document.createElement('div');
    const c = PellUiChevronUtil.appendDoubleChevronTo(host, PellUiChevronUtil.direction.down);
    expect(host.lastChild).toBe(c);
    expect(classesOf(c).slice(2)).toEqual([
      'pell-ui-chevronall pell-ui-chevron0 pell-ui-chevrondouble',
      'pell-ui-chevronall pell-ui-chevron1 pell-ui-chevrondouble',
    ]);
  });
});

describe('PellUiList', () => {
  it('takes width and class', () => {
    const l = new PellUiList({ class: 'inbox' });
    expect(l.element.style.width).toBe('100%');
    expect(l.element.className).toBe('inbox');
  });

  it('a title row with a function: no inline height, a right chevron, the callback after "titleClick"', () => {
    const l = new PellUiList();
    const order: string[] = [];
    l.bind('titleClick', (t: unknown) => (order.push(`event:${t}`), false));
    const row = l.addTitleItem('Inbox', () => order.push('callback'));
    expect(row.style.height).toBe('');
    expect(row.querySelector('.pell-ui-list-item-title')?.textContent).toBe('Inbox');
    expect(row.lastElementChild?.className).toBe('pell-ui-chevron-right');
    row.click();
    row.click();
    expect(order).toEqual(['event:Inbox', 'callback', 'event:Inbox', 'callback']);
  });

  it('a title row with a height and no callback only fires "titleClick"', () => {
    const l = new PellUiList();
    const cb = vi.fn();
    l.bind('titleClick', cb);
    const row = l.addTitleItem('Tall', '60px');
    expect(row.style.height).toBe('60px');
    row.click();
    expect(cb).toHaveBeenCalledWith('Tall');
  });

  it('prependItem after two addItem calls goes above both; a tap fires the item', () => {
    const l = new PellUiList();
    const a = new PellUiLabel({ text: 'a' });
    const b = document.createElement('span');
    const c = new PellUiLabel({ text: 'c' });
    const cb = vi.fn();
    const tapped = vi.fn();
    l.bind('titleClick', tapped);
    l.addItem(a);
    l.addItem(b);
    const top = l.prependItem(c, cb);
    expect(l.element.firstElementChild).toBe(top);
    expect([...l.element.children].map((r) => r.firstElementChild)).toEqual([c.element, a.element, b]);
    top.click();
    expect(tapped).toHaveBeenCalledWith(c);
    expect(cb).toHaveBeenCalledWith(c);
  });

  it('clear then addHeaderItem leaves that one header', () => {
    const l = new PellUiList();
    l.addTitleItem('x');
    l.addHeaderItem('old');
    l.clear();
    l.addHeaderItem('<i>New</i>');
    expect(classesOf(l.element)).toEqual(['pell-ui-list-header']);
    expect(l.element.textContent).toBe('<i>New</i>');
  });
});
