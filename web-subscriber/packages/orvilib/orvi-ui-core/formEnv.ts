/** What the form classes of one namespace work with, and the declaration step they share. */
import type { DialogUtils } from '#orvi/core/dialogs.ts';
import type { ImplHelperApi } from '#orvi/core/ImplHelper.ts';
import type { MasterElementList } from '#orvi/core/MasterElementList.ts';
import type { PageServices } from '#orvi/core/pageServices.ts';
import type { UiTypeCode } from '#orvi/core/tables.ts';
import type { ElementDescriptor } from './formTypes.ts';
import type { UiAccessorsCore } from './UiAccessors.ts';

/** The namespace's registry, ids, accessors and dialogs, and the page's services. */
export interface FormEnv {
  registry: MasterElementList;
  helper: Pick<
    ImplHelperApi,
    'generateUniqueId' | 'epochToDateString' | 'epochToTimeString' | 'secondsToTimeString'
  >;
  accessors: UiAccessorsCore;
  singleChoice: DialogUtils['singleChoice'];
  services: PageServices;
}

/**
 * Writes a declared element under a fresh id and appends the id to its owner's list.
 * Rows and list items pass their own id list, which the record shares.
 */
export function declareElement(
  env: FormEnv,
  owner: number[],
  type: UiTypeCode,
  descriptor: ElementDescriptor,
  subElementIdList?: number[],
): number {
  const id = env.helper.generateUniqueId();
  env.registry.set(id, {
    published: false,
    type,
    obj: descriptor,
    ...(subElementIdList ? { subElementIdList } : {}),
  });
  owner.push(id);
  return id;
}

/** A date object as seconds since 1970 (fraction kept); any other value unchanged. */
export function toEpochSeconds(value: unknown): unknown {
  return value instanceof Date ? value.getTime() / 1000 : value;
}
