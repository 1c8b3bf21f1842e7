import { assembleTheme } from './assembleTheme.ts';
import { baseValues } from './coreTheme.ts';
import type { ModeColors, ModeModule, SectionBuilders } from './types.ts';

/** The dark colour set, without `brand`. */
const colors: ModeColors = {
  text: '#FFFFFF',
  disabledText: '#646464',
  focus: '#0073FF',
  background: '#191919',
  primary: {
    text: '#F8F8FA',
    hover: '#2B8EFF',
    action: '#0073FF',
    active: '#99C7FF',
    disabledBackground: '#373737',
    disabledText: '#646464',
  },
  error: { background: '#FFA7AF', graphic: '#FF2C4A', text: '#FF2C4A', textContrast: '#FFFFFF' },
  success: { background: '#50F06E', graphic: '#1BBC3C', text: '#1BBC3C', textContrast: '#000000' },
  warning: { background: '#FFED66', graphic: '#FFE100', text: '#FFE100', textContrast: '#000000' },
  info: { background: '#99C7FF', graphic: '#0073FF', text: '#0073FF', textContrast: '#000000' },
  progress: { background: '#DAA2FF', graphic: '#C873FF', text: '#C873FF', textContrast: '#000000' },
  default: { background: '#646464', graphic: '#646464', text: '#1E1E1E', textContrast: '#000000' },
  backgroundShades: { soft: '#232323', medium: '#373737', strong: '#646464', overlay: 'rgba(0, 0, 0, .4)' },
  scrollbar: { thumb: 'rgba(255,255,255,0.3)', track: 'transparent' },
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
        text: '#E1E1E1',
        border: '#CDCDCD',
        background: 'transparent',
        hoverText: '#282828',
        hoverBorder: '#D7D7D7',
        hoverBackground: '#D7D7D7',
        activeText: '#282828',
        activeBorder: '#F0F0F0',
        activeBackground: '#F0F0F0',
        disabledText: '#646464',
        disabledBorder: '#646464',
        disabledBackground: 'transparent',
      },
      tertiary: {
        text: '#E1E1E1',
        border: 'transparent',
        background: 'transparent',
        hoverText: '#282828',
        hoverBorder: '#D7D7D7',
        hoverBackground: '#D7D7D7',
        activeText: '#282828',
        activeBorder: '#F0F0F0',
        activeBackground: '#F0F0F0',
        disabledText: '#646464',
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
        activeBorder: '#FF7486',
        activeBackground: '#FF7486',
        disabledText: '#646464',
        disabledBorder: '#373737',
        disabledBackground: '#373737',
      },
    },
  }),
  tables: (c) => ({
    // GREY 800: one step off the page background, below the row highlight
    colors: {
      background: c.background,
      border: '#505050',
      highlight: '#282828',
      stripe: '#1E1E1E',
      focus: c.focus,
    },
  }),
  formElements: (c) => ({
    colors: {
      action: c.primary.action,
      hover: c.primary.hover,
      background: '#000000',
      disabledBackground: '#282828',
      border: '#646464',
      focus: c.focus,
      readOnly: '#414141',
      placeholder: '#BEBEBE',
      addon: '#414141',
      highlight: '#505050',
    },
    options: {
      background: c.backgroundShades.soft,
      text: '#CDCDCD',
      highlight: '#505050',
      selectedBackground: c.primary.action,
      selectedHighlightBackground: c.primary.hover,
      selectedText: c.primary.text,
      indicator: '#F0F0F0',
    },
  }),
  pagination: (c) => ({
    colors: {
      current: { text: '#FFFFFF', background: c.primary.action, border: c.primary.action },
      active: {
        text: '#FFFFFF',
        background: '#232323',
        border: '#000000',
        hoverFill: '#505050',
        hoverText: '#FFFFFF',
      },
      disabled: {
        text: '#787878',
        background: '#232323',
        border: '#000000',
        disableFill: '#787878',
        disableText: '#000000',
      },
    },
  }),
  stepper: (c) => ({
    borders: { normal: '1px solid', active: '4px solid' },
    colors: { normal: '#414141', border: '#414141', hover: c.text, active: c.text, complete: c.info.graphic },
    font: { normal: size.base, number: size.xxxlarge, titleWeight: 500, numberWeight: 600 },
  }),
};

const footer = { border: '1px dashed #646464' };

/** The dark mode module. */
export const darkMode: ModeModule = {
  colors,
  ...builders,
  footer,
  theme: assembleTheme('dark', colors, builders, footer),
};
