import { describe, expect, it } from 'vitest';
import { PellUiBasicText, PellUiBasicTextStyle } from './pell-ui-basic-text.ts';

const input = (t: PellUiBasicText) => t.inputElement as HTMLInputElement;

describe('PellUiBasicText', () => {
  it('without options is a 150-pixel upper-case text input that keeps the typed case', () => {
    const t = new PellUiBasicText();
    expect(t.element.style.width).toBe('150px');
    expect(input(t).type).toBe('text');
    expect([...input(t).classList]).toEqual(['pell-ui-basic-text', 'pell-ui-basic-text-upper-text']);
    input(t).value = 'MixEd';
    expect(t.text()).toBe('MixEd');
  });

  it.each([
    ['NUMBER', 'number', 'pell-ui-basic-text-number', null],
    ['date', 'text', 'pell-ui-basic-text-text', null],
    [PellUiBasicTextStyle.username, 'text', 'pell-ui-basic-text-username', 'Username'],
    [PellUiBasicTextStyle.password, 'password', 'pell-ui-basic-text-password', 'Password'],
    [PellUiBasicTextStyle.wunit, 'number', 'pell-ui-basic-text-wunit', 'W-Unit'],
    [undefined, 'text', 'pell-ui-basic-text-text', null],
  ])('style %s gives a %s input with %s and placeholder %j', (style, type, cls, placeholder) => {
    const t = new PellUiBasicText({ style });
    expect(input(t).type).toBe(type);
    expect([...input(t).classList]).toEqual(['pell-ui-basic-text', cls]);
    expect(input(t).getAttribute('placeholder')).toBe(placeholder);
  });

  it('username has no spell checking; its own placeholder option wins', () => {
    const t = new PellUiBasicText({ style: 'username', placeholder: 'Login' });
    expect(input(t).getAttribute('spellcheck')).toBe('false');
    expect(input(t).placeholder).toBe('Login');
  });

  it('multiline is an editable paragraph without classes; text reads and writes its text', () => {
    const t = new PellUiBasicText({ style: 'Multiline' });
    expect(t.inputElement.tagName).toBe('P');
    expect(t.inputElement.getAttribute('contenteditable')).toBe('true');
    expect(t.inputElement.className).toBe('');
    t.text('line');
    expect(t.text()).toBe('line');
  });

  it('classAttr replaces the style classes', () => {
    const t = new PellUiBasicText({ classAttr: 'one two' });
    expect([...input(t).classList]).toEqual(['one', 'two']);
  });

  it.each([
    [
      false,
      {
        autocomplete: 'off',
        autocorrect: 'off',
        autocapitalize: 'off',
        name: 'password',
        spellcheck: 'false',
      },
    ],
    [true, { autocomplete: null, autocorrect: null, autocapitalize: null, name: null, spellcheck: 'true' }],
  ])('spellcheck %s sets %j', (spellcheck, attrs) => {
    const t = new PellUiBasicText({ style: 'text', spellcheck });
    for (const [name, value] of Object.entries(attrs)) expect(input(t).getAttribute(name)).toBe(value);
  });

  it('readonly true: the input is read-only and text still sets it; an empty text clears it', () => {
    const t = new PellUiBasicText({ readonly: true });
    expect(input(t).readOnly).toBe(true);
    t.text('set');
    expect(t.text()).toBe('set');
    t.text('');
    expect(t.text()).toBe('');
    expect(new PellUiBasicText({ readonly: false }).inputElement.hasAttribute('readonly')).toBe(false);
  });
});
