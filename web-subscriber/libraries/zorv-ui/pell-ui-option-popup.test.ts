import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from '#platform/dom';
import { PellUiOptionPopup, PellUiPopup } from './pell-ui-option-popup.ts';

const host = () => {
  const div = document.createElement('div');
  document.body.append(div);
  return div;
};
const texts = (p: PellUiPopup) =>
  [...p.contentElement.querySelectorAll('.pell-ui-selection-item')].map((r) => r.textContent);
const tapText = (p: PellUiPopup, text: string) =>
  [...p.contentElement.querySelectorAll<HTMLElement>('.text')].find((t) => t.textContent === text)!.click();
const isShown = (p: PellUiPopup) =>
  p.popupOverlay.classList.contains('pell-ui-popup-visible') &&
  p.popupModal.classList.contains('pell-ui-popup-visible');

describe('PellUiOptionPopup', () => {
  afterEach(() => document.body.replaceChildren());

  it('builds the question over a cancel and a confirm button', () => {
    const p = new PellUiOptionPopup(host(), {
      query: html`Delete <b>${'<draft>'}</b>?`,
      cancelText: 'No',
      confirmText: 'Yes',
    });
    expect(p.popupElement.className).toBe('pell-ui-option-popup');
    expect(p.queryElement.innerHTML).toBe('Delete <b>&lt;draft&gt;</b>?');
    expect([...p.buttonContainer.children]).toEqual([p.cancelButton.element, p.confirmButton.element]);
    expect(p.cancelButton.text()).toBe('No');
    expect(p.cancelButton.element.className).toBe('pell-ui-option-popup-button left');
    expect(p.confirmButton.element.style.width).toBe('70px');
    expect(p.element.firstElementChild).toBe(p.popupElement);
  });

  it('shows a plain-text question as text', () => {
    const p = new PellUiOptionPopup(host(), { query: '<img src=x>' });
    expect(p.queryElement.textContent).toBe('<img src=x>');
    expect(p.queryElement.children).toHaveLength(0);
  });

  it('without cancelText has a cancel button with no text', () => {
    const p = new PellUiOptionPopup(host(), { confirmText: 'OK' });
    expect(p.cancelButton.text()).toBe('');
  });

  it('confirm calls back once with true, then leaves no popup element in the page', () => {
    const callback = vi.fn(() => expect(document.querySelector('.pell-ui-option-popup')).not.toBeNull());
    const p = new PellUiOptionPopup(host(), { confirmText: 'OK' }, callback);
    p.confirmButton.buttonElement.click();
    p.confirmButton.buttonElement.click();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(p.element.isConnected).toBe(false);
    expect(document.querySelector('.pell-ui-option-popup')).toBeNull();
  });

  it('a confirm callback that throws still removes the popup', () => {
    const p = new PellUiOptionPopup(host(), {}, () => {
      throw new Error('page fault');
    });
    expect(() => p.confirmButton.fire('click')).toThrow('page fault');
    expect(p.element.isConnected).toBe(false);
  });

  it('cancel removes the popup without a call', () => {
    const callback = vi.fn();
    const p = new PellUiOptionPopup(host(), {}, callback);
    p.cancelButton.buttonElement.click();
    expect(callback).not.toHaveBeenCalled();
    expect(p.element.isConnected).toBe(false);
  });
});

