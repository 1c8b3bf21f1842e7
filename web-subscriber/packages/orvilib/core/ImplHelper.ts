/** `orvi.ImplHelper`: constants, the element id counter, and the date, time and action-word helpers. */
import type { MasterElementList } from './MasterElementList.ts';
import { stringToIconEnum } from './stringToIconEnum.ts';
import { epochToDateString, epochToTimeString, secondsToTimeString } from './timeTexts.ts';

/** The largest seed before ids start again from 1. */
export const SEED_MAX = 2000000000;

/** Pixels per character: label columns, fit-to-text entries, buttons (and the picker buttons' widths). */
export const DEFAULT_LABEL_PIXELS = 8;
export const DEFAULT_ENTRY_PIXELS = 13;
export const DEFAULT_BUTTON_PIXELS = 11;

/** The helper object of one namespace. */
export interface ImplHelperApi {
  readonly DEFAULT_LABEL_PIXELS: typeof DEFAULT_LABEL_PIXELS;
  readonly DEFAULT_ENTRY_PIXELS: typeof DEFAULT_ENTRY_PIXELS;
  readonly DEFAULT_BUTTON_PIXELS: typeof DEFAULT_BUTTON_PIXELS;
  readonly SEED_MAX: typeof SEED_MAX;
  readonly MINUTES_PER_HOUR: 60;
  readonly SECONDS_PER_MINUTE: 60;
  readonly MILLISEC_PER_SEC: 1000;
  /** The id handed out last; no value until the first id. */
  Seed: number | undefined;
  /** The next element id: 1, 2, … 2000000001, then 1 again, passing over ids still in the registry. */
  generateUniqueId(): number;
  epochToDateString: typeof epochToDateString;
  epochToTimeString: typeof epochToTimeString;
  secondsToTimeString: typeof secondsToTimeString;
  stringToIconEnum: typeof stringToIconEnum;
}

/**
 * Makes the helper over a page's registry.
 * @throws RangeError from `generateUniqueId` when every id is taken.
 */
export function createImplHelper(registry: MasterElementList): ImplHelperApi {
  const helper: ImplHelperApi = {
    DEFAULT_LABEL_PIXELS,
    DEFAULT_ENTRY_PIXELS,
    DEFAULT_BUTTON_PIXELS,
    SEED_MAX,
    MINUTES_PER_HOUR: 60,
    SECONDS_PER_MINUTE: 60,
    MILLISEC_PER_SEC: 1000,
    Seed: undefined,
    generateUniqueId(): number {
      if (registry.size > SEED_MAX)
        throw new RangeError('orvi.ImplHelper.generateUniqueId: every element id is taken');
      for (;;) {
        const seed = helper.Seed;
        if (typeof seed !== 'number' || !Number.isInteger(seed) || seed < 0 || seed > SEED_MAX)
          helper.Seed = 0;
        helper.Seed = (helper.Seed as number) + 1;
        // after the wrap, ids of elements that still live are not handed out twice
        if (!registry.has(helper.Seed)) return helper.Seed;
      }
    },
    epochToDateString,
    epochToTimeString,
    secondsToTimeString,
    stringToIconEnum,
  };
  return helper;
}
