/*
 * Pins the values and shape of the two registered themes, the mode modules behind them and the
 * core theme. A table compares dotted paths in both themes, and the later cases check member
 * order, shared references and rebuilding a section from another colour set.
 */
import { get } from 'es-toolkit/compat';
import { describe, expect, it } from 'vitest';
import { coreTheme } from './coreTheme.ts';
import { darkMode } from './darkMode.ts';
import { lightMode } from './lightMode.ts';
import { themes } from './themes.ts';

const dark = themes.dark.theme;
const light = themes.light.theme;

describe('registered themes', () => {
  // Each row holds a path, the dark value and the light value; undefined means the path must give
  // nothing. GREY has 18 colours from 50 in steps of 50, so it ends at 50 + 17 * 50 = 900 and has
  // no 950. AMBER is built without a 50 step.
  it.each([
    ['colors.text', '#FFFFFF', '#141414'],
    ['colors.background', '#191919', '#FFFFFF'],
    ['colors.brand.amber', '#FFA028', '#FFA028'],
    ['colors.error.text', '#FF2C4A', '#E61E3C'],
    ['colors.primary.disabledText', '#646464', '#A5A5A5'],
    ['colors.backgroundShades.strong', '#646464', '#646464'],
    ['colors.backgroundShades.overlay', 'rgba(0, 0, 0, .4)', 'rgba(0, 0, 0, .11)'],
    ['colors.progress.text', '#C873FF', undefined],
    ['font.size.small', '12px', '12px'],
    ['font.headline', '24px', '24px'],
    ['shadows.default', 'none', '0px 5px 10px 0px #CCC'],
    ['buttons.colors.primary.background', '#0073FF', '#0073FF'],
    ['buttons.colors.primary.disabledBackground', '#373737', '#F0F0F0'],
    ['buttons.colors.secondary.border', '#CDCDCD', '#282828'],
    ['buttons.colors.destruction.activeBackground', '#FF7486', '#C31834'],
    ['footer.colors.divider', '1px solid #373737', '1px solid #373737'],
    ['footer.border', '1px dashed #646464', undefined],
    ['header.colors.iconLink.dropdown.hover', '#414141', '#414141'],
    ['tables.colors.stripe', '#1E1E1E', '#F8F8FA'],
    ['formElements.options.background', '#232323', '#F8F8FA'],
    ['pagination.colors.active.text', '#FFFFFF', '#0073FF'],
    ['stepper.colors.complete', '#0073FF', '#2B8EFF'],
    ['stepper.font.number', '42px', '42px'],
    ['palette.RED.500', '#E61E3C', '#E61E3C'],
    ['palette.BLUE.1100', '#001232', '#001232'],
    ['palette.GREY.950', undefined, undefined],
    ['palette.AMBER.50', undefined, undefined],
    ['colors.backgroundShades.softer', undefined, undefined],
  ])('%s is %s in dark and %s in light', (path, inDark, inLight) => {
    // `get` answers undefined for a missing step instead of throwing, which the undefined rows
    // rely on.
    expect(get(dark, path)).toBe(inDark);
    expect(get(light, path)).toBe(inLight);
  });

  it('gives the dark stripe a real grey step', () => {
    // '#1E1E1E' is the sixteenth grey, step 800.
    expect(Object.values(dark.palette.GREY)).toContain(dark.tables.colors.stripe);
  });

  it('lists its members in order and carries the mode module without its theme', () => {
    // Comparing arrays makes the order count; `_utilities` is last because `register` adds it
    // after spreading the theme.
    expect(Object.keys(dark)).toEqual([
      'name',
      'animations',
      'baseRatio',
      'breakPoints',
      'depth',
      'font',
      'palette',
      'shadows',
      'colors',
      'buttons',
      'header',
      'footer',
      'tables',
      'formElements',
      'pagination',
      'stepper',
      '_utilities',
    ]);
    expect(Object.keys(dark.colors)[0]).toBe('brand');
    // `toBe` asks for the same function, which holds because `register` copies the module only one
    // level deep.
    expect(dark._utilities?.buttons).toBe(darkMode.buttons);
    expect(dark._utilities).not.toHaveProperty('theme');
    // This fails even for a `footer` key holding undefined, so the key itself must be absent.
    expect(light._utilities).not.toHaveProperty('footer');
    // Registering must build a new object and leave the module's own theme unchanged.
    expect(darkMode.theme).not.toHaveProperty('_utilities');
    expect(themes.light.label).toBe('Light');
    expect(themes.dark.label).toBe('Dark');
  });

  it('builds sections from the colour set it is given', () => {
    // Both levels are copied, so the shared light colours stay intact for other tests.
    const colors = { ...lightMode.colors, primary: { ...lightMode.colors.primary, action: '#123456' } };
    expect(lightMode.buttons(colors).colors.primary.border).toBe('#123456');
    // This colour passes through the light tones, so it proves they are recomputed from the given
    // set.
    expect(lightMode.pagination(colors).colors.active.text).toBe('#123456');
    expect(lightMode.formElements(colors).options.selectedBackground).toBe('#123456');
  });

  it('keeps the core theme to base values and core sections', () => {
    expect(coreTheme).not.toHaveProperty('name');
    expect(coreTheme).not.toHaveProperty('colors');
    // Equal to the light value in the table, whereas dark has 'none'.
    expect(coreTheme.shadows.default).toBe('0px 5px 10px 0px #CCC');
    expect(coreTheme.coreOverlays).toEqual({});
    expect(coreTheme.coreColors.brand.amber).toBe('#FFA028');
  });
});
