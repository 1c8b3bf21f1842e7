/*
 * Checks the path from a mode name and an optional override record to the theme that styled
 * components receive. The provider cases read the theme from inside the tree and the colours from
 * the wrapping block, the theme-read cases blank out sections and expect drawing to go on, and the
 * buildTheme cases call the builder directly. Several cases also verify that the registered themes
 * stay unchanged, since all cases share them.
 */
import { cleanup, render } from '@testing-library/react';
import { get } from 'es-toolkit/compat';
import { cloneDeep } from 'es-toolkit';
import { useTheme } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../button/Button.tsx';
import { Icon } from '../icon/Icon.tsx';
import { Dialog } from '../overlay/Dialog.tsx';
import { rgb } from '../testing/styleRules.testkit.ts';
import { Typography } from '../typography/Typography.tsx';
import { buildTheme } from './buildTheme.ts';
import { ThemeProvider } from './ThemeProvider.tsx';
import { themes } from './themes.ts';
import type { KitTheme } from './types.ts';

// Unmounting comes first so that React removes its own nodes while they are still attached;
// emptying the body then clears the portal element that a test appended by hand.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** Renders a provider and answers the theme its children see and its block. */
function provide(props: { mode?: string; theme?: object }) {
  let seen: KitTheme | undefined;
  function Probe() {
    seen = useTheme() as KitTheme;
    return <span>probe</span>;
  }
  const { container } = render(
    <ThemeProvider {...props}>
      <Probe />
    </ThemeProvider>,
  );
  // The styled-components provider adds no element of its own, so the first child is the
  // StyledBase div.
  const block = container.firstElementChild as HTMLElement;
  return { theme: seen!, block };
}

describe('ThemeProvider', () => {
  // The match is exact: "Dark" and "sepia" both fall back to light. An undefined mode takes the
  // default parameter, which is light too.
  it.each([
    [undefined, 'light', '#141414', '#FFFFFF'],
    ['light', 'light', '#141414', '#FFFFFF'],
    ['dark', 'dark', '#FFFFFF', '#191919'],
    ['Dark', 'light', '#141414', '#FFFFFF'],
    ['sepia', 'light', '#141414', '#FFFFFF'],
  ])('mode %s gives the %s theme: text %s on %s', (mode, name, text, background) => {
    const { theme, block } = provide({ mode });
    expect(theme.name).toBe(name);
    expect(block.tagName).toBe('DIV');
    expect(block.className).toContain('ThemeProvider__StyledBase');
    // Computed colours come back in rgb form, so "#141414" has to be compared as "rgb(20, 20,
    // 20)".
    expect(getComputedStyle(block).color).toBe(rgb(text));
    expect(getComputedStyle(block).backgroundColor).toBe(rgb(background));
  });

  // An undefined member is skipped and the dark value stays, whereas null is written over it. A
  // caller can therefore blank a value with null but not with undefined.
  it.each([
    ['one brand colour', { colors: { brand: { amber: '#000001' } } }, 'colors.brand.amber', '#000001'],
    [
      'one brand colour, the others kept',
      { colors: { brand: { amber: '#000001' } } },
      'colors.brand.white',
      '#FFFFFF',
    ],
    ['an unset member', { colors: { text: undefined } }, 'colors.text', '#FFFFFF'],
    ['a null member', { colors: { text: null } }, 'colors.text', null],
    ['a list, index by index', { extra: [1, { a: 2 }] }, 'extra.1.a', 2],
    ['a function', { _utilities: { buttons: () => 'mine' } }, '_utilities.buttons', 'function'],
  ])('merges %s over the dark theme', (_title, theme, path, expected) => {
    const { theme: seen } = provide({ mode: 'dark', theme });
    const value = get(seen, path);
    // "function" is a marker in the table, not a value: the merged member is called to prove it is
    // the caller's own function.
    if (expected === 'function') expect((value as () => string)()).toBe('mine');
    else expect(value).toBe(expected);
    // No row overrides this colour, so it shows that the rest of the dark theme survives each
    // merge.
    expect(seen.colors.primary.action).toBe('#0073FF');
  });

  it('changes neither the registered theme nor the caller record', () => {
    const before = cloneDeep(themes.dark.theme);
    const override = { colors: { brand: { amber: '#000001' }, primary: { action: '#ABCDEF' } } };
    const copy = cloneDeep(override);
    provide({ mode: 'dark', theme: override });
    expect(themes.dark.theme.colors).toEqual(before.colors);
    expect(override).toEqual(copy);
    // resolveTheme merges into a fresh record, so a later dark provider without an override still
    // sees the registered amber.
    expect(provide({ mode: 'dark' }).theme.colors.brand.amber).toBe('#FFA028');
  });

  // The partial theme carries the base values, shadows included, and these win over the "none" of
  // the dark theme. It has no stepper and no brand, so those still come from the dark theme, and
  // the stepper keeps #0073FF although the action colour was overridden.
  it('takes a built partial theme, whose base shadow replaces the dark "none"', () => {
    const partial = buildTheme(themes.dark.theme, { colors: { primary: { action: '#ABCDEF' } } });
    const { theme } = provide({ mode: 'dark', theme: partial });
    expect(theme.buttons.colors.primary.background).toBe('#ABCDEF');
    expect(theme.shadows.default).toBe('0px 5px 10px 0px #CCC');
    expect(theme.stepper.colors.complete).toBe('#0073FF');
    expect(theme.colors.brand.amber).toBe('#FFA028');
  });
});

