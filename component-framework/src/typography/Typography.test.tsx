/*
 * Mounts the text styles under a theme and reads back what the DOM computes for them. The
 * table-driven test covers the styles that set a weight, and the second test covers `Hint`, which
 * inherits it. Both wrap the text in weight 300, a value none of the styles sets, so an inherited
 * weight can be told from a set one.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Typography } from './Typography.tsx';

afterEach(cleanup);

describe('Typography', () => {
  it.each([
    ['H1', 'H1', '600', '18px', 'none'],
    ['H2', 'H2', '500', '16px', 'none'],
    ['Label1', 'LABEL', '600', '12px', 'uppercase'],
    ['Label2', 'LABEL', '600', '14px', 'none'],
    ['Label3', 'LABEL', '600', '16px', 'uppercase'],
    ['Label4', 'LABEL', '600', '11px', 'uppercase'],
    ['P', 'P', '400', '14px', 'none'],
    ['Display', 'LABEL', '600', '36px', 'none'],
  ] as const)('%s is a %s at weight %s and %s, case %s', (member, tag, weight, size, transform) => {
    const Member = Typography[member] as typeof Typography.H1;
    const { getByText } = render(
      <ThemeProvider mode="dark" theme={{ font: { size: { small: '99px' } } }}>
        <div style={{ fontWeight: 300 }}>
          <Member className="mine">text</Member>
        </div>
      </ThemeProvider>,
    );
    const el = getByText('text');
    expect(el.tagName).toBe(tag);
    expect(el.classList).toContain('mine');
    const style = getComputedStyle(el);
    expect(style.fontWeight).toBe(weight);
    // The theme's override of `small` shows in Label1 alone; Label4 stays at its fixed 11px.
    expect(style.fontSize).toBe(member === 'Label1' ? '99px' : size);
    expect(style.textTransform).toBe(transform);
    // White is inherited from the dark theme, as no style sets a colour.
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('Hint is italic and keeps the weight of its surroundings', () => {
    const { getByText } = render(
      <ThemeProvider>
        <div style={{ fontWeight: 300 }}>
          <Typography.Hint>hint</Typography.Hint>
        </div>
      </ThemeProvider>,
    );
    const style = getComputedStyle(getByText('hint'));
    expect(style.fontStyle).toBe('italic');
    expect(style.fontWeight).toBe('300');
  });
});
