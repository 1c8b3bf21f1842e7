import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PellUiModalStatus } from './pell-ui-modal-status.ts';

const holderClasses = (s: PellUiModalStatus) => [...s.titleSpinnerElement.classList];

describe('PellUiModalStatus', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('built without options shows "Loading ..." above a turning spinner', () => {
    const s = new PellUiModalStatus();
    expect(s.element.classList.contains('pell-ui-modal-status')).toBe(true);
    expect(s.titleLabelElement.className).toBe('pell-ui-modal-status-title');
    expect(s.title()).toBe('Loading ...');
    expect([...s.element.children]).toEqual([s.titleLabelElement, s.titleSpinnerElement]);
    expect(s.titleSpinner.shown).toBe(true);
    expect(s.titleSpinnerElement.contains(s.titleSpinner.spinnerElement)).toBe(true);
    expect(holderClasses(s)).toEqual(['pell-ui-modal-status-spinner-with-title']);
    const before = s.titleSpinner.spinnerElement.querySelector<HTMLElement>('.pell-ui-spinner-inner')!;
    vi.advanceTimersByTime(300);
    expect(before.style.transform).toBe('rotate(36deg)');
  });

  it('with an empty title shows none and centres the spinner from the first show', () => {
    const s = new PellUiModalStatus({ title: '' });
    expect(s.title()).toBe('');
    expect(holderClasses(s)).toEqual([]);
    s.show();
    expect(holderClasses(s)).toEqual(['pell-ui-modal-status-spinner-centered']);
    expect(s.titleSpinnerElement.style.marginTop).toBe('0px');
  });

  it('title with an empty value changes nothing and answers the shown title', () => {
    const s = new PellUiModalStatus({ title: 'Sending' });
    expect(s.title('')).toBe('Sending');
    expect(s.title(null)).toBe('Sending');
    expect(s.title('Saving')).toBe('Saving');
    expect(s.options.title).toBe('Saving');
    expect(s.title('<b>x</b>')).toBe('<b>x</b>');
    expect(s.titleLabelElement.children).toHaveLength(0);
  });

  it('a new title switches a centred spinner back under the title', () => {
    const s = new PellUiModalStatus({ title: '' });
    s.show();
    s.title('Loading items');
    expect(holderClasses(s)).toEqual(['pell-ui-modal-status-spinner-with-title']);
  });

  it.each([
    [false, false],
    [0, false],
    [undefined, true],
    [true, true],
  ])('showSpinner(%j) leaves the spinner shown: %s', (value, shown) => {
    const s = new PellUiModalStatus({ showSpinner: false });
    expect(s.titleSpinner.shown).toBe(false);
    s.showSpinner(true);
    s.showSpinner(value);
    expect(s.titleSpinner.shown).toBe(shown);
    s.hideSpinner();
    expect(s.titleSpinner.shown).toBe(false);
  });

  it('built with startHidden is hidden and not laid out until show', () => {
    const s = new PellUiModalStatus({ startHidden: true });
    expect(s.isHidden).toBe(true);
    expect(s.element.classList.contains('pell-ui-hidden')).toBe(true);
    expect(holderClasses(s)).toEqual([]);
    s.show();
    expect(s.isHidden).toBe(false);
    expect(holderClasses(s)).toEqual(['pell-ui-modal-status-spinner-with-title']);
  });

  it('keeps the spinner turning while hidden', () => {
    const s = new PellUiModalStatus();
    s.hide();
    expect(s.titleSpinner.shown).toBe(true);
  });
});
