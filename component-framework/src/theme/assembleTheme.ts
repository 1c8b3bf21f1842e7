import { cloneDeep } from 'es-toolkit';
import {
  baseValues,
  coreButtons,
  coreColors,
  coreFooter,
  coreFormElements,
  coreHeader,
  coreTables,
} from './coreTheme.ts';
import type { KitTheme, ModeColors, SectionBuilders, ThemeName } from './types.ts';

/**
 * Assembles a mode's theme from the base values, the core sections and the mode's builders.
 * Laying one record over another replaces members of the same name whole.
 */
export function assembleTheme(
  name: ThemeName,
  colors: ModeColors,
  builders: SectionBuilders,
  footer: { border: string } | undefined,
): KitTheme {
  const base = cloneDeep(baseValues);
  return {
    name,
    ...base,
    colors: { ...cloneDeep(coreColors), ...cloneDeep(colors) },
    buttons: { ...coreButtons, ...builders.buttons(colors) },
    header: cloneDeep(coreHeader),
    footer: footer ? { ...cloneDeep(coreFooter), ...footer } : cloneDeep(coreFooter),
    tables: { ...coreTables, ...builders.tables(colors) },
    formElements: { ...coreFormElements, ...builders.formElements(colors) },
    pagination: builders.pagination(colors),
    stepper: builders.stepper(colors),
    shadows: name === 'dark' ? { default: 'none' } : { ...base.shadows },
  };
}
