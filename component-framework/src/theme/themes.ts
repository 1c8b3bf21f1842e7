import { darkMode } from './darkMode.ts';
import { lightMode } from './lightMode.ts';
import type { KitTheme, ModeModule, ThemeName } from './types.ts';

/** One entry of the theme registry. */
export interface ThemeEntry {
  label: string;
  theme: KitTheme;
}

function register(module: ModeModule): KitTheme {
  const { theme, ...utilities } = module;
  return { ...theme, _utilities: utilities };
}

/** The two registered themes; each carries its mode module (without `theme`) as `_utilities`. */
export const themes: Readonly<Record<ThemeName, ThemeEntry>> = {
  light: { label: 'Light', theme: register(lightMode) },
  dark: { label: 'Dark', theme: register(darkMode) },
};

/** The registered theme for `mode`; anything but exactly "dark" or "light" gives the light theme. */
export function themeForMode(mode: string | undefined): KitTheme {
  return mode === 'dark' || mode === 'light' ? themes[mode].theme : themes.light.theme;
}
