import { modeModule, type ModeTones } from './modeSections.ts';
import type { ModeColors, ModeModule } from './types.ts';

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

/** The tones of the dark sections. */
const tones = (c: ModeColors): ModeTones => ({
  buttons: {
    text: '#E1E1E1',
    secondaryBorder: '#CDCDCD',
    pressed: '#F0F0F0',
    disabled: '#646464',
    destructionPressed: '#FF7486',
    destructionDisabledFill: '#373737',
  },
  // GREY 800: one step off the page background, below the row highlight
  tables: { border: '#505050', highlight: '#282828', stripe: '#1E1E1E' },
  formElements: {
    background: '#000000',
    disabledBackground: '#282828',
    border: '#646464',
    readOnly: '#414141',
    placeholder: '#BEBEBE',
    addon: '#414141',
    highlight: '#505050',
  },
  options: {
    background: c.backgroundShades.soft,
    text: '#CDCDCD',
    highlight: '#505050',
    indicator: '#F0F0F0',
  },
  pagination: {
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
  stepperLine: '#414141',
});

/** The dark mode module. */
export const darkMode: ModeModule = modeModule('dark', colors, tones, { border: '1px dashed #646464' });
