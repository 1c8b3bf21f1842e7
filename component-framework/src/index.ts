// The kit's single entry; the service desk imports it as `vt-ui-framework`.
export { ThemeProvider, type ThemeProviderProps } from './theme/ThemeProvider.tsx';
export { themes, type ThemeEntry } from './theme/themes.ts';
export { darkMode } from './theme/darkMode.ts';
export { lightMode } from './theme/lightMode.ts';
export { buildTheme, type PartialTheme, type ThemeBuildOverrides } from './theme/buildTheme.ts';
export { coreTheme } from './theme/coreTheme.ts';
export { palette, type Palette } from './theme/palette.ts';
export type * from './theme/types.ts';

export { BaseGlobalStyle } from './global/BaseGlobalStyle.tsx';
export { setFontAssets, type FontAssets } from './global/fontFaces.ts';
export { Typography } from './typography/Typography.tsx';

export { Button, BUTTON_KINDS, type ButtonProps } from './button/Button.tsx';
export {
  Breadcrumbs,
  BreadcrumbsLink,
  type BreadcrumbsProps,
  type BreadcrumbsLinkProps,
} from './button/Breadcrumbs.tsx';

export { Icon, type IconProps } from './icon/Icon.tsx';
export { ICON_NAMES, type IconName } from './icon/iconNames.ts';

export { Overlay, type OverlayProps, type OverlaySide } from './overlay/Overlay.tsx';
export { Dialog, type DialogProps, type DialogType } from './overlay/Dialog.tsx';

export { classNames, type ClassValue } from './conventions/classNames.ts';
export { hasInterfaceOf } from './conventions/hasInterfaceOf.ts';
