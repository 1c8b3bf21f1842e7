import { merge } from 'es-toolkit';
import { useMemo, type ReactNode } from 'react';
import styled, { ThemeProvider as StyledThemeProvider } from 'styled-components';
import { kitComponent } from '../conventions/kitComponent.ts';
import { fromTheme } from './fromTheme.ts';
import { themeForMode } from './themes.ts';
import type { KitTheme, ThemeName } from './types.ts';

/** Properties of `ThemeProvider`. */
export interface ThemeProviderProps {
  /** the theme's name; anything but "dark" gives the light theme. @default "light" */
  mode?: ThemeName | (string & {});
  /** a record deep-merged over the chosen theme (for example one made by `buildTheme`) */
  theme?: object;
  children?: ReactNode;
}

const StyledBase = styled.div.withConfig({ displayName: 'ThemeProvider__StyledBase' })`
  color: ${fromTheme((t) => t.colors.text)};
  background-color: ${fromTheme((t) => t.colors.background)};
`;

/**
 * Resolves the theme of a mode with a caller's record deep-merged over a copy of it; neither
 * the registered theme nor the caller's record is changed.
 */
export function resolveTheme(mode: string | undefined, theme: object | undefined): KitTheme {
  const resolved = merge({}, themeForMode(mode));
  return (theme ? merge(resolved, theme) : resolved) as KitTheme;
}

function ThemeProviderComponent({ mode = 'light', theme, children }: ThemeProviderProps) {
  // the same theme while mode and record stay: a new one would have every styled component
  // inside work out its rules again on each drawing
  const resolved = useMemo(() => resolveTheme(mode, theme), [mode, theme]);
  return (
    <StyledThemeProvider theme={resolved}>
      <StyledBase>{children}</StyledBase>
    </StyledThemeProvider>
  );
}

/** Gives the theme of `mode` (with `theme` merged over it) to every styled component inside. */
export const ThemeProvider = kitComponent(ThemeProviderComponent, 'ThemeProvider', { mode: 'light' });
