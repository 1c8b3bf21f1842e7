/**
 * `orvi.UiAccessors`: reads and changes declared elements by id. Before publishing an accessor
 * writes the element's descriptor; after, it works on the published widget or page element.
 * Ids without a record and kinds an operation does not serve are passed over silently.
 */
import type { MasterElementList } from '#orvi/core/MasterElementList.ts';
import type { OrviStore } from '#orvi/core/orviStore.ts';
import type { PellCacheApi } from '#orvi/legacy/PellCache.ts';
import { createComboAccessors, type ComboAccessors } from './accessors/comboAccessors.ts';
import { createElementAccessors, type ElementAccessors } from './accessors/elementAccessors.ts';
import { createStyleAccessors, type StyleAccessors } from './accessors/styleAccessors.ts';
import { createValueAccessors, type ValueAccessors } from './accessors/valueAccessors.ts';

/** The accessors of the core build. */
export type UiAccessorsCore = ValueAccessors & StyleAccessors & ComboAccessors & ElementAccessors;
/** The accessors of the superset build: the core ones and `setZorvSelectedComboAltIndex`. */
export type UiAccessorsSuperset = UiAccessorsCore & {
  /** Like `setSelectedComboAltIndex`, saving through `orvi.store`. */
  setZorvSelectedComboAltIndex(id: number, index: number): void;
};

/** What the accessors work on. */
export interface UiAccessorsDeps {
  registry: MasterElementList;
  /** The legacy host cache (`setSelectedComboAltIndex` saves there). */
  cache: PellCacheApi;
  /** `orvi.store` (`setZorvSelectedComboAltIndex` saves there). */
  store: OrviStore;
}

export function createUiAccessors(build: 'core', deps: UiAccessorsDeps): UiAccessorsCore;
export function createUiAccessors(build: 'superset', deps: UiAccessorsDeps): UiAccessorsSuperset;
/** Makes the accessors of a build. */
export function createUiAccessors(
  build: 'core' | 'superset',
  deps: UiAccessorsDeps,
): UiAccessorsCore | UiAccessorsSuperset {
  const style = createStyleAccessors(deps.registry);
  const value = createValueAccessors(deps.registry, style.setElementWidth);
  const { setZorvSelectedComboAltIndex, ...combo } = createComboAccessors({
    ...deps,
    setValue: value.setElementValue,
  });
  const core: UiAccessorsCore = {
    ...value,
    ...style,
    ...combo,
    ...createElementAccessors(deps.registry),
  };
  return build === 'superset' ? { ...core, setZorvSelectedComboAltIndex } : core;
}
