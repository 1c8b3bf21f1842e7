/*
 * Checks the icon table against the list of names, then renders `Icon` inside a theme to check its
 * markup, styling and development warnings. Most cases go through one helper that returns the
 * outer span, whose first child is the drawing's svg. Rendered trees, console spies and the memory
 * of warnings already given are cleared after each test, so the cases do not depend on their
 * order.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { ownClasses, styleRule } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { drawings } from './drawings.tsx';
import { Icon } from './Icon.tsx';
import { ICON_NAMES, type IconName } from './iconNames.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Repeated warnings are suppressed, so without this reset a mistake made in one test could stay
  // silent in a later one.
  resetDevWarnings();
});

/**
 * Takes loose properties and casts them, so a test can pass an unknown name or leave the name out,
 * which the property types would reject.
 */
function renderIcon(props: Record<string, unknown>) {
  const { container } = render(
    <ThemeProvider>
      <Icon {...(props as { name: IconName })} />
    </ThemeProvider>,
  );
  return container.querySelector('.vtui-icon') as HTMLSpanElement;
}

describe('icon set', () => {
  it('holds the 106 names, each with a drawing', () => {
    expect(ICON_NAMES).toHaveLength(106);
    // The length alone would miss a name listed twice; the set drops duplicates, so both being 106
    // proves the names distinct.
    expect(new Set(ICON_NAMES).size).toBe(106);
    expect(Object.keys(drawings).sort()).toEqual([...ICON_NAMES].sort());
  });

  it.each(ICON_NAMES.map((name) => [name]))('%s draws one svg with its own view box', (name) => {
    const svg = renderIcon({ name }).firstElementChild as SVGSVGElement;
    expect(svg.tagName).toBe('svg');
    // Compares with the drawing's own default, so shapes off the 24-unit square, such as 24 by 15,
    // pass too.
    expect(svg.getAttribute('viewBox')).toBe(drawings[name].defaults.viewBox);
    expect(svg.childElementCount).toBeGreaterThan(0);
  });

  it.each([
    ['ellipsis', '0 0 24 6'],
    ['chevron-down', '0 0 24 15'],
    ['key', '0 0 32 16'],
  ] as const)('%s is wider than tall', (name, viewBox) => {
    expect(drawings[name].defaults.viewBox).toBe(viewBox);
  });

  it.each([
    ['file-pdf', '#E51E3C'],
    ['file-word', '#0062DD'],
    ['file-powerpoint', '#FB754C'],
    ['file-excel', '#1BBC3C'],
  ] as const)('%s carries its band in %s', (name, colour) => {
    expect(renderIcon({ name }).querySelector(`[fill="${colour}"]`)).not.toBeNull();
  });

  // Two copies of the same icon share a display name, so only the per-instance part of the id can
  // tell them apart. With equal ids, both would refer to the first mask in the document.
  it('gives every masked drawing its own mask id', () => {
    render(
      <ThemeProvider>
        <Icon name="check-circle" />
        <Icon name="check-circle" />
      </ThemeProvider>,
    );
    const ids = Array.from(document.querySelectorAll('mask'), (m) => m.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // The group must point at the very id its mask carries, or the mark would not be cut out.
    for (const id of ids) expect(document.querySelector(`[mask="url(#${id})"]`)).not.toBeNull();
  });
});

describe('Icon', () => {
  it('renders a span "vtui-icon" with the caller class and every other property', async () => {
    const onClick = vi.fn();
    const span = renderIcon({
      name: 'x',
      className: 'close-icon',
      title: 'Close',
      style: { color: 'red' },
      onClick,
    });
    expect(span.tagName).toBe('SPAN');
    // the styling kit adds its own generated classes beside these
    expect(ownClasses(span)).toEqual(['vtui-icon', 'close-icon']);
    expect(span.title).toBe('Close');
    expect(span.style.color).toBe('red');
    // nothing of Icon's properties reaches the drawing
    expect(span.firstElementChild?.getAttribute('title')).toBeNull();
    // Clicks the path inside the svg to show that the event bubbles up to the handler on the span.
    await userEvent.click(span.querySelector('path')!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('sizes and colours the glyph from its surroundings', () => {
    const span = renderIcon({ name: 'user' });
    const outer = styleRule(span);
    expect(outer?.getPropertyValue('display')).toBe('inline-block');
    expect(outer?.getPropertyValue('vertical-align')).toBe('-0.125em');
    const svg = styleRule(span, '>svg');
    expect(svg?.getPropertyValue('width')).toBe('1em');
    expect(svg?.getPropertyValue('height')).toBe('1em');
    expect(svg?.getPropertyValue('fill').toLowerCase()).toBe('currentcolor');
  });

  it.each([
    ['an unknown name', { name: 'unicorn' }, 'Icon: `name` is "unicorn", expected one of "apps"'],
    ['a missing name', {}, 'Icon: the property `name` is required'],
  ])('warns in development about %s and draws an empty glyph', (_title, props, message) => {
    // The empty implementation keeps the expected warning out of the test output while still
    // recording the call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const span = renderIcon(props);
    expect(span.childElementCount).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(message));
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[vt-ui-framework\] /);
  });

  it('warns once for a repeated mistake', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ThemeProvider>
        <Icon name={'nope' as IconName} />
        <Icon name={'nope' as IconName} />
      </ThemeProvider>,
    );
    // Both icons make the same mistake in a single render, yet only the first is reported.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('lets a caller restyle it by class', () => {
    expect(screen.queryByRole('img')).toBeNull();
    const span = renderIcon({ name: 'chevron-down', className: 'toggleArrow' });
    expect(span.matches('.vtui-icon.toggleArrow')).toBe(true);
  });
});
