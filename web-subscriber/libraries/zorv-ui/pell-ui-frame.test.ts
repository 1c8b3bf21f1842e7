import { afterEach, describe, expect, it, vi } from 'vitest';
import { PellUiAlertView, type PellUiAlertViewClick } from './pell-ui-alert-view.ts';
import { PellUiFrame } from './pell-ui-frame.ts';
import { PellUiLabel } from './pell-ui-label.ts';

afterEach(() => document.body.replaceChildren());

describe('PellUiFrame', () => {
  it.each([
    ['parent', 'absolute', '50%', '50%', '-125.5px', '-50px'],
    ['ParentHorizontally', 'absolute', '50%', '', '-125.5px', ''],
    ['parentvertically', 'absolute', '', '50%', '', '-50px'],
    ['Window', 'fixed', '50%', '50%', '-125.5px', '-50px'],
    ['windowHorizontally', 'fixed', '50%', '', '-125.5px', ''],
    ['WINDOWVERTICALLY', 'fixed', '', '50%', '', '-50px'],
    ['none', '', '', '', '', ''],
    ['sideways', '', '', '', '', ''],
  ])('centred %s on a 251 by 100 frame', (centered, position, left, top, marginLeft, marginTop) => {
    const f = new PellUiFrame({ width: '251px', height: '100px', centered });
    const s = f.element.style;
    expect([s.position, s.left, s.top, s.marginLeft, s.marginTop]).toEqual([
      position,
      left,
      top,
      marginLeft,
      marginTop,
    ]);
    expect(f.element.className).toBe('pell-ui-frame');
  });

  it('applies position options only when set and not empty', () => {
    const f = new PellUiFrame({ top: '0px', left: '', bottom: undefined });
    expect(f.element.style.top).toBe('0px');
    expect(f.element.getAttribute('style')).not.toMatch(/left|bottom|right/);
  });

  it('"layout" centres again with the current size', () => {
    const f = new PellUiFrame({ width: '100px', height: '100px', centered: 'parent' });
    f.element.style.width = '300px';
    f.fire('layout');
    expect(f.element.style.marginLeft).toBe('-150px');
  });
});

describe('PellUiAlertView', () => {
  it('built without options: default title, text, one OK button, fixed at the window centre', () => {
    const a = new PellUiAlertView();
    expect(a.titleElement?.textContent).toBe('No Title Provided');
    expect(a.contentElement.className).toBe('pell-ui-alert-view-content');
    expect(a.text()).toBe('Sample Text');
    expect(a.buttons.map((b) => b.text())).toEqual(['OK']);
    expect(a.element.classList.contains('pell-ui-alert-view')).toBe(true);
    expect([a.element.style.position, a.element.style.marginLeft, a.element.style.marginTop]).toEqual([
      'fixed',
      '-125px',
      '-75px',
    ]);
    expect(a.options).toEqual(PellUiAlertView.defaultOptions);
  });

  it('OK and Close: equal cells; tapping Close hides, then fires its position and label', () => {
    const a = new PellUiAlertView({ buttons: ['OK', 'Close'] });
    a.appendTo(document.body);
    const seen: [boolean, PellUiAlertViewClick][] = [];
    a.bind('click', (p: PellUiAlertViewClick) => seen.push([a.isHidden, p]));
    const cells = a.buttonFrameTable.querySelectorAll('td');
    expect(cells).toHaveLength(2);
    expect(a.buttons[1].element.parentElement).toBe(cells[1]);
    expect(a.buttons[1].buttonElement.classList.contains('pell-ui-alert-view-button')).toBe(true);
    a.buttons[1].buttonElement.click();
    expect(seen).toEqual([[true, { button: '1', buttonTitle: 'Close' }]]);
  });

  it('an empty title gives no title block and the no-title content block', () => {
    const a = new PellUiAlertView({ title: '' });
    expect(a.titleElement).toBeUndefined();
    expect(a.contentElement.className).toBe('pell-ui-alert-view-content-no-title');
    expect(a.element.querySelector('.pell-ui-alert-view-title')).toBeNull();
  });

  it('title and text with an empty value change nothing; with a value they store and show it as text', () => {
    const a = new PellUiAlertView({ title: 'T', text: 'x' });
    expect(a.text('')).toBe('x');
    expect(a.title('')).toBe('T');
    a.text('<img src=x>');
    expect(a.contentElement.children).toHaveLength(0);
    expect(a.options.text).toBe('<img src=x>');
    expect(a.title('New')).toBe('New');
    expect(a.titleElement?.textContent).toBe('New');
  });

  it('a title given later to an alert built without one gets a title block', () => {
    const a = new PellUiAlertView({ title: null });
    a.title('Late');
    expect(a.element.firstElementChild).toBe(a.titleElement);
    expect(a.contentElement.className).toBe('pell-ui-alert-view-content');
  });

  it('child widgets go into the content block, after its text; empty clears it but keeps the option', () => {
    const a = new PellUiAlertView({ text: 'Hello' });
    const label = new PellUiLabel({ text: 'child' });
    const first = new PellUiLabel({ text: 'first' });
    const fired = vi.fn();
    label.bind('appendTo', fired);
    label.appendTo(a);
    first.prependTo(a);
    expect(a.contentElement.lastChild).toBe(label.element);
    expect(a.contentElement.firstChild).toBe(first.element);
    expect(fired).toHaveBeenCalledWith(a);
    a.empty();
    expect(a.contentElement.childNodes).toHaveLength(0);
    expect(a.options.text).toBe('Hello');
  });
});