describe('theme reads', () => {
  // Merging null replaces a section whole, so a read such as t.colors.text meets null on its way.
  // The affected declaration must vanish without the drawing failing.
  it.each([
    ['whole sections set to null', { colors: null, buttons: null, font: null, depth: null }],
    [
      'inner records set to null',
      { colors: { backgroundShades: null, error: null }, buttons: { colors: null } },
    ],
  ])('drop the declarations a theme lacks: %s', (_title, theme) => {
    const error = vi.spyOn(console, 'error');
    const portal = document.createElement('div');
    portal.id = 'portal';
    document.body.append(portal);
    render(
      <ThemeProvider mode="dark" theme={theme}>
        <Button>OK</Button>
        <Typography.H1>Heading</Typography.H1>
        <Icon name="x" />
        <Dialog portalContainerId="portal" isOpen type="error">
          <Dialog.Title onClose={() => {}}>Title</Dialog.Title>
        </Dialog>
      </ThemeProvider>,
    );
    // Fully transparent is the initial background colour, which shows that no background
    // declaration was left on the button.
    expect(getComputedStyle(document.querySelector('.vtui-button')!).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect(document.querySelector('.vtui-dialog .vtui-dialog-icon')).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('buildTheme', () => {
  it('recomputes derived keys of a dark theme from an overridden action colour', () => {
    const built = buildTheme(themes.dark.theme, { colors: { primary: { action: '#ABCDEF' } } });
    expect(built.buttons.colors.primary.border).toBe('#ABCDEF');
    expect(built.formElements.colors.action).toBe('#ABCDEF');
    expect(built.formElements.options.selectedBackground).toBe('#ABCDEF');
    expect(built.pagination.colors.current.background).toBe('#ABCDEF');
    expect(built.pagination.colors.current.border).toBe('#ABCDEF');
    // The focus colour does not follow the action colour, so it stays at #0073FF while the keys
    // above change.
    expect(built.tables.colors.focus).toBe('#0073FF');
    expect(built.footer).toEqual({ border: '1px dashed #646464' });
    // The result holds the base values and the rebuilt sections only; name, header, stepper and
    // brand are left for the provider's merge to supply.
    expect(built).not.toHaveProperty('name');
    expect(built).not.toHaveProperty('header');
    expect(built).not.toHaveProperty('stepper');
    expect(built.colors).not.toHaveProperty('brand');
    // the registry and the mode modules are untouched
    expect(themes.dark.theme.colors.primary.action).toBe('#0073FF');
    expect(themes.dark.theme.buttons.colors.primary.background).toBe('#0073FF');
    // The mode's colours are cloned before merging; otherwise the next build would start from
    // #ABCDEF.
    expect(themes.dark.theme._utilities?.colors.primary.action).toBe('#0073FF');
  });

  it('follows an overridden hover colour in light and lays section overrides over the builders', () => {
    const built = buildTheme(themes.light.theme, {
      colors: { primary: { hover: '#111111' } },
      tables: { colors: { border: '#222222' } },
    });
    expect(built.formElements.colors.hover).toBe('#111111');
    expect(built.tables.colors.border).toBe('#222222');
    // The override is merged over the builder's output, so replacing the border leaves the stripe
    // as built.
    expect(built.tables.colors.stripe).toBe('#F8F8FA');
    expect(built).not.toHaveProperty('footer');
  });

  // Each call is wrapped in a function so that it throws inside the assertion. The first row
  // spreads the theme into a new record, which leaves the registered one with its _utilities.
  it.each([
    ['a theme without _utilities', () => buildTheme({ ...themes.dark.theme, _utilities: undefined }, {})],
    ['no override record', () => buildTheme(themes.dark.theme, undefined as never)],
  ])('refuses %s', (_title, call) => {
    expect(call).toThrow(TypeError);
  });
});
