import { describe, expect, it, vi } from 'vitest';
import { PellUiButton } from './pell-ui-button.ts';
import { PellUiButtonFlat } from './pell-ui-button-flat.ts';
import { PellUiLabel, PellUiLabelAlign } from './pell-ui-label.ts';
import type { PellUiWidget } from './pell-ui-widget.ts';

function record(widget: PellUiWidget): string[] {
  const events: string[] = [];
  widget.bind('clickin', () => events.push('in'));
  widget.bind('clickout', () => events.push('out'));
  return events;
}

const mouse = (target: EventTarget, type: string) =>
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: type !== 'mouseenter' && type !== 'mouseleave', cancelable: true }),
  );
const touch = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type, { bubbles: true }));

describe('PellUiButton', () => {
  it('builds a sized block with its label, aligned at the top', () => {
    const b = new PellUiButton({ label: 'Go', width: '80px' });
    expect(b.element.style.width).toBe('80px');
    expect(b.element.style.height).toBe('30px');
    expect(b.element.style.verticalAlign).toBe('top');
    expect(b.buttonElement.className).toBe('pell-ui-button');
    expect(b.labelElement.parentElement).toBe(b.buttonElement);
    expect(b.text()).toBe('Go');
  });

  it.each([
    ['None', ''],
    ['#aaaaaa', 'rgb(170, 170, 170)'],
  ])('buttonColor %s gives the block background %j', (color, expected) => {
    expect(new PellUiButton({ buttonColor: color }).buttonElement.style.backgroundColor).toBe(expected);
  });

  it('adds buttonStyle unless it is "none"', () => {
    expect(new PellUiButton({ buttonStyle: 'x-style' }).buttonElement.classList.contains('x-style')).toBe(
      true,
    );
    expect(new PellUiButton({ buttonStyle: 'NONE' }).buttonElement.className).toBe('pell-ui-button');
  });

  it('text answers the label, sets an empty one, and shows markup as text', () => {
    const b = new PellUiButton();
    expect(b.text()).toBe('Button');
    b.text('<b>x</b>');
    expect(b.labelElement.children).toHaveLength(0);
    b.text('');
    expect(b.text()).toBe('');
  });

  it('keeps its tap and press handlers through remove and a new appendTo', () => {
    const b = new PellUiButton({ isTouch: false });
    const events = record(b);
    const cb = vi.fn();
    b.bind('click', cb);
    b.appendTo(document.body);
    b.remove();
    b.appendTo(document.body);
    mouse(b.buttonElement, 'mousedown');
    mouse(document.body, 'mouseup');
    b.buttonElement.click();
    expect(events).toEqual(['in', 'out']);
    expect(cb).toHaveBeenCalledTimes(1);
    b.remove();
  });

  it('fires "click" with the DOM event', () => {
    const b = new PellUiButton();
    const cb = vi.fn();
    b.bind('click', cb);
    b.buttonElement.click();
    expect(cb.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });
});

describe.each([
  ['PellUiButton', (o: object) => new PellUiButton({ ...o }), 'pell-ui-button-down'],
  ['PellUiButtonFlat', (o: object) => new PellUiButtonFlat({ ...o }), 'pell-ui-button-flat-down'],
])('%s press feedback', (_name, make, pressed) => {
  it('mouse: leaving and coming back while held, then a release anywhere; a second press works the same', () => {
    const b = make({ isTouch: false });
    const events = record(b);
    const target = b.buttonElement;
    for (let round = 0; round < 2; round++) {
      mouse(target, 'mousedown');
      expect(target.classList.contains(pressed)).toBe(true);
      mouse(target, 'mouseleave');
      expect(target.classList.contains(pressed)).toBe(false);
      mouse(target, 'mouseenter');
      mouse(document.body, 'mouseup');
      mouse(document.body, 'mouseup');
      expect(target.classList.contains(pressed)).toBe(false);
    }
    expect(events).toEqual(['in', 'out', 'in', 'out', 'in', 'out', 'in', 'out']);
  });

  it('mouse: a release after leaving fires no second "clickout"', () => {
    const b = make({ isTouch: false });
    const events = record(b);
    mouse(b.buttonElement, 'mousedown');
    mouse(b.buttonElement, 'mouseleave');
    mouse(document.body, 'mouseup');
    mouse(b.buttonElement, 'mouseenter');
    expect(events).toEqual(['in', 'out']);
  });

  it('mouse: moving over the button without a press does nothing; the mouse ignores "disabled"', () => {
    const b = make({ isTouch: false });
    const events = record(b);
    b.buttonElement.setAttribute('disabled', '');
    mouse(b.buttonElement, 'mouseenter');
    mouse(b.buttonElement, 'mouseleave');
    const down = new MouseEvent('mousedown', { cancelable: true });
    b.buttonElement.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    expect(events).toEqual(['in']);
  });

  it.each(['touchend', 'touchcancel'])('touch: start presses, %s releases', (end) => {
    const b = make({ isTouch: true });
    const events = record(b);
    touch(b.buttonElement, 'touchstart');
    expect(b.buttonElement.classList.contains(pressed)).toBe(true);
    touch(b.buttonElement, end);
    expect(b.buttonElement.classList.contains(pressed)).toBe(false);
    expect(events).toEqual(['in', 'out']);
  });
});

describe('disabled buttons on a touch window', () => {
  it('the flat button gives no feedback; the drawn button does not test it', () => {
    const flat = new PellUiButtonFlat({ isTouch: true });
    const drawn = new PellUiButton({ isTouch: true });
    const flatEvents = record(flat);
    const drawnEvents = record(drawn);
    for (const b of [flat, drawn]) {
      b.buttonElement.setAttribute('disabled', '');
      touch(b.buttonElement, 'touchstart');
    }
    expect(flat.buttonElement.classList.contains('pell-ui-button-flat-down')).toBe(false);
    expect(flatEvents).toEqual([]);
    expect(drawnEvents).toEqual(['in']);
  });
});

describe('PellUiButtonFlat', () => {
  it('is a native button with the line height of its height, the class option, and no colour', () => {
    const b = new PellUiButtonFlat({ class: 'wide dark', buttonColor: '#ff0000', height: '50px' });
    expect(b.buttonElement.tagName).toBe('BUTTON');
    expect(b.buttonElement.style.lineHeight).toBe('50px');
    expect(b.buttonElement.style.backgroundColor).toBe('');
    expect([...b.element.classList]).toEqual(['wide', 'dark']);
    expect(b.element.style.width).toBe('auto');
    expect(b.text()).toBe('Button');
  });
});

describe('PellUiLabel', () => {
  it('inherits the colour when none is given, and is centred by default', () => {
    const l = new PellUiLabel();
    expect(l.element.className).toBe('pell-ui-label');
    expect(l.element.firstElementChild).toBe(l.elementLabel);
    expect(l.elementLabel.style.color).toBe('inherit');
    expect(l.elementLabel.style.textAlign).toBe('center');
    expect(l.text()).toBe('Label');
  });

  it('takes colour, alignment and width; text sets and answers', () => {
    const l = new PellUiLabel({ color: 'red', align: PellUiLabelAlign.left, width: '40%', text: 'Name' });
    expect(l.elementLabel.style.color).toBe('red');
    expect(l.elementLabel.style.textAlign).toBe('left');
    expect(l.element.style.width).toBe('40%');
    expect(l.text()).toBe('Name');
    l.text('');
    expect(l.text()).toBe('');
  });
});
