/**
 * `postUtil`: externalization on read-back, shown form to sent form; and `VtlFontModifier`, the
 * older build's default-colour step on its own. The full-externalization switch is read once, now.
 */
import { pushStyleDown, walkTreeElement } from '#jsvtl/jsd/htmlUtil/index.ts';
import { normalizeWebLink } from '#jsvtl/jsd/linkUtil/index.ts';
import { normalize } from '#jsvtl/jsd/Util/index.ts';
import { loadSwitch } from '#jsvtl/jse/switches/index.ts';
import { createExternalize } from './externalizeTree.ts';

export {
  createExternalize,
  HARD_NOT_AN_ELEMENT,
  SOFT_NOT_AN_ELEMENT,
  type ExternalizeDeps,
} from './externalizeTree.ts';

const passes = createExternalize({
  walkTreeElement,
  pushStyleDown,
  normalize,
  normalizeWebLink,
  fullExternalization: loadSwitch('fullExternalization'),
});

/** The read-back pass of both builds: a copy of the shown body to the sent form, in place. */
export const externalizeTreeSoft = passes.externalizeTreeSoft;
/** The sent form for a white background, in place; no page calls it. */
export const externalizeTreeHard = passes.externalizeTreeHard;
/** The default-colour step alone, in place; the older build runs it right after load. */
export const removeVtlColorStyle = passes.removeVtlColorStyle;

/** The module record shared by every module that loads it. */
export const postUtil = Object.freeze({ externalizeTreeSoft, externalizeTreeHard });

/** The older build's colour module record. */
export const VtlFontModifier = Object.freeze({ removeVtlColorStyle });
