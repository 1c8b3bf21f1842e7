import { describe, expect, it } from 'vitest';
import { LabelText } from './label-text.ts';
import { PellUiNoPriv } from './pell-ui-no-priv.ts';

describe('LabelText', () => {
  it.each([
    ['Send headline', 'Send headline'],
    ['<b>x</b>', '<b>x</b>'],
    [7, '7'],
    [undefined, ''],
  ])('makes a detached span showing %j as text', (text, shown) => {
    const span = LabelText(text);
    expect(span.tagName).toBe('SPAN');
    expect(span.className).toBe('zol-settings-text');
    expect(span.textContent).toBe(shown);
    expect(span.children).toHaveLength(0);
    expect(span.isConnected).toBe(false);
  });
});

describe('PellUiNoPriv', () => {
  it('answers a new block holding the message in a settings-text span', () => {
    const block = PellUiNoPriv();
    expect(block.outerHTML).toEqualHTML(
      '<div class="pell-ui-no-priv"><span class="zol-settings-text">You are not privileged to run this function</span></div>',
    );
    expect(block.isConnected).toBe(false);
    expect(PellUiNoPriv()).not.toBe(block);
  });
});
