import { assembleTheme } from './assembleTheme.ts';
import { baseValues } from './coreTheme.ts';
import type { ModeColors, ModeModule, SectionBuilders } from './types.ts';

/** The light colour set, without `brand`. */
const colors: ModeColors = {
  text: '#141414',
  disabledText: '#D7D7D7',
  focus: '#0073FF',
  background: '#FFFFFF',
  primary: {
    text: '#FFFFFF',
    hover: '#2B8EFF',
    action: '#0073FF',
    active: '#99C7FF',
    disabledBackground: '#F0F0F0',
    disabledText: '#A5A5A5',
  },
  error: { background: '#FEE6EB', graphic: '#E61E3C', text: '#E61E3C', textContrast: '#FFFFFF' },
  success: { background: '#C5FACF', graphic: '#1BBC3C', text: '#1BBC3C', textContrast: '#000000' },
  warning: { background: '#FFF9CC', graphic: '#FFE100', text: '#D7BE00', textContrast: '#000000' },
  info: { background: '#CCE3FF', graphic: '#2B8EFF', text: '#0073FF', textContrast: '#000000' },
  progress: { background: '#F8E5FB', graphic: '#C873FF', textContrast: '#000000' },
  default: { background: '#BEBEBE', graphic: '#BEBEBE', text: '#1E1E1E', textContrast: '#000000' },
  backgroundShades: { soft: '#F0F0F0', medium: '#F0F0F0', strong: '#646464', overlay: 'rgba(0, 0, 0, .11)' },
  scrollbar: { thumb: 'rgba(0,0,0,0.4)', track: 'transparent' },
};

const { size } = baseValues.font;

const builders: SectionBuilders = {
  buttons: (c) => ({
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
      secondary: {
        text: '#282828',
        border: '#282828',
        background: 'transparent',
        hoverText: '#282828',
        hoverBorder: '#D7D7D7',
        hoverBackground: '#D7D7D7',
        activeText: '#282828',
        activeBorder: '#BEBEBE',
        activeBackground: '#BEBEBE',
        disabledText: '#A5A5A5',
        disabledBorder: '#A5A5A5',
        disabledBackground: 'transparent',
      },
      tertiary: {
        text: '#282828',
        border: 'transparent',
        background: 'transparent',
        hoverText: '#282828',
        hoverBorder: '#D7D7D7',
        hoverBackground: '#D7D7D7',
        activeText: '#282828',
        activeBorder: '#BEBEBE',
        activeBackground: '#BEBEBE',
        disabledText: '#A5A5A5',
        disabledBorder: 'transparent',
        disabledBackground: 'transparent',
      },
      destruction: {
        text: '#FFFFFF',
        border: '#FF2C4A',
        background: '#FF2C4A',
        hoverText: '#FFFFFF',
        hoverBorder: '#FF415C',
        hoverBackground: '#FF415C',
        activeText: '#FFFFFF',
        activeBorder: '#C31834',
        activeBackground: '#C31834',
        disabledText: '#A5A5A5',
        disabledBorder: '#F0F0F0',
        disabledBackground: '#F0F0F0',
      },
    },
  }),
  tables: (c) => ({
    colors: {
      background: c.background,
      border: '#BEBEBE',
      highlight: '#F0F0F0',
      stripe: '#F8F8FA',
      focus: c.focus,
    },
  }),
  formElements: (c) => ({
    colors: {
      action: c.primary.action,
      hover: c.primary.hover,
      background: '#FFFFFF',
      disabledBackground: '#F0F0F0',
      border: '#8C8C8C',
      focus: c.focus,
      readOnly: '#8C8C8C',
      placeholder: '#CDCDCD',
      addon: '#D7D7D7',
      highlight: '#CCE3FF',
    },
    options: {
      background: '#F8F8FA',
      text: '#414141',
      highlight: '#E1E1E1',
      selectedBackground: c.primary.action,
      selectedHighlightBackground: c.primary.hover,
      selectedText: c.primary.text,
      indicator: '#191919',
    },
  }),
  pagination: (c) => ({
    colors: {
      current: { text: '#FFFFFF', background: c.primary.action, border: c.primary.action },
      active: {
        text: c.primary.action,
        background: '#FFFFFF',
        border: '#E1E1E1',
        hoverFill: '#F0F0F0',
        hoverText: c.primary.hover,
      },
      disabled: {
        text: '#E1E1E1',
        background: '#FFFFFF',
        border: '#E1E1E1',
        disableFill: '#E1E1E1',
        disableText: '#F0F0F0',
      },
    },
  }),
  stepper: (c) => ({
    borders: { normal: '1px solid', active: '4px solid' },
    colors: { normal: '#D7D7D7', border: '#D7D7D7', hover: c.text, active: c.text, complete: c.info.graphic },
    font: { normal: size.base, number: size.xxxlarge, titleWeight: 500, numberWeight: 600 },
  }),
};

/** The light mode module; it has no footer border. */
export const lightMode: ModeModule = {
  colors,
  ...builders,
  theme: assembleTheme('light', colors, builders, undefined),
};
