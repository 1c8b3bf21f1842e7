import { modeModule, type ModeTones } from './modeSections.ts';
import type { ModeColors, ModeModule } from './types.ts';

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

/** The tones of the light sections. */
const tones = (c: ModeColors): ModeTones => ({
  buttons: {
    text: '#282828',
    secondaryBorder: '#282828',
    pressed: '#BEBEBE',
    disabled: '#A5A5A5',
    destructionPressed: '#C31834',
    destructionDisabledFill: '#F0F0F0',
  },
  tables: { border: '#BEBEBE', highlight: '#F0F0F0', stripe: '#F8F8FA' },
  formElements: {
    background: '#FFFFFF',
    disabledBackground: '#F0F0F0',
    border: '#8C8C8C',
    readOnly: '#8C8C8C',
    placeholder: '#CDCDCD',
    addon: '#D7D7D7',
    highlight: '#CCE3FF',
  },
  options: { background: '#F8F8FA', text: '#414141', highlight: '#E1E1E1', indicator: '#191919' },
  pagination: {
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
  stepperLine: '#D7D7D7',
});

/** The light mode module; it has no footer border. */
export const lightMode: ModeModule = modeModule('light', colors, tones);
