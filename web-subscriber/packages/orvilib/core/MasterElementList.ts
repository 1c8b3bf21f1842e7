/**
 * The element registry of one page: element id → element record. Only the library's own code
 * touches it; pages reach elements through the accessors.
 */
import type { UiTypeCode } from './tables.ts';

/** One declared element. */
export interface ElementRecord<T = unknown> {
  /** False from declaration until publishing built the element; true after, never back. */
  published: boolean;
  /** Set at declaration, never changed. */
  type: UiTypeCode;
  /** The descriptor before publishing; the widget or page element after. */
  obj: T;
  /** Rows and list items only: the ids of their elements, shared with the owner, in order. */
  subElementIdList?: number[];
}

/**
 * The registry. An element removed before publishing keeps its key with the value null, so its
 * id stays taken while its owner still lists it.
 */
export type MasterElementList = Map<number, ElementRecord | null>;

/** A fresh, empty registry (one per namespace, so one per page). */
export function createMasterElementList(): MasterElementList {
  return new Map();
}
