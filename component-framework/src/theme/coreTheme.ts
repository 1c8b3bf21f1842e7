import { palette } from './palette.ts';
import type { BaseValues, BrandColors, FooterSection, HeaderSection } from './types.ts';

/** Font sizes, shared by both modes. */
const size = {
  small: '12px',
  base: '14px',
  medium: '16px',
  large: '18px',
  xlarge: '24px',
  xxlarge: '36px',
  xxxlarge: '42px',
};

/** The base values of every theme, in the order the theme record lists them. */
export const baseValues: BaseValues = {
  animations: { duration: '0.3s', timingFunction: 'ease-in-out' },
  baseRatio: 8,
  breakPoints: { lg: 1200, md: 992, sm: 768, xsm: 600 },
  depth: { base: 1, navDropdown: 100, overlay: 1100, dialog: 1200, tooltip: 1300 },
  font: {
    fontFamily: 'AvenirNext',
    size,
    weight: { heavy: 900, bold: 700, demi: 600, medium: 500, normal: 400, light: 300, thin: 100 },
    headline: size.xlarge,
    subheader: size.medium,
    title: size.large,
  },
  palette,
  shadows: { default: '0px 5px 10px 0px #CCC' },
};

/** `colors` starts from the brand record, the same in both modes. */
export const coreColors: { brand: BrandColors } = {
  brand: { black: palette.BLACK, white: palette.WHITE, amber: palette.AMBER[500] },
};

/** Title bar, navigation bar and sub-navigation colours, the same in both modes. */
export const coreHeader: HeaderSection = {
  colors: {
    background: '#000000',
    text: '#FFFFFF',
    titleBar: { border: '#282828' },
    link: { active: '#2B8EFF', hover: '#282828' },
    iconLink: { hover: '#232323', dropdown: { background: '#373737', border: '#282828', hover: '#414141' } },
  },
};

/** Footer colours, the same in both modes. */
export const coreFooter: FooterSection = {
  colors: { background: '#191919', text: '#A5A5A5', additionalText: '#505050', divider: '1px solid #373737' },
};

/** Starting points of the mode sections; empty on purpose. */
export const coreButtons = {};
export const coreFormElements = {};
/** No mode theme has an overlays section. */
export const coreOverlays = {};
export const coreTables = {};

/** The base values and the seven core sections; no `name`, `colors` or mode sections. */
export const coreTheme = {
  ...baseValues,
  coreColors,
  coreHeader,
  coreFooter,
  coreButtons,
  coreFormElements,
  coreOverlays,
  coreTables,
};