describe('PellUiPopup', () => {
  afterEach(() => document.body.replaceChildren());

  it('puts the overlay after its element and the dialog text and content into the modal', () => {
    const p = new PellUiPopup(host(), html`<i>Pick</i>`, { type: 'simpleone' });
    expect(p.element.nextElementSibling).toBe(p.popupOverlay);
    expect(p.popupOverlay.id).toBe('pell-ui-popup-overlay');
    expect(p.popupModal.id).toBe('pell-ui-popup-modal');
    expect([...p.popupModal.children]).toEqual([p.dialogElement, p.contentElement]);
    expect(p.dialogElement.innerHTML).toBe('<i>Pick</i>');
    expect(isShown(p)).toBe(false);
    p.show();
    expect(isShown(p)).toBe(true);
    expect(p.element.classList.contains('pell-ui-hidden')).toBe(false);
    p.hide();
    expect(isShown(p)).toBe(false);
    expect(p.isHidden).toBe(false);
  });

  it('selection: rows in key order and Cancel; a key row calls back and hides', () => {
    const callback = vi.fn();
    const p = new PellUiPopup(
      host(),
      'Choose',
      { type: 'Selection', value: { a: 'A', b: html`<b>B</b>` } },
      callback,
    );
    p.show();
    expect(texts(p)).toEqual(['A', 'B', 'Cancel']);
    const rows = p.contentElement.querySelectorAll('.pell-ui-selection-item');
    expect([rows[0].getAttribute('value'), rows[1].getAttribute('value')]).toEqual(['a', 'b']);
    expect(rows[2].firstElementChild!.className).toBe('text cancel');
    expect(p.cancel).toBe(rows[2]);
    tapText(p, 'B');
    expect(callback.mock.calls).toEqual([['b']]);
    expect(isShown(p)).toBe(false);
    p.show();
    tapText(p, 'Cancel');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isShown(p)).toBe(false);
  });

  it.each([
    ['numinput', 'tel', 'wunit-token', (p: PellUiPopup) => [p, '42']],
    ['textinput', 'text', 'textinput', () => ['42']],
  ])('%s: OK hides, then calls back', (type, inputType, inputClass, args) => {
    let shownAtCall: boolean | undefined;
    const callback = vi.fn(() => {
      shownAtCall = isShown(p);
    });
    const p = new PellUiPopup(host(), 'Amount', { type }, callback);
    const input = p.container!.querySelector('input')!;
    expect([input.type, input.className]).toEqual([inputType, inputClass]);
    expect(p.cancel!.className).toBe('pell-ui-selection-button left');
    expect(p.ok!.className).toBe('pell-ui-selection-button right');
    p.show();
    input.value = '42';
    tapText(p, 'OK');
    expect(callback.mock.calls).toEqual([args(p)]);
    expect(shownAtCall).toBe(false);
    p.show();
    tapText(p, 'Cancel');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isShown(p)).toBe(false);
  });

  it('simpleone: Dismiss hides and calls back with "dismiss"; without a callback it only hides', () => {
    const callback = vi.fn();
    const p = new PellUiPopup(host(), 'Saved', { type: 'simpleone' }, callback);
    expect(p.popupModal.classList.contains('simpleone')).toBe(true);
    expect(texts(p)).toEqual(['Dismiss']);
    p.show();
    tapText(p, 'Dismiss');
    expect(callback.mock.calls).toEqual([['dismiss']]);
    const q = new PellUiPopup(host(), 'Saved', { type: 'simpleone' });
    q.show();
    expect(() => tapText(q, 'Dismiss')).not.toThrow();
    expect(isShown(q)).toBe(false);
  });

  it('an unknown kind has no content', () => {
    const p = new PellUiPopup(host(), 'x', { type: 'other' });
    expect(p.contentElement.children).toHaveLength(0);
  });

  it('remove takes the overlay and the modal out at once with their handlers', () => {
    const callback = vi.fn();
    const p = new PellUiPopup(host(), 'Choose', { type: 'selection', value: { a: 'A' } }, callback);
    const row = p.contentElement.querySelector<HTMLElement>('.pell-ui-selection-item')!;
    p.remove();
    expect(p.popupOverlay.isConnected).toBe(false);
    expect(p.popupModal.isConnected).toBe(false);
    row.click();
    expect(callback).not.toHaveBeenCalled();
  });

  it('startHidden before the overlay exists does no harm', () => {
    const p = new PellUiPopup(host(), 'x', { type: 'simpleone', startHidden: true });
    expect(isShown(p)).toBe(false);
    p.show();
    expect(isShown(p)).toBe(true);
  });

  it('a detached popup places its overlay when inserted', () => {
    const p = new PellUiPopup(undefined, 'x', { type: 'simpleone' });
    const target = host();
    p.appendTo(target);
    expect(p.element.nextElementSibling).toBe(p.popupOverlay);
  });
});
