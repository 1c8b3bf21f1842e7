/*
 * Renders the button and the breadcrumb trail inside a `ThemeProvider` and checks their classes,
 * attributes and styles. Colours for hover, pressed and disabled are read from the style rules
 * through `styleRule`, since a test cannot simply put an element into those states; other styles
 * come from `getComputedStyle`. `renderButton` mounts one button and returns it, and relies on the
 * document holding no other button at that moment.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import styled from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { rgb, styleRule } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import type { ButtonKind } from '../theme/types.ts';
import { Breadcrumbs } from './Breadcrumbs.tsx';
import { Button, type ButtonProps } from './Button.tsx';

// Unmounting between tests matters because `getByRole` throws when it finds more than one button.
// Restoring the mocks gives `console.warn` back after the test that silences it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/**
 * Finds the button by role alone, so a test that renders twice has to call `cleanup()` in between.
 */
function renderButton(mode: string, props: ButtonProps = {}) {
  render(
    <ThemeProvider mode={mode}>
      <Button {...props}>Save it</Button>
    </ThemeProvider>,
  );
  return screen.getByRole<HTMLButtonElement>('button');
}

/**
 * One state's colours in the order that `colours` returns them, so the two arrays can be compared
 * directly.
 */
type State = [text: string, background: string, border: string];
/**
 * A missing rule and an undeclared property both read as an empty string, so a lost rule shows up
 * as a mismatch of colours, not as an exception.
 */
const colours = (rule: CSSStyleDeclaration | null): string[] => [
  rule?.getPropertyValue('color') ?? '',
  rule?.getPropertyValue('background-color') ?? '',
  rule?.getPropertyValue('border-color') ?? '',
];
/**
 * Hex values are converted with `rgb` to the form the rules are read in; words such as
 * `transparent` pass through as they are.
 */
const expected = (state: State) => state.map((c) => (c.startsWith('#') ? rgb(c) : c));

describe('Button colours per kind and mode', () => {
  // Rows without a kind hold the primary colours, because the button falls back to that scheme.
  // Pressed colours depend on the mode as well: `destruction` turns lighter in dark mode (#FF7486)
  // and darker in light mode (#C31834).
  it.each<[string, ButtonKind | undefined, State, State, State, State]>([
    // mode, kind, normal, hover, pressed, disabled
    [
      'dark',
      undefined,
      ['#F8F8FA', '#0073FF', '#0073FF'],
      ['#F8F8FA', '#2B8EFF', '#2B8EFF'],
      ['#F8F8FA', '#99C7FF', '#99C7FF'],
      ['#646464', '#373737', '#373737'],
    ],
    [
      'light',
      undefined,
      ['#FFFFFF', '#0073FF', '#0073FF'],
      ['#FFFFFF', '#2B8EFF', '#2B8EFF'],
      ['#FFFFFF', '#99C7FF', '#99C7FF'],
      ['#A5A5A5', '#F0F0F0', '#F0F0F0'],
    ],
    [
      'dark',
      'secondary',
      ['#E1E1E1', 'transparent', '#CDCDCD'],
      ['#282828', '#D7D7D7', '#D7D7D7'],
      ['#282828', '#F0F0F0', '#F0F0F0'],
      ['#646464', 'transparent', '#646464'],
    ],
    [
      'light',
      'secondary',
      ['#282828', 'transparent', '#282828'],
      ['#282828', '#D7D7D7', '#D7D7D7'],
      ['#282828', '#BEBEBE', '#BEBEBE'],
      ['#A5A5A5', 'transparent', '#A5A5A5'],
    ],
    [
      'dark',
      'tertiary',
      ['#E1E1E1', 'transparent', 'transparent'],
      ['#282828', '#D7D7D7', '#D7D7D7'],
      ['#282828', '#F0F0F0', '#F0F0F0'],
      ['#646464', 'transparent', 'transparent'],
    ],
    [
      'dark',
      'destruction',
      ['#FFFFFF', '#FF2C4A', '#FF2C4A'],
      ['#FFFFFF', '#FF415C', '#FF415C'],
      ['#FFFFFF', '#FF7486', '#FF7486'],
      ['#646464', '#373737', '#373737'],
    ],
    [
      'light',
      'destruction',
      ['#FFFFFF', '#FF2C4A', '#FF2C4A'],
      ['#FFFFFF', '#FF415C', '#FF415C'],
      ['#FFFFFF', '#C31834', '#C31834'],
      ['#A5A5A5', '#F0F0F0', '#F0F0F0'],
    ],
  ])('%s %s', (mode, kind, normal, hover, pressed, disabled) => {
    const button = renderButton(mode, { kind });
    expect(colours(styleRule(button))).toEqual(expected(normal));
    expect(colours(styleRule(button, ':hover'))).toEqual(expected(hover));
    expect(colours(styleRule(button, ':active'))).toEqual(expected(pressed));
    // the disabled rule also holds under hover
    expect(colours(styleRule(button, ':disabled:hover'))).toEqual(expected(disabled));
    expect(button.classList).toContain('vtui-button');
    // Without a kind the class is `secondary` although the colours checked above are those of
    // `primary`. The two fallbacks differ, and this pins the class.
    expect(button.classList).toContain(kind ?? 'secondary');
  });

  it.each([
    ['primary', 'uppercase', '600'],
    ['secondary', 'uppercase', '600'],
    ['destruction', 'uppercase', '600'],
    ['tertiary', 'none', '500'],
  ] as const)('%s: label case %s, weight %s', (kind, transform, weight) => {
    // The weight 600 comes from the common rules; `tertiary` overrides it with 500 and is the one
    // kind that leaves the label's case alone.
    const style = getComputedStyle(renderButton('dark', { kind }));
    expect(style.textTransform).toBe(transform);
    expect(style.fontWeight).toBe(weight);
  });

  it('draws a focus ring in the primary hover border colour whatever the kind', () => {
    // The button is `tertiary`, yet the ring has #2B8EFF, the primary hover border of the first
    // table. The value is compared as written, in hex, without `rgb`.
    const focus = styleRule(renderButton('light', { kind: 'tertiary' }), ':focus');
    expect(focus?.getPropertyValue('box-shadow')).toBe('0 0 2px 2px #2B8EFF');
    expect(focus?.getPropertyValue('outline')).toBe('none');
  });

  it('an unknown kind gets only the common rules and a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets past the type check, as an untyped caller would. The kind is not in
    // `BUTTON_KINDS`, so the block of kind rules is left out whole: no hover rule and no colour,
    // while the class name is still added.
    const button = renderButton('dark', { kind: 'ghost' as ButtonKind });
    expect(styleRule(button, ':hover')).toBeNull();
    expect(styleRule(button)?.getPropertyValue('color')).toBe('');
    expect(button.classList).toContain('ghost');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('`kind` is "ghost"'));
  });
});

