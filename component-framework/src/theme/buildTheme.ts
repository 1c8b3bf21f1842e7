import { cloneDeep, merge } from 'es-toolkit';
import { baseValues } from './coreTheme.ts';
import type {
  BaseValues,
  ButtonsSection,
  DeepPartial,
  FormElementsSection,
  KitTheme,
  ModeColors,
  PaginationSection,
  TablesSection,
} from './types.ts';

/** Override record of `buildTheme`. */
export interface ThemeBuildOverrides {
  colors?: DeepPartial<ModeColors>;
  buttons?: DeepPartial<ButtonsSection>;
  tables?: DeepPartial<TablesSection>;
  formElements?: DeepPartial<FormElementsSection>;
}

/** A partial theme made by `buildTheme`, meant as the `theme` of a `ThemeProvider`. */
export interface PartialTheme extends BaseValues {
  colors: ModeColors;
  buttons: ButtonsSection;
  tables: TablesSection;
  formElements: FormElementsSection;
  pagination: PaginationSection;
  footer?: { border: string };
}

/**
 * Builds a partial theme from a registered theme and override colours: the mode's builders
 * recompute every section from the merged colours, so derived keys follow an override.
 * @throws TypeError when the theme carries no `_utilities` or the overrides are missing.
 */
export function buildTheme(theme: KitTheme, overrides: ThemeBuildOverrides): PartialTheme {
  const utilities = theme?._utilities;
  if (!utilities) throw new TypeError('buildTheme: the theme is not a registered theme (no _utilities)');
  if (overrides == null) throw new TypeError('buildTheme: an override record is required');

  const colors = merge(cloneDeep(utilities.colors), cloneDeep(overrides.colors ?? {})) as ModeColors;
  const section = <S extends object>(built: S, override: object | null | undefined): S =>
    merge(built, cloneDeep(override ?? {})) as S;

  return {
    ...cloneDeep(baseValues),
    colors,
    buttons: section(utilities.buttons(colors), overrides.buttons),
    tables: section(utilities.tables(colors), overrides.tables),
    formElements: section(utilities.formElements(colors), overrides.formElements),
    pagination: utilities.pagination(colors),
    ...(utilities.footer ? { footer: { ...utilities.footer } } : {}),
  };
}
