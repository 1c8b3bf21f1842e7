/*
 * Checks five small widgets through their public members and the DOM elements they expose: default
 * sizes and texts, the effect of null and false options, and which actions fire events. Tests
 * build their own widgets and append none of them to the document, so the assertions read inline
 * styles, attributes and properties instead of measured layout. User actions are imitated on the
 * inner element, and a mock bound to the event records what the widget reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { PellUiCombo } from './pell-ui-combo.ts';
import { PellUiSwitch } from './pell-ui-switch.ts';
import { PellUiSwitchPosition } from './pell-ui-switch-position.ts';
import { PellUiTemplate } from './pell-ui-template.ts';
import { PellUiTextarea } from './pell-ui-textarea.ts';
import { PellUiToast } from './pell-ui-toast.ts';

describe('PellUiToast', () => {
  it('shows "Toast" without options, and its label as text', () => {
    expect(
      new PellUiToast().element.querySelector('.pell-ui-toast > .pell-ui-toast-label')?.textContent,
    ).toBe('Toast');
    const t = new PellUiToast({ label: '<b>Saved</b>', startHidden: true });
    // Zero child elements shows that the markup stayed literal text; parsed as HTML, the label
    // would hold one `b` element.
    expect(t.labelElement.children).toHaveLength(0);
    expect(t.isHidden).toBe(true);
  });
});

describe('PellUiTextarea', () => {
  it('defaults: 150 px wide, a hint, platform spell checking; text of an untouched field is empty', () => {
    const t = new PellUiTextarea();
    expect(t.element.style.width).toBe('150px');
    expect(t.textareaElement.placeholder).toBe('Enter Text Here');
    // No attribute at all leaves the choice to the browser, which differs from the explicit
    // "false" tested below.
    expect(t.textareaElement.hasAttribute('spellcheck')).toBe(false);
    // The hint does not count as content: `text()` without an argument reads the field, with a
    // string it writes it.
    expect(t.text()).toBe('');
    t.text('two\nlines');
    expect(t.text()).toBe('two\nlines');
  });

  it('placeholder null gives no hint; spellcheck false turns it off', () => {
    const t = new PellUiTextarea({ placeholder: null, spellcheck: false });
    expect(t.textareaElement.hasAttribute('placeholder')).toBe(false);
    expect(t.textareaElement.getAttribute('spellcheck')).toBe('false');
  });
});

describe('PellUiTemplate', () => {
  it('is only its element, sized by the options', () => {
    const t = new PellUiTemplate({ height: '20px' });
    expect([t.element.style.width, t.element.style.height, t.element.childNodes.length]).toEqual([
      '150px',
      '20px',
      0,
    ]);
  });
});

describe('PellUiCombo', () => {
  it('lists the items and shows the selected one chosen', () => {
    const c = new PellUiCombo({
      width: '50%',
      items: [
        { text: 'One', altText: '1' },
        { text: 'Two', altText: '2', selected: true },
      ],
    });
    expect(c.element.style.width).toBe('50%');
    expect(c.element.style.height).toBe('auto');
    expect([...c.selectElement.options].map((o) => [o.text, o.value])).toEqual([
      ['One', '1'],
      ['Two', '2'],
    ]);
    expect(c.selectedIndex()).toBe(1);
    expect(c.selectedItem()?.text).toBe('Two');
  });

  it('fires "change" when the user picks another item', () => {
    const c = new PellUiCombo({ items: [{ text: 'a' }, { text: 'b' }] });
    const cb = vi.fn();
    c.bind('change', cb);
    // Setting the index from script raises no "change" event, so the next line dispatches the one
    // a browser sends after a user's choice.
    c.selectElement.selectedIndex = 1;
    c.selectElement.dispatchEvent(new Event('change'));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(c.selectedItem()?.text).toBe('b');
  });
});

describe('PellUiSwitch', () => {
  it.each([
    [PellUiSwitchPosition.on, 'true'],
    [PellUiSwitchPosition.off, 'false'],
  ])('starts %s', (switchPosition, checked) => {
    const s = new PellUiSwitch({ switchPosition });
    expect(s.position()).toBe(switchPosition);
    expect(s.switchElement.getAttribute('aria-checked')).toBe(checked);
  });

  it('a tap and a key toggle it and fire "switch" with the new position; position() does not fire', () => {
    const s = new PellUiSwitch({ width: '60px' });
    const cb = vi.fn();
    s.bind('switch', cb);
    s.switchElement.click();
    s.switchElement.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    s.position(PellUiSwitchPosition.on);
    // The click turns off to on and the space key turns on to off; the later `position(on)`
    // changes the state without adding a third call.
    expect(cb.mock.calls).toEqual([['on'], ['off']]);
    expect(s.position()).toBe('on');
    expect(s.element.style.width).toBe('60px');
  });
});