describe('Button behaviour', () => {
  it('calls onClick with the event, and not when disabled', async () => {
    const onClick = vi.fn();
    const button = renderButton('dark', { onClick });
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    // Removes the enabled button, or the next lookup by role would find two.
    cleanup();
    const disabledClick = vi.fn();
    const disabled = renderButton('dark', { onClick: disabledClick, disabled: true });
    await userEvent.click(disabled);
    expect(disabledClick).not.toHaveBeenCalled();
    // The cursor comes from the `$disabled` style property, not from a `:disabled` rule, so this
    // shows that the flag reaches the styles too.
    expect(getComputedStyle(disabled).cursor).toBe('default');
  });

  it('is of type "button" unless told, and hands other properties and its ref to the element', () => {
    const ref = createRef<HTMLButtonElement>();
    const button = renderButton('dark', {
      id: 'ok',
      title: 'Confirm',
      'aria-label': 'OK',
      ref,
    } as ButtonProps);
    // HTML makes a button without a type submit its form, so this default keeps a plain `Button`
    // from doing so.
    expect(button.type).toBe('button');
    expect(button.id).toBe('ok');
    expect(button.title).toBe('Confirm');
    expect(ref.current).toBe(button);
    cleanup();
    expect(renderButton('dark', { type: 'submit' }).type).toBe('submit');
    expect(Button.defaults).toMatchObject({ type: 'button', disabled: false, className: '' });
  });

  it('keeps its class and rules under a caller wrapper whose rules come on top', () => {
    // The wrapper hands its generated class down as `className`, so the button has to join that
    // class to its own. The blue background shows that the kind's rules survive, and the border
    // style that the wrapper's rule wins over `1px solid`.
    const Plain = styled(Button)`
      border: none;
    `;
    render(
      <ThemeProvider mode="dark">
        <Plain className="okButton">OK</Plain>
      </ThemeProvider>,
    );
    const button = screen.getByRole('button');
    expect(button.classList).toContain('vtui-button');
    expect(button.classList).toContain('okButton');
    expect(getComputedStyle(button).backgroundColor).toBe(rgb('#0073FF'));
    expect(getComputedStyle(button).borderStyle).toBe('none');
  });
});

describe('Breadcrumbs', () => {
  it('renders an ordered list of items with a separator before every item but the first', () => {
    render(
      <ThemeProvider mode="dark">
        <Breadcrumbs className="trail" data-testid="trail">
          <Breadcrumbs.Link>
            <a href="#home">Home</a>
          </Breadcrumbs.Link>
          <Breadcrumbs.Link className="here">Queue</Breadcrumbs.Link>
        </Breadcrumbs>
      </ThemeProvider>,
    );
    // Found by the test id, which also shows that attributes `Breadcrumbs` does not know reach the
    // `ol`.
    const list = screen.getByTestId('trail');
    expect(list.tagName).toBe('OL');
    expect(list.classList).toContain('vtui-breadcrumbs');
    expect(list.classList).toContain('trail');
    const items = list.querySelectorAll('li');
    // Compares whole class strings: the caller's class follows the kit's, and an item without one
    // gets no stray space.
    expect(Array.from(items, (li) => li.className)).toEqual([
      'vtui-breadcrumbs-link',
      'vtui-breadcrumbs-link here',
    ]);
    // The separator is a pseudo-element, so it is not in the item's text and has to be read from
    // the rule. The CSS escape `\203A` comes back as the character itself, in quotes.
    const separator = styleRule(list, '>li:not(:first-child)::before');
    expect(separator?.getPropertyValue('content')).toBe('"›"');
    expect(separator?.getPropertyValue('font-size')).toBe('18px');
    expect(getComputedStyle(items[0]!).color).toBe(rgb('#FFFFFF'));
  });
});
