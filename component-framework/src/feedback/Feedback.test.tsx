/*
 * Renders the banner inside the dark theme and checks what its kind decides (mark, class and
 * colours), the development warning for an unknown kind, and how its click handlers work together.
 * Console spies, mounted banners and the record of development warnings are shared between cases,
 * so they are reset after each one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { ownClasses, rgb } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Feedback, type FeedbackProps } from './Feedback.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/**
 * The theme is fixed to dark, so the colours in the table below hold for that mode only. The
 * search stays within this render's own container.
 */
function renderBanner(props: FeedbackProps) {
  const { container } = render(
    <ThemeProvider mode="dark">
      <Feedback {...props}>Saved</Feedback>
    </ThemeProvider>,
  );
  return container.querySelector<HTMLElement>('.vtui-feedback')!;
}

describe('Feedback kinds', () => {
  // No kind behaves as "info". The unknown "notice" borrows the mark and colours of "info" but
  // still lands in the class list under its own name.
  it.each([
    // kind, mark, class, background, text (dark theme)
    [undefined, 'info-circle', 'info', '#0073FF', '#000000'],
    ['info', 'info-circle', 'info', '#0073FF', '#000000'],
    ['success', 'check-circle', 'success', '#1BBC3C', '#000000'],
    ['warning', 'exclamation-triangle', 'warning', '#FFE100', '#000000'],
    ['error', 'exclamation-circle', 'error', '#FF2C4A', '#FFFFFF'],
    ['progress', 'refresh', 'progress', '#C873FF', '#000000'],
    ['notice', 'info-circle', 'notice', '#0073FF', '#000000'],
  ])('%s shows %s with class %s in its colours', (kind, mark, cls, background, text) => {
    // Silenced because the "notice" row triggers the development warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const banner = renderBanner({ kind: kind as FeedbackProps['kind'] });
    expect(ownClasses(banner)).toEqual(['vtui-feedback', cls]);
    expect(iconName(banner.querySelector('.content > .icon'))).toBe(mark);
    expect(banner.querySelector('.content > .body')!.textContent).toBe('Saved');
    const style = getComputedStyle(banner);
    expect([style.backgroundColor, style.color]).toEqual([rgb(background), rgb(text)]);
  });

  it('warns about a kind outside the five', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderBanner({ kind: 'notice' as FeedbackProps['kind'] });
    // The pattern stops before the list of allowed kinds, so its wording and order are not pinned
    // here.
    expect(warn.mock.calls[0]![0]).toMatch(
      /^\[vt-ui-framework\] Feedback: `kind` is "notice", expected one of/,
    );
  });
});

describe('Feedback clicks', () => {
  it('shows the pointer only when the caller gives onClick', () => {
    expect(getComputedStyle(renderBanner({})).cursor).toBe('auto');
    // The first banner is unmounted so that the second, with a handler, is the only one on the
    // page.
    cleanup();
    expect(getComputedStyle(renderBanner({ onClick: () => {} })).cursor).toBe('pointer');
  });

  it('has no close mark without onClose', () => {
    expect(renderBanner({}).querySelector('.close-icon')).toBeNull();
  });

  it('calls onClose and then onClick for one click on the close mark', async () => {
    const calls: string[] = [];
    const banner = renderBanner({ onClick: () => calls.push('click'), onClose: () => calls.push('close') });
    const close = banner.querySelector('.close-icon')!;
    expect(iconName(close.querySelector('.vtui-icon'))).toBe('x');
    expect(close.previousElementSibling!.className).toBe('content');
    await userEvent.click(close);
    // The close mark lies inside the banner, so one click reaches `onClose` first and then bubbles
    // up to `onClick`. A caller giving both must expect both calls.
    expect(calls).toEqual(['close', 'click']);
    await userEvent.click(screen.getByText('Saved'));
    // A click on the text adds only "click", which shows that `onClose` belongs to the mark and
    // not to the whole banner.
    expect(calls).toEqual(['close', 'click', 'click']);
  });

  it('calls onClose without onClick', async () => {
    const onClose = vi.fn();
    const banner = renderBanner({ onClose });
    // With no `onClick` given, the click still bubbles to the banner and must cause no second
    // `onClose`.
    await userEvent.click(banner.querySelector('.close-icon')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
