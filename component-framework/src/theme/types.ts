import type { Palette } from './palette.ts';

/** Names of the registered themes. */
export type ThemeName = 'dark' | 'light';

/** Colours of one message kind (and of `default`). */
export interface MessageColors {
  /** a light fill */
  background: string;
  /** the strong colour of marks and fills */
  graphic: string;
  /** coloured text on the page background; the light theme's `progress` has none */
  text?: string;
  /** text laid on the `graphic` colour */
  textContrast: string;
}

/** The colour set of one mode, without `brand`. */
export interface ModeColors {
  text: string;
  disabledText: string;
  focus: string;
  background: string;
  primary: {
    text: string;
    hover: string;
    action: string;
    active: string;
    disabledBackground: string;
    disabledText: string;
  };
  error: MessageColors;
  success: MessageColors;
  warning: MessageColors;
  info: MessageColors;
  progress: MessageColors;
  default: MessageColors;
  /** there is no `softer` shade */
  backgroundShades: { soft: string; medium: string; strong: string; overlay: string };
  scrollbar: { thumb: string; track: string };
}

/** Colours that are the same in both modes. */
export interface BrandColors {
  black: string;
  white: string;
  amber: string;
}

/** `colors` of a theme: the mode's set with `brand` in front of it. */
export interface ThemeColors extends ModeColors {
  brand: BrandColors;
}

/** The four button kinds. */
export type ButtonKind = 'primary' | 'secondary' | 'tertiary' | 'destruction';

/** Colours of one button kind in every state. */
export interface ButtonColors {
  text: string;
  border: string;
  background: string;
  hoverText: string;
  hoverBorder: string;
  hoverBackground: string;
  activeText: string;
  activeBorder: string;
  activeBackground: string;
  disabledText: string;
  disabledBorder: string;
  disabledBackground: string;
}

/** `buttons` section. */
export interface ButtonsSection {
  colors: Record<ButtonKind, ButtonColors>;
}

/** `header` section: title bar, navigation bar and sub-navigation. */
export interface HeaderSection {
  colors: {
    background: string;
    text: string;
    titleBar: { border: string };
    link: { active: string; hover: string };
    iconLink: { hover: string; dropdown: { background: string; border: string; hover: string } };
  };
}

/** `footer` section; only the dark theme has a top `border`. */
export interface FooterSection {
  colors: { background: string; text: string; additionalText: string; divider: string };
  border?: string;
}

/** `tables` section. */
export interface TablesSection {
  colors: { background: string; border: string; highlight: string; stripe: string; focus: string };
}

/** `formElements` section. */
export interface FormElementsSection {
  colors: {
    action: string;
    hover: string;
    background: string;
    disabledBackground: string;
    border: string;
    focus: string;
    readOnly: string;
    placeholder: string;
    addon: string;
    highlight: string;
  };
  options: {
    background: string;
    text: string;
    highlight: string;
    selectedBackground: string;
    selectedHighlightBackground: string;
    selectedText: string;
    indicator: string;
  };
}

/** `pagination` section. */
export interface PaginationSection {
  colors: {
    current: { text: string; background: string; border: string };
    active: { text: string; background: string; border: string; hoverFill: string; hoverText: string };
    disabled: { text: string; background: string; border: string; disableFill: string; disableText: string };
  };
}

/** `stepper` section. */
export interface StepperSection {
  borders: { normal: string; active: string };
  colors: { normal: string; border: string; hover: string; active: string; complete: string };
  font: { normal: string; number: string; titleWeight: number; numberWeight: number };
}

/** Font sizes of the kit. */
export interface FontSizes {
  small: string;
  base: string;
  medium: string;
  large: string;
  xlarge: string;
  xxlarge: string;
  xxxlarge: string;
}

/** Font weights of the kit. */
export interface FontWeights {
  heavy: number;
  bold: number;
  demi: number;
  medium: number;
  normal: number;
  light: number;
  thin: number;
}

/** The values shared by both modes. */
export interface BaseValues {
  animations: { duration: string; timingFunction: string };
  baseRatio: number;
  breakPoints: { lg: number; md: number; sm: number; xsm: number };
  depth: { base: number; navDropdown: number; overlay: number; dialog: number; tooltip: number };
  font: {
    fontFamily: string;
    size: FontSizes;
    weight: FontWeights;
    headline: string;
    subheader: string;
    title: string;
  };
  palette: Palette;
  shadows: { default: string };
}

/** A mode's section builders: each takes a colour set and returns a new section. */
export interface SectionBuilders {
  buttons(colors: ModeColors): ButtonsSection;
  tables(colors: ModeColors): TablesSection;
  formElements(colors: ModeColors): FormElementsSection;
  pagination(colors: ModeColors): PaginationSection;
  stepper(colors: ModeColors): StepperSection;
}

/** What a registered theme carries as `_utilities`: its mode module without `theme`. */
export interface ModeUtilities extends SectionBuilders {
  colors: ModeColors;
  /** dark only: the footer's top border */
  footer?: { border: string };
}

/** The theme record that every component reads. */
export interface KitTheme extends BaseValues {
  name: ThemeName;
  colors: ThemeColors;
  buttons: ButtonsSection;
  header: HeaderSection;
  footer: FooterSection;
  tables: TablesSection;
  formElements: FormElementsSection;
  pagination: PaginationSection;
  stepper: StepperSection;
  /** only on the two registered themes */
  _utilities?: ModeUtilities;
}

/** A mode module: colour set, section builders and the assembled theme. */
export interface ModeModule extends ModeUtilities {
  theme: KitTheme;
}

/** A record laid over a theme by deep merge; a member given as null replaces the value with null. */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K] | null
    : T[K] extends object
      ? DeepPartial<T[K]> | null
      : T[K] | null;
};

/** A caller's record merged over the chosen theme by `ThemeProvider`. */
export type ThemeOverride = DeepPartial<KitTheme> & Record<string, unknown>;
