/*
 * Builds the theme sections that differ between modes and bundles them with a colour set into a
 * mode module. `modeModule` gives the mode's `tones` function to `modeSections`, then uses the
 * resulting builders twice: spread onto the module itself and handed to `assembleTheme` for the
 * finished theme. Each builder calls `tones` again with the colour set it receives, so a section
 * can be rebuilt later from a changed set.
 */
import { assembleTheme } from './assembleTheme.ts';
import { baseValues } from './coreTheme.ts';
import type {
  FormElementsSection,
  ModeColors,
  ModeModule,
  PaginationSection,
  SectionBuilders,
  TablesSection,
  ThemeName,
} from './types.ts';

/** What a mode's sections take beside its colour set: the tones that differ between the modes. */
export interface ModeTones {
  buttons: {
    /** text of the secondary and tertiary buttons */
    text: string;
    /**
     * Resting border of the secondary buttons alone; the tertiary ones get 'transparent' instead.
     */
    secondaryBorder: string;
    /** pressed fill and border of the secondary and tertiary buttons */
    pressed: string;
    /** disabled text of the secondary, tertiary and destruction buttons, and the secondary border */
    disabled: string;
    /**
     * Fill and border while pressed; the resting and hover reds are fixed in the builder for both
     * modes.
     */
    destructionPressed: string;
    destructionDisabledFill: string;
  };
  /**
   * `background` and `focus` are left out because the `tables` builder takes them from the colour
   * set.
   */
  tables: Pick<TablesSection['colors'], 'border' | 'highlight' | 'stripe'>;
  formElements: Omit<FormElementsSection['colors'], 'action' | 'hover' | 'focus'>;
  /**
   * The three `selected…` members are missing here since they follow the `primary` colours.
   */
  options: Pick<FormElementsSection['options'], 'background' | 'text' | 'highlight' | 'indicator'>;
  pagination: Pick<PaginationSection['colors'], 'active' | 'disabled'>;
  /** the stepper's line and idle step */
  stepperLine: string;
}

/**
 * Read once at load, so the stepper holds finished strings and does not follow a font size that is
 * overridden in a theme later.
 */
const { size } = baseValues.font;

/** The section builders of a mode: shared structure, the mode's tones, the rest from the colour set. */
export function modeSections(tones: (colors: ModeColors) => ModeTones): SectionBuilders {
  return {
    buttons: (c) => {
      // Computed from the set passed in, not from the mode's own, so tones that derive from `c`
      // follow a changed colour.
      const t = tones(c).buttons;
      // the secondary and tertiary buttons differ only in their borders
      const outlined = (border: string, disabledBorder: string) => ({
        text: t.text,
        border,
        background: 'transparent',
        hoverText: '#282828',
        hoverBorder: '#D7D7D7',
        hoverBackground: '#D7D7D7',
        activeText: '#282828',
        activeBorder: t.pressed,
        activeBackground: t.pressed,
        disabledText: t.disabled,
        disabledBorder,
        disabledBackground: 'transparent',
      });
      return {
        colors: {
          primary: {
            text: c.primary.text,
            border: c.primary.action,
            background: c.primary.action,
            hoverText: c.primary.text,
            hoverBorder: c.primary.hover,
            hoverBackground: c.primary.hover,
            activeText: c.primary.text,
            activeBorder: c.primary.active,
            activeBackground: c.primary.active,
            disabledText: c.primary.disabledText,
            disabledBorder: c.primary.disabledBackground,
            disabledBackground: c.primary.disabledBackground,
          },
          secondary: outlined(t.secondaryBorder, t.disabled),
          tertiary: outlined('transparent', 'transparent'),
          destruction: {
            text: '#FFFFFF',
            border: '#FF2C4A',
            background: '#FF2C4A',
            hoverText: '#FFFFFF',
            hoverBorder: '#FF415C',
            hoverBackground: '#FF415C',
            activeText: '#FFFFFF',
            activeBorder: t.destructionPressed,
            activeBackground: t.destructionPressed,
            disabledText: t.disabled,
            disabledBorder: t.destructionDisabledFill,
            disabledBackground: t.destructionDisabledFill,
          },
        },
      };
    },
    // Order matters in this spread: a `background` among the tones would replace the one before
    // it, while `focus` comes last and wins.
    tables: (c) => ({
      colors: { background: c.background, ...tones(c).tables, focus: c.focus },
    }),
    formElements: (c) => {
      const t = tones(c);
      // Picked by name, not spread, so a new tone reaches the section only when it is added both
      // here and in the result.
      const { background, disabledBackground, border, readOnly, placeholder, addon, highlight } =
        t.formElements;
      return {
        colors: {
          action: c.primary.action,
          hover: c.primary.hover,
          background,
          disabledBackground,
          border,
          focus: c.focus,
          readOnly,
          placeholder,
          addon,
          highlight,
        },
        options: {
          background: t.options.background,
          text: t.options.text,
          highlight: t.options.highlight,
          selectedBackground: c.primary.action,
          selectedHighlightBackground: c.primary.hover,
          selectedText: c.primary.text,
          indicator: t.options.indicator,
        },
      };
    },
    // `current` is the same rule in both modes, white on the action colour; the tones supply the
    // other two states.
    pagination: (c) => ({
      colors: {
        current: { text: '#FFFFFF', background: c.primary.action, border: c.primary.action },
        ...tones(c).pagination,
      },
    }),
    stepper: (c) => {
      // One tone serves both the line and the idle step, so the two cannot differ within a mode.
      const line = tones(c).stepperLine;
      return {
        borders: { normal: '1px solid', active: '4px solid' },
        colors: { normal: line, border: line, hover: c.text, active: c.text, complete: c.info.graphic },
        font: { normal: size.base, number: size.xxxlarge, titleWeight: 500, numberWeight: 600 },
      };
    },
  };
}

/** A mode module from its colour set, tones and footer border (dark only). */
export function modeModule(
  name: ThemeName,
  colors: ModeColors,
  tones: (colors: ModeColors) => ModeTones,
  footer?: { border: string },
): ModeModule {
  // The same builder functions end up on the module and in `assembleTheme`. Without a footer
  // border the `footer` key is left off entirely, not set to undefined, so a check for the key
  // tells the modes apart.
  const builders = modeSections(tones);
  return {
    colors,
    ...builders,
    ...(footer ? { footer } : {}),
    theme: assembleTheme(name, colors, builders, footer),
  };
}
