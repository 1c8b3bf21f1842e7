import { afterEach, describe, expect, it } from 'vitest';
import { PellUiModalStatus } from './pell-ui-modal-status.ts';

describe('PellUiModalStatus layout', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('puts the title middle on the window middle and the spinner area right under it', () => {
    const s = new PellUiModalStatus({ startHidden: true });
    document.body.append(s.element);
    s.show();
    const mid = window.innerHeight / 2;
    const title = s.titleLabelElement.getBoundingClientRect();
    expect(title.height).toBeGreaterThan(0);
    expect(title.top + title.height / 2).toBeCloseTo(mid, 0);
    const holder = s.titleSpinnerElement.getBoundingClientRect();
    expect(holder.top).toBeCloseTo(title.bottom, 0);
    expect(holder.height).toBe(80);
    expect(getComputedStyle(s.element).zIndex).toBe('1000');
    expect(getComputedStyle(s.element).position).toBe('fixed');
  });

  it('centres the spinner in the window without a title', () => {
    const s = new PellUiModalStatus({ title: '' });
    document.body.append(s.element);
    s.show();
    const spinner = s.titleSpinner.spinnerElement.getBoundingClientRect();
    expect(spinner.left).toBeCloseTo(window.innerWidth / 2, 0);
    expect(spinner.top).toBeCloseTo(window.innerHeight / 2, 0);
  });
});
